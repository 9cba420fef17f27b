/*
 * Plays the quiz, matching and confusables drills to their end, then takes a backup through
 * download, loss and restore. The drill tests first fetch the learner's cards from the service,
 * which gives them the right answer to whatever the page deals. Screens are reached through the
 * Study tab, as a user would reach them. The session is shared, and the backup test's totals rely
 * on the drills adding no cards.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { demo, screenshot, signedInPage, startApp, waitForPath, type AppSession } from './support';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());

interface Card {
  id: number;
  front: string;
  back: string;
}

/** The demo learner's cards of a language, as the service holds them. */
async function cardsOf(lang: string): Promise<Card[]> {
  // The request goes straight to the service with a token of its own, so it needs no page.
  const token = await app.tokenFor(demo.email);
  const res = await fetch(`${app.url}/api/v1/cards?lang=${lang}`, {
    headers: { authorization: `Bearer ${token}`, accept: 'application/json' },
  });
  return ((await res.json()) as { cards: Card[] }).cards;
}

/**
 * Goes from the Study tab to the language and then the method, and returns once the address has
 * changed. Callers can look for the screen's contents right away.
 */
async function openMethod(
  page: Page,
  method: string,
  location: string,
  language = 'German',
): Promise<void> {
  await page.getByRole('tab', { name: 'Study' }).click();
  await page.getByText(language, { exact: true }).click();
  await page.getByText(method, { exact: true }).click();
  await waitForPath(page, location);
}

/** The card whose word the question shows. */
async function askedCard(page: Page, cards: Card[]): Promise<Card> {
  // The counter shows that a question is up. Hidden matches are skipped, as other screens may
  // still be in the page.
  await page
    .getByText(/^\d+ \/ \d+$/)
    .filter({ visible: true })
    .waitFor();
  // Returns the first card whose word is visible as an exact text, so no other card's word may be
  // on show at the same time.
  for (const card of cards) {
    if ((await page.getByText(card.front, { exact: true }).filter({ visible: true }).count()) > 0) {
      return card;
    }
  }
  throw new Error('no known word is shown');
}

test('a quiz of ten German words is played to the score and started over', async () => {
  const cards = await cardsOf('de');
  const page = await signedInPage(app, '/');
  await openMethod(page, 'Quiz', '/test/de');
  await page.getByText('Quiz — DE').waitFor();

  // Ten rounds with the third one wrong give the 9 / 10 checked below.
  for (let n = 1; n <= 10; n++) {
    await page.getByText(`${n} / 10`, { exact: true }).waitFor();
    const asked = await askedCard(page, cards);
    const button = (text: string) => page.getByRole('button', { name: text, exact: true });
    if (n === 3) {
      // The third question is answered wrong on purpose.
      const others = cards.filter(
        (c) => c.back.trim().toLowerCase() !== asked.back.trim().toLowerCase(),
      );
      let picked = false;
      for (const other of others) {
        // Most candidates are not among the options shown. The first visible one is clicked, and
        // the rest are passed over.
        if (picked || !(await button(other.back).first().isVisible())) continue;
        await button(other.back).first().click();
        picked = true;
      }
      // Fails here if no wrong option could be found, instead of later at the score.
      assert.ok(picked);
    } else {
      await button(asked.back).first().click();
    }
    const next = page.getByRole('button', { name: 'Next', exact: true });
    await next.waitFor();
    if (n === 3) {
      // The options' colours fade in.
      await page.waitForTimeout(400);
      await screenshot(page, 'drills-test-answered');
    }
    await next.click();
  }
  await page.getByText('9 / 10 correct').waitFor();
  await screenshot(page, 'drills-test-score');

  await page.getByRole('button', { name: 'Start over' }).click();
  await page.getByText('1 / 10', { exact: true }).waitFor();
  const loads = (await app.requests()).filter(
    (r) => r.method === 'GET' && r.path === '/api/v1/cards',
  );
  assert.ok(loads.length >= 2);
});

