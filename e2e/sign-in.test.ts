/*
 * Covers the ways into the app: registration, password, browser sign-in and a stored token. Most
 * steps go through the visible forms, while hooks stand in for the device by delivering app links
 * and exposing the secure store. The tests share one app and its service, but each opens its own
 * page, so the sign-in of one does not carry over to the next. The last test looks at how long the
 * browser itself remembers the sign-in.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { demo, hook, screenshot, startApp, waitForPath, type AppSession } from './support';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());

test('a guest registers, goes through onboarding and is greeted in the shell', async () => {
  const page = await app.open('/');
  await waitForPath(page, '/welcome');
  await page.getByText('Sign up', { exact: true }).first().click();
  await waitForPath(page, '/register');
  // Spaces are put around and inside the values on purpose. The request checked below must have
  // lost the outer ones, while the three between the two names stay as typed.
  await page.getByLabel('Name', { exact: true }).fill('  Nodira   Karimova ');
  await page.getByLabel('Email', { exact: true }).fill(' nodira@example.com ');
  await page.getByLabel('Password', { exact: true }).fill('long enough');
  await page.getByRole('button', { name: 'Sign up', exact: true }).click();
  await waitForPath(page, '/onboarding');
  await screenshot(page, 'onboarding');
  // Two steps forward and then the start button; only after that does the shell open.
  await page.getByText('Next', { exact: true }).click();
  await page.getByText('Next', { exact: true }).click();
  await page.getByText('Start', { exact: true }).click();
  await waitForPath(page, '/');
  // The greeting uses just the first word of the name.
  await page.getByText('Hi, Nodira!', { exact: false }).waitFor();
  await screenshot(page, 'shell-after-registration');

  const register = (await app.requests()).find((r) => r.path === '/api/v1/auth/register');
  // The service's request log hides passwords.
  assert.deepEqual(register?.body, {
    name: 'Nodira   Karimova',
    email: 'nodira@example.com',
    password: '[redacted]',
  });
});

test('a wrong password shows the service message', async () => {
  const page = await app.open('/login');
  await page.getByLabel('Email', { exact: true }).fill(demo.email);
  // The email belongs to a real account, so the password alone causes the refusal.
  await page.getByLabel('Password', { exact: true }).fill('not the password');
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByText('These credentials do not match our records.').waitFor();
  await screenshot(page, 'login-failed');
});

test('a browser sign-in returns through the auth-callback link', async () => {
  const token = await app.tokenFor(demo.email);
  const page = await app.open('/login');
  await page.getByRole('button', { name: 'Log in', exact: true }).waitFor();
  // A link that no started sign-in waits for is ignored.
  await hook(page, 'fireAppLink', `vivazo://auth-callback?token=${token}`);
  // That nothing happens cannot be awaited, so the page gets a short time to react before the
  // checks. Path and store together show that the token was neither followed nor kept.
  await page.waitForTimeout(300);
  assert.equal(new URL(page.url()).pathname, '/login');
  assert.equal(((await hook(page, 'secureStore')) as Record<string, string>).auth_token, undefined);

  // The very same link is now accepted, so the started sign-in is what makes the difference.
  await page.getByRole('button', { name: 'Log in with Google', exact: true }).click();
  await hook(page, 'fireAppLink', `vivazo://auth-callback?token=${token}`);
  await waitForPath(page, '/');
  await page.getByText('Hi, Demo!', { exact: false }).waitFor();
});

test('a failed browser sign-in shows its message on the sign-in page', async () => {
  const page = await app.open('/login');
  await page.getByRole('button', { name: 'Log in', exact: true }).waitFor();
  // Unlike a token, an error is shown even though no sign-in was started from this page.
  await hook(page, 'fireAppLink', 'vivazo://auth-callback?error=banned');
  await page.getByText('Your account has been banned.').waitFor();
});

test('a restart with the stored token skips the sign-in', async () => {
  const page = await app.open('/login');
  await page.getByLabel('Email', { exact: true }).fill(demo.email);
  await page.getByLabel('Password', { exact: true }).fill(demo.password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await waitForPath(page, '/');
  // Takes over the whole store as the app wrote it, so the restart below depends on the app
  // reading back its own format.
  const stored = (await hook(page, 'secureStore')) as Record<string, string>;
  assert.ok(stored.auth_token);

  const restarted = await app.open('/', { secureStore: stored });
  await restarted.getByText('Hi, Demo!', { exact: false }).waitFor();
  assert.equal(new URL(restarted.url()).pathname, '/');
});

test('the web version keeps the sign-in across a reload of the tab, not in a new tab', async () => {
  const page = await app.open('/login');
  await page.getByLabel('Email', { exact: true }).fill(demo.email);
  await page.getByLabel('Password', { exact: true }).fill(demo.password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByText('Hi, Demo!', { exact: false }).waitFor();
  // Session storage belongs to one tab and survives its reload, while local storage is shared by
  // the tabs of an origin. The token must be in the first and absent from the second.
  const stored = await page.evaluate(() => [
    sessionStorage.getItem('auth_token'),
    localStorage.getItem('auth_token'),
  ]);
  assert.ok(stored[0]);
  assert.equal(stored[1], null);

  await page.reload();
  await page.getByText('Hi, Demo!', { exact: false }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/');

  // Opened in the same browser context, so anything kept in local storage or cookies would be seen
  // here. Landing on the welcome page shows the token is in neither.
  const newTab = await page.context().newPage();
  await newTab.goto(page.url());
  await waitForPath(newTab, '/welcome');
});
