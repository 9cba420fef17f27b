/*
 * Signs the demo learner in through the form and checks two side effects of it: the push
 * registration sent to the service and the data written for the home screen widget. Both happen in
 * the background with no visible sign to wait for, so the test polls hooks in the page until a
 * value shows the work is finished, then compares it with the expected content.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demo, hook, screenshot, startApp, waitForPath, type AppSession } from './support';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * Reads up to 100 times with a pause of 100 ms between tries, so it gives up after about ten
 * seconds plus the time the reads take. It returns the first value that passes, and a read that
 * throws ends the wait at once.
 */
async function until<T>(
  page: Page,
  read: () => Promise<T>,
  done: (value: T) => boolean,
): Promise<T> {
  for (let i = 0; i < 100; i++) {
    const value = await read();
    if (done(value)) return value;
    await page.waitForTimeout(100);
  }
  throw new Error('Timed out waiting for the app');
}

test('a sign-in registers for push and the study tab writes the widget data', async () => {
  const page = await app.open('/login');
  await page.getByLabel('Email', { exact: true }).fill(demo.email);
  await page.getByLabel('Password', { exact: true }).fill(demo.password);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await waitForPath(page, '/');

  // The web build's messaging port is a fake: it starts, asks, and gives its token.
  const calls = await until(
    page,
    async () => (await hook(page, 'pushCalls')) as string[],
    (c) => c.includes('token'),
  );
  // The equality fixes the order and also rules out a repeated start or permission request.
  assert.deepEqual(calls, ['start', 'permission', 'token']);
  const stored = (await app.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/api/v1/push/fcm-token',
  );
  // The service's request log hides tokens.
  assert.deepEqual(
    stored.map((r) => r.body),
    [{ token: '[redacted]', platform: 'android' }],
  );

  await page.getByRole('tab', { name: 'Study' }).click();
  await page.getByText('German', { exact: true }).waitFor();
  const data = await until(
    page,
    async () => (await hook(page, 'widgetData')) as Record<string, unknown>,
    (d) => typeof d.card_revealed === 'boolean',
  );
  await screenshot(page, 'study-tab-widget-refreshed');

  assert.equal(Object.keys(data).length, 13);
  const langs = JSON.parse(data.langs_json as string) as { code: string; words: unknown[] }[];
  // The catalogue's order, with up to three words of each queue.
  assert.deepEqual(
    langs.map((entry) => entry.code),
    ['de', 'en'],
  );
  assert.ok(langs.every((entry) => entry.words.length <= 3));
  assert.equal(data.selected_lang_index, 0);
  assert.equal(data.selected_lang_code, 'de');
  assert.equal(data.card_revealed, false);
  assert.equal(typeof data.due_count, 'number');
  assert.equal(typeof data.streak, 'number');
  // The due words must match those of the selected language, which is entry 0 of the list.
  assert.equal(data.due_words_json, JSON.stringify(langs[0]!.words));
});
