/*
 * Exercises the settings page and the pages reached around it with accounts made for the purpose.
 * Each test registers over HTTP and starts the app with the returned token in its store, which
 * skips the sign-in form. After each change in the page, the request log shows what was really
 * sent. The steps of the first test build on each other: the password is changed before the
 * deletion, which needs the new one.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshot, startApp, waitForPath, type AppSession } from './support';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * Used both to register and as the current password in the form, so the two cannot drift apart.
 */
const password = 'first secret';

/** A freshly registered account's token. */
async function register(email: string): Promise<string> {
  const res = await fetch(`${app.url}/api/v1/auth/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', accept: 'application/json' },
    body: JSON.stringify({ name: 'Settings Learner', email, password }),
  });
  // Stops here if registration is refused, for instance for an email already in use, rather than
  // going on without a token.
  assert.equal(res.status, 201);
  return ((await res.json()) as { token: string }).token;
}

/**
 * Filters the log of the whole app session, so the counts below include everything sent earlier to
 * the same path.
 */
const requestsTo = async (method: string, path: string) =>
  (await app.requests()).filter((r) => r.method === method && r.path === path);

test('a new learner changes a study setting, the language, the password, and deletes the account', async () => {
  // A separate account, because this test ends by deleting it.
  const token = await register('settings@example.com');
  const page = await app.open('/settings', { secureStore: { auth_token: token } });
  const mcq = page.getByRole('switch', { name: 'Multiple choice (pick from 4)' });
  await mcq.waitFor();
  await screenshot(page, 'settings');

  // A study setting: one key, and the switch follows the reloaded user.
  await mcq.click();
  // Waits for the switch to be checked, not just clicked. The locator by role is not usable inside
  // the page, so the element is found by its label.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[role="switch"]')).some(
      (s) =>
        s.getAttribute('aria-label') === 'Multiple choice (pick from 4)' &&
        (s as HTMLInputElement).checked,
    ),
  );
  await page.getByRole('button', { name: 'Delete account' }).scrollIntoViewIfNeeded();
  await screenshot(page, 'settings-bottom');
  const patches = await requestsTo('PATCH', '/api/v1/auth/settings');
  // Exactly one request with a single key: the other settings must not be sent along.
  assert.deepEqual(
    patches.map((r) => r.body),
    [{ mcq: true }],
  );

  // Arabic and back: the interface follows at once, and the service hears of each.
  await page.getByRole('button', { name: 'App language: English' }).click();
  const arabic = page.getByRole('button', { name: 'العربية', exact: true });
  await arabic.click();
  await page.getByText('الإعدادات', { exact: true }).waitFor();
  // The language choice has to close before the next step, which looks for a button containing the
  // same Arabic word.
  await arabic.waitFor({ state: 'detached' });
  await screenshot(page, 'settings-arabic');
  await page.getByRole('button', { name: 'لغة التطبيق: العربية' }).click();
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await page.getByText('Settings', { exact: true }).waitFor();
  // The first entry is the study setting from above; what is left are the two language changes, in
  // order.
  const languages = (await requestsTo('PATCH', '/api/v1/auth/settings')).slice(1);
  assert.deepEqual(
    languages.map((r) => r.body),
    [{ native_language: 'ar' }, { native_language: 'en' }],
  );

  // A new password that is too short is refused with the service's field message.
  await page.getByRole('button', { name: 'Change password' }).click();
  // Only the new password is replaced for the second try below, so the form must keep this field
  // after a refusal.
  await page.getByLabel('Current password', { exact: true }).fill(password);
  await page.getByLabel('New password', { exact: true }).fill('short');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('The password field must be at least 8 characters.').waitFor();
  await screenshot(page, 'settings-password-refused');
  await page.getByLabel('New password', { exact: true }).fill('second secret');
  await page.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Password updated.').waitFor();
  const puts = await requestsTo('PUT', '/api/v1/auth/password');
  // The refused attempt and the accepted one both reach the service, which shows that the length
  // rule is answered there and not in the page.
  assert.equal(puts.length, 2);
  // The log keeps no password.
  assert.ok(puts.every((r) => !JSON.stringify(r.body).includes('secret')));

  // Deleting needs the confirmation word exactly.
  await page.getByRole('button', { name: 'Delete account' }).click();
  // The password set a few steps earlier; the one used at registration no longer applies.
  await page.getByLabel('Current password', { exact: true }).fill('second secret');
  const word = page.getByLabel('Type "V\'PYEFJLD" to confirm:', { exact: true });
  // Differs from the required word in letter case alone, and must still be refused.
  await word.fill("v'pyefjld");
  await page.getByRole('button', { name: 'Delete permanently' }).click();
  await page.getByText('Type "V\'PYEFJLD" exactly to confirm.').waitFor();
  await word.fill("V'PYEFJLD");
  await screenshot(page, 'settings-delete');
  await page.getByRole('button', { name: 'Delete permanently' }).click();
  await waitForPath(page, '/welcome');
  const deletions = await requestsTo('DELETE', '/api/v1/auth/account');
  // One request for two clicks on the button: the misspelt word was stopped in the page.
  assert.equal(deletions.length, 1);
  // The token from registration must stop working together with the account.
  const me = await fetch(`${app.url}/api/v1/auth/me`, {
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
  });
  assert.equal(me.status, 401);
});

test('the changelog and the contact form on the web build', async () => {
  const token = await register('contact@example.com');
  const page = await app.open('/settings', { secureStore: { auth_token: token } });
  await page.getByRole('button', { name: "What's new" }).click();
  await waitForPath(page, '/changelog');
  // Scoping to one release entry ties the date to that version instead of finding it anywhere on
  // the page.
  const newest = page.getByTestId('release-3.8.3');
  await newest.getByText('May 31, 2026').waitFor();
  await screenshot(page, 'changelog');

  await page.goto(`${app.url}/contact`);
  const message = page.getByLabel('Your message', { exact: true });
  await message.waitFor();
  // Sent while still empty, to bring up the prompt for a message.
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText('Write a message').waitFor();
  await message.fill('The settings page looks fine.');
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText("Your message has been sent. We'll reply soon.").waitFor();
  await screenshot(page, 'contact');
  const sent = await requestsTo('POST', '/api/v1/contact');
  // A single entry also proves that the empty attempt sent nothing.
  assert.deepEqual(
    sent.map((r) => r.body),
    [{ message: 'The settings page looks fine.' }],
  );
});
