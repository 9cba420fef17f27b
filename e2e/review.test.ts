/*
 * Works through the demo learner's English queue by hand, from the study tab to the finish page
 * and back. Each tap is recorded and later compared with the grades the service logged, in the
 * same order. The last part checks that the study tab reflects the finished reviews and that its
 * reload button asks the service again.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshot, signedInPage, startApp, waitForPath, type AppSession } from './support';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * The position of a label is the grade sent for it, so Again is 0 and Easy is 3. Reordering the
 * list would break the comparison with the log.
 */
const gradeLabels = ['Again', 'Hard', 'Good', 'Easy'];

test('the demo learner reviews every due English card from the study tab', async () => {
  const page = await signedInPage(app, '/');
  await page.getByRole('tab', { name: 'Study' }).click();
  await page.getByText('3-day streak').waitFor();
  await page.getByText('English', { exact: true }).waitFor();
  await page.getByRole('button', { name: /^English \d+$/ }).waitFor();
  const dueBadge = page.getByTestId('due-en');
  assert.ok(Number(await dueBadge.textContent()) > 0);
  await screenshot(page, 'study-tab');
  await page.getByText('English', { exact: true }).click();
  await page.getByText('Card', { exact: true }).click();
  await waitForPath(page, '/review/en');

  const taps: number[] = [];
  // The limit keeps a queue that never empties from looping for ever. The normal way out is the
  // finish text.
  for (let round = 0; round < 200; round++) {
    const reveal = page.getByText('Show answer', { exact: true });
    const done = page.getByText('All done for today! 🎉');
    // Either the next card or the finish text may come, so both are awaited together before
    // deciding which one it is.
    await reveal.or(done).first().waitFor();
    if (await done.isVisible()) break;
    await reveal.click();
    // The grade buttons must all be visible before one is chosen.
    for (const label of gradeLabels) {
      await page.getByText(label, { exact: true }).filter({ visible: true }).waitFor();
    }
    if (round === 0) {
      // The four previews stand under the grade buttons once the answer shows.
      await page
        .getByText('6 days')
        .or(page.getByText(/\d+ (min|day|days|h)$/))
        .filter({ visible: true })
        .first()
        .waitFor();
      await screenshot(page, 'review-revealed');
    }
    // One "again" early on brings that card back at the end of the queue.
    const grade = round === 1 ? 0 : 1 + (round % 3);
    // Rounds 0 to 4 give the grades 1, 0, 3, 1 and 2: Hard, Again, Easy, Hard, Good. Every button
    // is therefore used within the first five cards.
    await page.getByText(gradeLabels[grade]!, { exact: true }).filter({ visible: true }).click();
    taps.push(grade);
  }
  // Fails the test if the loop used up its rounds with cards still waiting.
  await page.getByText('All done for today! 🎉').waitFor();
  await screenshot(page, 'review-finished');

  const grades = (await app.requests())
    .filter((r) => r.method === 'POST' && r.path === '/api/v1/review/grade')
    .map((r) => r.body as { card_id: number; grade: number; ms_spent: number });
  // A lost, doubled or reordered grade request makes the two lists differ.
  assert.deepEqual(
    grades.map((g) => g.grade),
    taps,
  );
  for (const g of grades) {
    assert.ok(Number.isInteger(g.ms_spent) && g.ms_spent >= 0, `ms_spent ${g.ms_spent}`);
    assert.ok(Number.isInteger(g.card_id));
  }
  // Guards against a nearly empty queue, with which the checks above would pass without proving
  // much.
  assert.ok(taps.length > 20, `only ${taps.length} grades`);

  // Back on the study tab: nothing English is due any more, and today's reviews extend the streak.
  await page.getByRole('button', { name: 'Go home' }).first().click();
  await waitForPath(page, '/');
  await page.getByRole('tab', { name: 'Study' }).click();
  await page.getByText('4-day streak').filter({ visible: true }).waitFor();
  await dueBadge.waitFor({ state: 'detached' });
  await screenshot(page, 'study-tab-after-review');

  // The web build has no pull to refresh; the app bar's reload asks again.
  const streakLoads = async () =>
    (await app.requests()).filter((r) => r.method === 'GET' && r.path === '/api/v1/streak').length;
  // Counted just before the click, since earlier visits to the tab have already loaded the streak.
  const before = await streakLoads();
  await page.getByRole('button', { name: 'Retry', exact: true }).filter({ visible: true }).click();
  await page.waitForLoadState('networkidle');
  assert.ok((await streakLoads()) > before);
});
