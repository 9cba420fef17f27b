/*
 * Checks the frame around the features: where a start leads with and without a token, the tab bar,
 * the switch of language and direction, and the handling of routes. Pages are opened either as a
 * guest or with the demo learner's token. Language changes are triggered by a hook in the running
 * page, so no reload helps them take effect.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { hook, screenshot, signedInPage, startApp, waitForPath, type AppSession } from './support';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());

test('a first start without a token lands on the welcome page', async () => {
  const page = await app.open('/');
  await waitForPath(page, '/welcome');
  // The welcome page shows "Log in" in its top bar and in its hero.
  await page.getByText('Log in', { exact: true }).first().waitFor();
  await screenshot(page, 'welcome');
});

test('a stored token opens the shell with its four tabs, and Arabic turns it right to left', async () => {
  const page = await signedInPage(app, '/');
  await page.getByText('Hi, Demo!', { exact: false }).waitFor();
  for (const label of ['Home', 'Study', 'Leaderboard', 'Menu']) {
    await page.getByRole('tab', { name: label }).waitFor();
  }
  // Confirms the starting direction; without it, the later switch to right to left would prove
  // nothing.
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
  await hook(page, 'setInterfaceLanguage', 'ar');
  // The direction may change a moment after the hook returns, so it is polled instead of asserted
  // at once.
  await page.waitForFunction(() => document.documentElement.dir === 'rtl');
  await page.getByRole('tab', { name: 'التعلّم' }).waitFor();
  await screenshot(page, 'shell-arabic');

  await hook(page, 'setInterfaceLanguage', 'de');
  // The way back matters too: a direction left over from Arabic would time out here.
  await page.waitForFunction(() => document.documentElement.dir === 'ltr');
  for (const label of ['Start', 'Lernen', 'Menü']) {
    await page.getByRole('tab', { name: label }).waitFor();
  }
  // Read after the German labels have appeared, since an earlier read could still hold the old
  // text.
  const body = await page.evaluate(() => document.body.innerText);
  for (const english of ['Home', 'Study', 'Leaderboard', 'Menu']) {
    // Compares whole lines, so an English word inside a longer sentence does not count as a
    // leftover label.
    assert.ok(!body.split('\n').includes(english), `"${english}" is still shown`);
  }
});

test('a feature route for a guest leads to the welcome page, an unknown one to the error page', async () => {
  const guest = await app.open('/duels');
  await waitForPath(guest, '/welcome');
  // Opened as a signed-in learner, because a guest might be sent to the welcome page before the
  // error page could show.
  const member = await signedInPage(app, '/no-such-place');
  await member.getByText('Page Not Found').waitFor();
  await member.getByText('Go to home page').click();
  await waitForPath(member, '/');
});