test('a matching game of six German words is played to the end', async () => {
  const cards = await cardsOf('de');
  const page = await signedInPage(app, '/');
  await openMethod(page, 'Matching', '/matching/de');
  await page.getByText('Matching — DE').waitFor();
  const tile = (text: string) => page.getByRole('button', { name: text, exact: true });
  // Each word tile has a speak button.
  await page.getByRole('button', { name: 'Talaffuzni eshitish' }).first().waitFor();

  const dealt: Card[] = [];
  // Keeps just the cards whose word is on the board; their translations are then known without
  // reading the tiles.
  for (const card of cards) if (await tile(card.front).isVisible()) dealt.push(card);
  assert.equal(dealt.length, 6);

  // One wrong pair first, then the tap that clears it.
  await tile(dealt[0]!.front).click();
  await tile(dealt[1]!.back).click();
  await page.waitForTimeout(400);
  await screenshot(page, 'drills-matching-wrong');
  await tile(dealt[2]!.front).click();
  // Six right pairs after the one wrong pair make the 7 moves expected at the end; the clearing
  // tap adds none.
  for (const card of dealt) {
    await tile(card.front).click();
    await tile(card.back).click();
    // Takes the picture midway, with three of the six pairs matched.
    if (card === dealt[2]) {
      await page.waitForTimeout(400);
      await screenshot(page, 'drills-matching-playing');
    }
  }
  await page.getByText('Congratulations! 🎉').waitFor();
  await page.getByText('7 moves').waitFor();
  await screenshot(page, 'drills-matching-finished');
});

test('the English confusable pairs are played to the score', async () => {
  const cards = await cardsOf('en');
  const page = await signedInPage(app, '/');
  await openMethod(page, 'Confusables', '/confusables/en', 'English');
  // The fake service pairs desert/dessert, affect/effect, water/weather and quiet/quite.
  for (let n = 1; n <= 8; n++) {
    await page.getByText(`${n} / 8`, { exact: true }).filter({ visible: true }).waitFor();
    const asked = await askedCard(page, cards);
    await page.getByRole('button', { name: asked.back, exact: true }).first().click();
    const next = page.getByRole('button', { name: 'Next', exact: true });
    await next.waitFor();
    if (n === 1) {
      await page.waitForTimeout(400);
      await screenshot(page, 'drills-confusables-answered');
    }
    await next.click();
  }
  await page.getByText('8 / 8 correct').waitFor();
  await screenshot(page, 'drills-confusables-score');
});

test('a backup is downloaded and restored; a file of the wrong shape is refused', async () => {
  const page = await signedInPage(app, '/backup');
  await page.getByText('Backup', { exact: true }).first().waitFor();
  await screenshot(page, 'backup');

  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: /^Download backup/ }).click();
  const download = await downloading;
  assert.equal(download.suggestedFilename(), 'vivazo-backup.json');
  // The process id in the name keeps parallel runs from overwriting each other's file.
  const saved = path.join(tmpdir(), `vivazo-backup-${process.pid}.json`);
  await download.saveAs(saved);
  const text = await readFile(saved, 'utf8');
  const backup = JSON.parse(text) as { cards: { lang: string; front: string }[] };
  // Parsing and writing again with two-space indentation must give the same text, which pins the
  // file's layout as well as its content.
  assert.equal(text, JSON.stringify(backup, null, 2));
  // The backup covers the learner's languages together, not just German.
  assert.equal(backup.cards.length, 36);

  // One word lost since the backup: the restore brings it back and skips the others.
  const [lost] = await cardsOf('de');
  const token = await app.tokenFor(demo.email);
  await fetch(`${app.url}/api/v1/cards/${lost!.id}`, {
    method: 'DELETE',
    headers: { authorization: `Bearer ${token}` },
  });

  const restore = page.getByRole('button', { name: /^Restore from backup file/ });
  const choosing = page.waitForEvent('filechooser');
  await restore.click();
  await (await choosing).setFiles(saved);
  await page.getByText('1 words imported, 35 skipped.').waitFor();
  await screenshot(page, 'backup-restored');
  const restored = (await app.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/api/v1/backup/import',
  );
  // The import request carries the cards and no other key.
  assert.deepEqual(Object.keys(restored[0]!.body as object), ['cards']);
  // Compared by word, since nothing here promises that the restored card gets its old id back.
  assert.ok((await cardsOf('de')).some((card) => card.front === lost!.front));

  // The first wait is already resolved, so the second chooser needs a new one, again started
  // before the click.
  const choosingAgain = page.waitForEvent('filechooser');
  await restore.click();
  await (
    await choosingAgain
  ).setFiles({ name: 'list.json', mimeType: 'application/json', buffer: Buffer.from('[1, 2]') });
  await page
    .getByText('The file is in the wrong format -- it must be a Vivazo backup JSON file.')
    .waitFor();
  const imports = (await app.requests()).filter((r) => r.path === '/api/v1/backup/import');
  // Still just the import from the first file: the wrong one was refused before any request went
  // out.
  assert.equal(imports.length, 1);
});
