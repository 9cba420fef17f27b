/*
 * Plays two live quiz matches in a row, one from an invitation and one from Play again, and checks
 * that polling ends when a match is left. A control route creates the invitation, the page plays
 * it, and the session's request log shows which matches are polled and how often. The poll checks
 * compare counts taken at different moments, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demo, screenshot, signedInPage, startApp, waitForPath, type AppSession } from './support';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * Has the service invite the demo learner and returns the match id, which the test later uses to
 * count that match's polls.
 */
async function inviteDemoLearner(lang: string): Promise<number> {
  const res = await fetch(`${app.url}/__test/live-quiz-invite`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...app.controlHeaders },
    body: JSON.stringify({ email: demo.email, lang, inviter_name: 'Aziz' }),
  });
  return ((await res.json()) as { match_id: number }).match_id;
}

const results = /^(You won!|You lost\.|Tie!)$/;

/** Answers every round with its first option until the result shows. */
async function playToTheEnd(page: Page, rounds: number): Promise<void> {
  for (let round = 1; round <= rounds; round++) {
    // The counter tells which round is shown and the prompt tells that it takes an answer. Both
    // are awaited with a longer timeout before the click, so a round is not answered twice.
    await page.getByText(`${round} / ${rounds}`, { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByText('Select an answer.').waitFor({ timeout: 20_000 });
    if (round === 1) await screenshot(page, 'live-quiz-round');
    await page.getByTestId('live-quiz-options').getByRole('button').first().click();
    if (round === 1) {
      // Either text will do, as the opponent may or may not have answered by then.
      await page.getByText(/Your opponent hasn't answered yet|Your answer was accepted/).waitFor();
      await screenshot(page, 'live-quiz-answered');
    }
  }
  await page.getByText(results).waitFor({ timeout: 20_000 });
}

/**
 * Counts the polls since the session began. The path must match in full, so longer paths under the
 * same match are left out.
 */
const pollsOf = async (matchId: number) =>
  (await app.requests()).filter(
    (r) => r.method === 'GET' && r.path === `/api/v1/live-quiz/${matchId}`,
  ).length;

test('the demo learner accepts an invitation, plays it to the result, plays again and leaves', async () => {
  const invited = await inviteDemoLearner('de');
  const page = await signedInPage(app, '/jonli-viktorina');
  await page.getByText('Aziz invited you to a live quiz.').waitFor();
  await page.getByRole('button', { name: 'German' }).waitFor();
  await screenshot(page, 'live-quiz-lobby');

  await page.getByRole('button', { name: 'Accept' }).click();
  await waitForPath(page, '/jonli-viktorina/de');
  await playToTheEnd(page, 5);
  await page.getByText(/^You: \d  ·  Aziz: \d$/).waitFor();
  await screenshot(page, 'live-quiz-result');
  // Accepting goes straight into the invited match; only Play again below joins the search.
  assert.equal((await app.requests()).filter((r) => r.path === '/api/v1/live-quiz/join').length, 0);

  await page.getByRole('button', { name: 'Play again' }).click();
  await page.getByText('Looking for an opponent...').waitFor();
  await screenshot(page, 'live-quiz-searching');
  const log = await app.requests();
  const joins = log.filter((r) => r.method === 'POST' && r.path === '/api/v1/live-quiz/join');
  assert.deepEqual(
    joins.map((r) => r.body),
    [{ lang: 'de' }],
  );
  await page.getByText('1 / 5', { exact: true }).waitFor({ timeout: 10_000 });
  // The page does not show the new match's id, so it is taken from the logged paths: with ids 7
  // and 8 the highest, 8, is the second match. The join path has no number and is filtered out.
  // The log is read again because the new match may have been polled only after the first reading;
  // entries found twice do not change the maximum.
  const second = Math.max(
    ...log
      .concat(await app.requests())
      .map((r) => /^\/api\/v1\/live-quiz\/(\d+)$/.exec(r.path)?.[1])
      .filter((id): id is string => id !== undefined)
      .map(Number),
  );
  assert.notEqual(second, invited);
  // Play again stopped the poll of the accepted match.
  const firstMatchPolls = await pollsOf(invited);

  // Leaving stops the poll: no request of the match after the lobby is back.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await waitForPath(page, '/jonli-viktorina');
  await page.getByText('Aziz invited you to a live quiz.').waitFor();
  // Gives a request already on its way time to reach the log before the count is taken.
  await page.waitForTimeout(500);
  const afterLeaving = await pollsOf(second);
  await page.waitForTimeout(4000);
  assert.equal(await pollsOf(second), afterLeaving);
  // This count was taken while the second match was open, so the accepted match must have stayed
  // silent from then on.
  assert.equal(await pollsOf(invited), firstMatchPolls);
});
