/*
 * Follows one learner through the German dictionary in a single long test: search, details, phrase
 * cards, publishing and importing a deck. The steps share one page and build on each other, so
 * their order matters. Results are checked on screen and in the service's request log. The list is
 * searched again after each change, because new cards appear once a search is sent.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, signedInPage, startApp, waitForPath, type AppSession } from './support';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * fill replaces whatever the field held, and Enter sends the search. An empty text brings the full
 * list back.
 */
async function searchFor(page: Page, text: string): Promise<void> {
  const field = page.getByLabel('Search', { exact: true });
  await field.fill(text);
  await field.press('Enter');
}

test('the demo learner searches German words, adds a phrase, publishes and imports a deck', async () => {
  const page = await signedInPage(app, '/');
  await page.getByRole('tab', { name: 'Study' }).click();
  await page.getByText('German', { exact: true }).click();
  await page.getByText('Dictionary', { exact: true }).click();
  await waitForPath(page, '/dictionary/de');
  // The space ending the pattern means more text follows the word in the button's name, and it
  // keeps longer words from matching.
  await page.getByRole('button', { name: /^das Buch / }).waitFor();
  await screenshot(page, 'dictionary');

  // A search keeps only the matching cards.
  await searchFor(page, 'Haus');
  // Waits for a card that does not match to leave, which shows that the filtered list has arrived.
  await page.getByRole('button', { name: /^das Buch / }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: /^das Haus / }).click();

  // The details sheet suggests phrases; one becomes a card of its own.
  await page.getByRole('button', { name: '🧩 Suggest phrases (AI)' }).click();
  const add = page.getByRole('button', { name: 'Add: nach Hause gehen' });
  await add.waitFor();
  await screenshot(page, 'dictionary-details');
  await add.click();
  await add.waitFor({ state: 'detached' });
  const created = (await app.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/api/v1/cards',
  );
  // The session is this file's own and has added no card before, so exactly one is expected.
  assert.equal(created.length, 1);
  assert.equal((created[0]!.body as { front: string }).front, 'nach Hause gehen');
  const backdrop = page.getByRole('button', { name: 'Cancel' });
  // Playwright clicks the centre by default; this offset presses the backdrop near its top edge
  // instead.
  await backdrop.click({ position: { x: 200, y: 20 } });
  await backdrop.waitFor({ state: 'detached' });

  // The new phrase card is in the list once the search is sent again.
  await searchFor(page, 'Hause');
  await page.getByRole('button', { name: /^nach Hause gehen / }).waitFor();

  // A word the learner lacks is not there yet.
  await searchFor(page, 'Käse');
  // This also sets up the import check at the end: the same search has to find the word there.
  await page.getByText('No words found.').waitFor();
  await searchFor(page, '');
  await page.getByRole('button', { name: /^das Buch / }).waitFor();

  // Publishing: pick three cards, name the deck, send it.
  await page.getByRole('button', { name: 'Publish as deck' }).click();
  const next = page.getByRole('button', { name: 'Next', exact: true });
  await next.waitFor();
  for (const word of ['das Buch', 'das Wasser', 'das Brot']) {
    await page.getByRole('checkbox', { name: word, exact: true }).click();
  }
  // The count is accepted either in the title or as a separate "3 / 50"; first() avoids an error
  // when both are shown.
  await page
    .getByText('Pick words (3/50)')
    .or(page.getByText(/3\s*\/\s*50/))
    .first()
    .waitFor();
  await screenshot(page, 'dictionary-publish-picker');
  await next.click();
  await page.getByText('3 words will be published.').waitFor();
  await page.getByLabel('Title', { exact: true }).fill('My first German words');
  await page.getByRole('button', { name: 'Publish', exact: true }).click();
  await page
    .getByText("Submitted -- it'll show in the marketplace once an admin approves it.")
    .waitFor();
  const published = (await app.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/api/v1/marketplace/decks',
  );
  assert.equal(published.length, 1);
  const deck = published[0]!.body as { title: string; card_ids: number[]; lang: string };
  assert.equal(deck.title, 'My first German words');
  assert.equal(deck.lang, 'de');
  // Only the number of ids is compared, one for each ticked box, not which cards they are.
  assert.equal(deck.card_ids.length, 3);

  // The marketplace lists the approved German decks; one import adds its words.
  await page.getByRole('button', { name: 'Deck marketplace' }).click();
  await page.getByText('Beyond the basics').waitFor();
  await page.getByText('Starter words').waitFor();
  await screenshot(page, 'marketplace');
  // Narrows the search to one listing, since other decks on the page can have an Import button
  // too.
  const listing = page.getByTestId(/^listing-/).filter({ hasText: 'Beyond the basics' });
  await listing.getByRole('button', { name: 'Import' }).click();
  await page.getByText(/^\d+ words added \(\d+ already existed\)\.$/).waitFor();
  // Several Back buttons may be in the page at once, so the last one is pressed.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByText('Beyond the basics').waitFor({ state: 'detached' });

  // The dictionary shows the imported words once the search is sent again.
  await searchFor(page, 'Käse');
  // This search found nothing before the import, so the word can only have come from the deck.
  await page.getByRole('button', { name: /^der Käse / }).waitFor();
  await searchFor(page, 'Stadt');
  await page.getByRole('button', { name: /^die Stadt / }).waitFor();
});
