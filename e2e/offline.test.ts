/*
 * Grades two cached cards while offline and follows the waiting results until they are synced. Two
 * switches are set apart from each other: the device's online state, through a page hook, and the
 * service's reachability, through a control route. Sync is tried with both off, with only the
 * device online, and with both on, and the results must survive the first two tries.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { hook, screenshot, signedInPage, startApp, type AppSession } from './support';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/** The fake service drops every connection while unreachable. */
async function setReachable(reachable: boolean) {
  // The flag is turned round: setReachable(false) sends unreachable as true. The control route has
  // to answer even then, since the same call ends the outage.
  const res = await fetch(`${app.url}/__test/unreachable`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...app.controlHeaders },
    body: JSON.stringify({ unreachable: !reachable }),
  });
  assert.equal(res.status, 204);
}

test('the demo learner reviews offline and syncs the grades once back online', async () => {
  const page = await signedInPage(app, '/offline');
  // The snack bar fades in; its text is checked for contrast once it is fully there.
  const snackBarShown = () => page.waitForTimeout(600);
  await page.getByText(/^\d+ words cached\.$/).waitFor();
  await page.getByText('Show answer', { exact: true }).waitFor();
  await screenshot(page, 'offline-cached');

  await hook(page, 'setOnline', false);
  await setReachable(false);
  await page.getByText('Show answer', { exact: true }).click();
  await page.getByText('Good', { exact: true }).waitFor();
  await screenshot(page, 'offline-revealed');
  await page.getByText('Good', { exact: true }).click();
  await page.getByRole('button', { name: '1 results waiting to sync.' }).waitFor();
  await page.getByText('Show answer', { exact: true }).click();
  await page.getByText('Again', { exact: true }).click();
  const syncButton = page.getByRole('button', { name: '2 results waiting to sync.' });

  // The device is offline, so this try ends with the no-internet message and both results stay
  // waiting.
  await syncButton.click();
  await page.getByText('Still no internet.').waitFor();
  await snackBarShown();
  await screenshot(page, 'offline-still-no-internet');

  // The device says online, but the service does not answer yet.
  await hook(page, 'setOnline', true);
  // Now the request fails on the dropped connection, which gives a different message; the button
  // still shows 2 results for the last try.
  await syncButton.click();
  await page.getByText('Sync failed.').waitFor();

  await setReachable(true);
  await syncButton.click();
  await page.getByText('2 results synced.').waitFor();
  await syncButton.waitFor({ state: 'detached' });
  await snackBarShown();
  await screenshot(page, 'offline-synced');

  const syncs = (await app.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/api/v1/review/sync',
  );
  // Sync was pressed three times, but only the try that got through is in the log.
  assert.equal(syncs.length, 1);
  const body = syncs[0]!.body as { results: { grade: number; ms_spent: number }[] };
  // Good is sent as 2 and Again as 0, in the order the cards were graded.
  assert.deepEqual(
    body.results.map((r) => [r.grade, r.ms_spent]),
    [
      [2, 0],
      [0, 0],
    ],
  );
  // An idempotency key lets a service recognise a repeated request, which matters when a sync may
  // be sent again.
  assert.ok(syncs[0]!.headers['idempotency-key']);
});
