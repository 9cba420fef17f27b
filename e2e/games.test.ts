/*
 * Drives duels and the word search in a browser, with one app session shared by the tests from the
 * before hook to the after hook. The duel is played wholly through the page, then the request log
 * is read to check what was sent. The word search needs the hidden cell positions, so the test
 * fetches the running round over HTTP and clicks the matching cells. The last test only compares
 * the positions of two cells. The log belongs to the session, so a finished duel in another test
 * here would raise the duel test's count.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { AppLocalizationsAr } from '../src/l10n/app-localizations-ar';
import { demo, screenshot, signedInPage, startApp, type AppSession } from './support';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * Opens the button called field, then clicks the menu entry. Playwright matches a plain string
 * name as a case-insensitive part of the label, so item need not be the full text.
 */
async function choose(page: Page, field: string, item: string): Promise<void> {
  await page.getByRole('button', { name: field }).click();
  await page.getByRole('menuitem', { name: item }).click();
}

test('the demo learner challenges an invited friend and plays the duel to its result', async () => {
  const page = await signedInPage(app, '/duels');
  await page.getByText('Sardor Aliyev vs Demo Learner').waitFor();
  await screenshot(page, 'duels');

  await page.getByRole('button', { name: 'New duel' }).click();
  await choose(page, 'Opponent', 'Jonas Weber');
  await choose(page, 'Language', 'EN');
  await screenshot(page, 'duel-create');
  await page.getByRole('button', { name: 'Start' }).click();
  const row = page.getByText('Demo Learner vs Jonas Weber');
  await row.waitFor();
  await row.click();

  // Waiting for the counter before each click ties answer i to question i; without it a click
  // could land on the question just answered.
  for (let i = 1; i <= 5; i++) {
    await page.getByText(`${i} / 5`, { exact: true }).waitFor();
    if (i === 1) await screenshot(page, 'duel-question');
    // The options are the last buttons of the page; the first of them is as good as any.
    const options = page.getByRole('button').filter({ hasNotText: /Back|Duel/ });
    await options.last().click();
  }
  await page.getByRole('button', { name: 'Back to duels' }).waitFor();
  // The options are picked without knowing the right ones, so each of the three outcomes is
  // accepted, but the whole line must match.
  const outcome = await page.getByText(/^(You won! 🎉|You lost\.|Tie!)$/).textContent();
  assert.ok(outcome, 'no outcome line');
  await screenshot(page, 'duel-result');
  const finishes = (await app.requests()).filter(
    (r) => r.method === 'POST' && /^\/api\/v1\/duels\/\d+\/finish$/.test(r.path),
  );
  assert.equal(finishes.length, 1);
  // All five answers travel in the body of the single finish request.
  assert.equal((finishes[0]!.body as { answers: string[] }).answers.length, 5);
});

interface WireWord {
  cells: [number, number][];
}

/** The round under way, as the service tells it to the learner. */
async function currentRound(lang: string): Promise<{ words: WireWord[] }> {
  const token = await app.tokenFor(demo.email);
  const res = await fetch(`${app.url}/api/v1/word-game/${lang}`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await res.json()) as { round: { words: WireWord[] } }).round;
}

test('the demo learner plays a German word search to the end and is offered the next level', async () => {
  const page = await signedInPage(app, '/soz-oyini');
  await screenshot(page, 'word-game-lobby');
  await page.getByRole('button', { name: 'German' }).click();
  await page.getByText('Word search game').waitFor();
  await screenshot(page, 'word-game-modes');
  await page.getByRole('button', { name: /^In the foreign language/ }).click();
  await page.getByText(/^Word search · 0 \//).waitFor();
  await screenshot(page, 'word-game-board');

  // Read only after the board shows, so that a round is already under way when the service is
  // asked.
  const round = await currentRound('de');
  for (const [i, word] of round.words.entries()) {
    // The two end cells are enough to mark a word: cells [0,0], [0,1], [0,2] lead to clicks on
    // cell-0-0 and cell-0-2.
    const [first, last] = [word.cells[0]!, word.cells[word.cells.length - 1]!];
    await page.getByTestId(`cell-${first[0]}-${first[1]}`).click();
    await page.getByTestId(`cell-${last[0]}-${last[1]}`).click();
    // With 3 words this waits for 1 / 3 and 2 / 3; after the last word the end message is awaited
    // instead.
    if (i < round.words.length - 1) {
      await page.getByText(`Word search · ${i + 1} / ${round.words.length}`).waitFor();
    }
    if (i === 1) await screenshot(page, 'word-game-found');
  }
  await page.getByText('Game over!').waitFor();
  await screenshot(page, 'word-game-completed');
  await page.getByRole('button', { name: 'New game' }).click();
  await page.getByText('🏁 Level 2').waitFor();
});

test('in the Arabic interface the grid starts at the right', async () => {
  const ar = new AppLocalizationsAr();
  const page = await signedInPage(app, '/soz-oyini/en', { secureStore: { app_locale: 'ar' } });
  await page.getByRole('button', { name: new RegExp(`^${ar.wordGameModeMixedTitle}`) }).click();
  const first = await page.getByTestId('cell-0-0').boundingBox();
  const second = await page.getByTestId('cell-0-1').boundingBox();
  assert.ok(first && second, 'the grid is not shown');
  // x is measured from the left edge, so a larger x for column 0 means that the columns run from
  // right to left.
  assert.ok(first.x > second.x, 'column 0 is not at the right');
  await screenshot(page, 'word-game-board-arabic');
});
