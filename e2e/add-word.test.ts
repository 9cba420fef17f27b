/*
 * Drives the English add-word screen through its tabs, checking both the texts shown and the
 * requests the service received. One app session and one page are opened up front and shared by
 * the tests. They therefore run as a sequence: a later test finds the field contents and the
 * logged requests that earlier ones left behind.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { hook, screenshot, signedInPage, startApp, type AppSession } from './support';

let app: AppSession;
let page: Page;
before(async () => {
  app = await startApp();
  page = await signedInPage(app, '/add-word/en');
  await page.getByText('Add word — EN').waitFor();
});
after(() => app.close());

async function openTab(name: string): Promise<void> {
  await page.getByRole('tab', { name }).click();
}

/**
 * Filters the session's whole request log, so the result also holds requests from earlier tests.
 * Callers that take the last entry rely on the log being in order of arrival.
 */
async function posted(path: string) {
  return (await app.requests()).filter((r) => r.method === 'POST' && r.path === path);
}

test('a word dictated and typed by hand lands in the dictionary', async () => {
  await page.getByRole('button', { name: 'Dictate the word' }).click();
  // The first call passes part of the word with false, the second the full word with true. Waiting
  // for the exact field value after each shows that "kettle" replaces "ket" instead of being added
  // to it.
  await hook(page, 'hearSpeech', 'ket', false);
  await page.getByLabel('Word', { exact: true }).and(page.locator('[value="ket"]')).waitFor();
  await hook(page, 'hearSpeech', 'kettle', true);
  await page.getByLabel('Word', { exact: true }).and(page.locator('[value="kettle"]')).waitFor();
  await page.getByLabel('Translation', { exact: true }).fill('choynak');
  await page.getByLabel('Category (optional)', { exact: true }).fill('kitchen');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByText('"kettle" added.').waitFor();
  await screenshot(page, 'add-word-manual');

  // Takes the first card ever posted in this session, so no earlier test may add one.
  const [created] = await posted('/api/v1/cards');
  // The strict comparison fixes the set of keys too: a missing or extra field fails it.
  assert.deepEqual(created!.body, {
    lang: 'en',
    front: 'kettle',
    back: 'choynak',
    reading: '',
    example: '',
    tag: 'kitchen',
  });

  // Opens a second page for the dictionary, so the shared page stays on the add-word screen for
  // the next tests.
  const dictionary = await signedInPage(app, '/dictionary/en');
  await dictionary.getByRole('button', { name: /^kettle / }).waitFor();
  await dictionary.close();
});

test('three rows at once: the known one is skipped', async () => {
  await openTab('Add many');
  // The rows mix both separators, and the third puts a reading between word and translation. With
  // "book" already known, the three rows come out as 2 added and 1 skipped.
  await page
    .getByLabel('Words', { exact: true })
    .fill('spoon | qoshiq\nbook | kitob\nplate ; /pleɪt/ ; likopcha');
  await page.getByRole('button', { name: 'Add all', exact: true }).click();
  await page.getByText('2 added, 1 skipped (duplicate or missing translation).').waitFor();

  await page.getByRole('button', { name: /^📋 Ready-made prompt/ }).click();
  await page.getByText(/^Make a list of 15 useful English words/).waitFor();
  await screenshot(page, 'add-word-bulk');
  const [bulk] = await posted('/api/v1/cards/bulk');
  // Three rows in the request, against two added, show that the known word is sent too and not
  // dropped on the page beforehand.
  assert.equal((bulk!.body as { rows: unknown[] }).rows.length, 3);
});

test('a shared word is added with one tap', async () => {
  await openTab('Shared words');
  await page.getByRole('button', { name: 'Add: cheese' }).click();
  await page.getByText('"cheese" added to your cards.').waitFor();
  // The word's button has to disappear, so the same word cannot be added twice from the list.
  await page.getByRole('button', { name: 'Add: cheese' }).waitFor({ state: 'detached' });
  await screenshot(page, 'add-word-shared');

  await page.getByRole('button', { name: 'Suggest a word' }).click();
  // Playwright refuses to fill when a label matches several fields; last() settles on the one
  // latest in the page.
  await page.getByLabel('Word', { exact: true }).last().fill('teapot');
  await page.getByLabel('Translation', { exact: true }).last().fill('choynak');
  // The optional reading is clicked but left unfilled, and the body checked below has no key for
  // it.
  await page.getByLabel('Reading (optional)', { exact: true }).last().click();
  await page.waitForTimeout(400);
  await screenshot(page, 'add-word-suggest');
  await page.getByRole('button', { name: 'Suggest', exact: true }).click();
  await page.getByText('Thanks! Your suggestion will be reviewed by an admin.').waitFor();
  const [suggestion] = await posted('/api/v1/word-suggestions');
  assert.deepEqual(suggestion!.body, { lang: 'en', front: 'teapot', back: 'choynak' });
});

test('words mined from a pasted paragraph are added one by one', async () => {
  await openTab('Mine from text');
  await page
    .getByLabel('Text', { exact: true })
    .fill('We met a colleague at the airport and walked through the forest.');
  await page.getByRole('button', { name: '✨ Find words' }).click();
  await page.getByText('3 words found.').waitFor();
  await screenshot(page, 'add-word-mining');
  await page.getByRole('button', { name: 'Add: forest' }).click();
  await page.getByRole('button', { name: 'Add: forest' }).waitFor({ state: 'detached' });
  // Earlier tests have posted cards as well, so the newest entry is the one to compare.
  const created = await posted('/api/v1/cards');
  assert.equal((created.at(-1)!.body as { front: string }).front, 'forest');
});

test('a photo is read into the text field on the device', async () => {
  // Sets the text that recognition will give, so what the tiny picture shows does not matter.
  await hook(page, 'setRecognisedText', 'Hello from the kitchen.');
  // The wait has to start before the click, or the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from gallery' }).click();
  await (await chooser).setFiles({ name: 'page.png', mimeType: 'image/png', buffer: tinyPng });
  await page.getByText('Text read from the image. Tap the button below.').waitFor();
  const field = await page.getByLabel('Text', { exact: true }).inputValue();
  // The paragraph pasted by the previous test is still in the field. The recognised text must
  // follow it on a new line, so this test fails when run alone.
  assert.match(field, /forest\.\nHello from the kitchen\.$/);
});

test('generated words are all added at once', async () => {
  await openTab('AI generate');
  await page.getByRole('button', { name: '✨ Generate 15 words' }).click();
  await page.getByText('Generated words').waitFor();
  await screenshot(page, 'add-word-generate');
  await page.getByRole('button', { name: 'Add all', exact: true }).click();
  // The pattern accepts any number of added words; the list disappearing afterwards is the second
  // sign of success.
  await page.getByText(/^\d+ added\.$/).waitFor();
  await page.getByText('Generated words').waitFor({ state: 'detached' });
});

// A 1×1 white PNG.
const tinyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==',
  'base64',
);
