/*
 * Drives the card practice modes of the web build in a real browser and checks what reaches the
 * service. The tests share one running app, so its request log grows from test to test. Expected
 * cards come from the review queue, fetched over HTTP before the page opens, and the pages are
 * expected to present them in that same order. Each mode is reached through the study tab, and
 * speech input is simulated by a hook in the page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  demo,
  hook,
  screenshot,
  signedInPage,
  startApp,
  waitForPath,
  type AppSession,
} from './support';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());

interface QueueCard {
  id: number;
  front: string;
  back: string;
}

/** The demo learner's German queue as the service gives it now. */
async function germanQueue(): Promise<QueueCard[]> {
  const token = await app.tokenFor(demo.email);
  const res = await fetch(`${app.url}/api/v1/review/queue?lang=de`, {
    headers: { authorization: `Bearer ${token}` },
  });
  // Due cards come before fresh ones, so taking the first entries gives the cards a practice page
  // is expected to show first.
  const queue = (await res.json()) as { due: QueueCard[]; fresh: QueueCard[] };
  return [...queue.due, ...queue.fresh];
}

/**
 * Reads the log of the whole app session, in order, not of one page or test. A caller that runs
 * after other grading must cut off the earlier entries itself.
 */
async function grades(): Promise<{ card_id: number; grade: number }[]> {
  return (await app.requests())
    .filter((r) => r.method === 'POST' && r.path === '/api/v1/review/grade')
    .map((r) => r.body as { card_id: number; grade: number });
}

/** Opens a method of the German sheet on the study tab. */
async function openGermanMethod(page: Page, method: string, pathname: string): Promise<void> {
  // Starts from the shell, where the tab bar is shown. Playwright waits for each target before
  // clicking, so the sheet needs no wait of its own, and the final path check proves that the
  // chosen method opened.
  await page.getByRole('tab', { name: 'Study' }).click();
  await page.getByText('German', { exact: true }).click();
  await page.getByRole('button', { name: method, exact: true }).click();
  await waitForPath(page, pathname);
}

test('dictation of two German cards with typed answers, each graded at once', async () => {
  const [first, second] = await germanQueue();
  const page = await signedInPage(app, '/');
  await openGermanMethod(page, 'Dictation', '/dictation/de');
  const field = page.getByLabel('Type what you heard...', { exact: true });
  await field.waitFor();
  await screenshot(page, 'dictation-question');

  // The answer is typed in capitals and must still count as correct, so the comparison has to
  // ignore case.
  await field.fill(first!.front.toUpperCase());
  await field.press('Enter');
  await page.getByText('Correct!', { exact: true }).waitFor();
  await page.getByText(first!.back, { exact: true }).waitFor();
  await screenshot(page, 'dictation-answer');
  await page.getByRole('button', { name: 'Good', exact: true }).click();

  // The input coming back marks the next question. Filling before that could hit the card just
  // graded.
  await field.waitFor();
  await field.fill('not the word');
  await page.getByRole('button', { name: 'Check', exact: true }).click();
  // A wrong answer reveals the expected word, which also proves that the page is on the second
  // card of the queue.
  await page.getByText(second!.front, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Again', exact: true }).click();
  await field.waitFor();

  // Compares the whole log, which works only while no earlier test in this file has graded a card.
  // Good is sent as 2 and Again as 0.
  assert.deepEqual(
    (await grades()).map((g) => [g.card_id, g.grade]),
    [
      [first!.id, 2],
      [second!.id, 0],
    ],
  );
});

test('a speech-recall card answered by the recogniser and graded', async () => {
  // The queue is asked for again because the dictation test has graded cards since its own fetch.
  const [card] = await germanQueue();
  // The number of grades already logged; slicing from here later leaves just the ones this test
  // causes.
  const before = (await grades()).length;
  const page = await signedInPage(app, '/');
  await openGermanMethod(page, 'Speech recall', `/speech-recall/de`);
  await page.getByText(card!.front, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Tap to speak', exact: true }).click();
  await page.getByRole('button', { name: 'Listening...', exact: true }).waitFor();
  // The last argument marks whether the result is final. An interim one, here the first two
  // characters of the answer, must appear in quotes without ending the card; the full text sent as
  // final then brings the verdict.
  await hook(page, 'hearSpeech', card!.back.slice(0, 2), false);
  await page.getByText(`"${card!.back.slice(0, 2)}"`, { exact: true }).waitFor();
  await hook(page, 'hearSpeech', card!.back, true);
  await page.getByText(`✅ Correct! Answer: ${card!.back}`, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Easy', exact: true }).waitFor();
  await screenshot(page, 'speech-recall');
  await page.getByRole('button', { name: 'Easy', exact: true }).click();
  // Waits until the grade buttons are gone, so the log is not read straight after the click.
  await page.getByRole('button', { name: 'Easy', exact: true }).waitFor({ state: 'detached' });
  const sent = (await grades()).slice(before);
  assert.deepEqual(
    sent.map((g) => [g.card_id, g.grade]),
    [[card!.id, 3]],
  );
});

test('listening, pronunciation and handwriting open and work on the web build', async () => {
  const page = await signedInPage(app, '/');
  await openGermanMethod(page, 'Listening mode', '/listening');
  await page.getByRole('button', { name: 'Play', exact: true }).click();
  await page.getByRole('button', { name: 'Pause', exact: true }).waitFor();
  await screenshot(page, 'listening');
  await page.getByRole('button', { name: 'Pause', exact: true }).click();
  // Returns to the shell, since the helper needs the Study tab to open the next method.
  await page.goBack();

  await openGermanMethod(page, 'Pronunciation', '/pronunciation/de');
  await page.getByRole('button', { name: 'Tap to speak', exact: true }).click();
  // Matches a position counter such as "1 / 12". The visibility filter passes over hidden copies
  // of the text, and isVisible answers at once instead of waiting.
  const word = await page
    .getByText(/^1 \/ \d+$/)
    .filter({ visible: true })
    .isVisible();
  assert.ok(word);
  await hook(page, 'hearSpeech', 'nothing like it', true);
  await page.getByText('Try again.', { exact: true }).waitFor();
  await screenshot(page, 'pronunciation');

  const writing = await signedInPage(app, '/handwriting/de');
  const area = writing.getByRole('img', { name: 'Handwriting practice' });
  await area.waitFor();
  const box = (await area.boundingBox())!;
  // The pointer must be placed before the button goes down, or the stroke would start outside the
  // drawing area.
  await writing.mouse.move(box.x + 60, box.y + 80);
  await writing.mouse.down();
  for (let i = 1; i <= 30; i++) {
    // Draws a wave in 30 small moves. Its x offset runs from 66 to 240 pixels and its y offset
    // stays within 40 pixels of 80, so the area has to be larger than that for the stroke to stay
    // inside.
    await writing.mouse.move(box.x + 60 + i * 6, box.y + 80 + Math.sin(i / 4) * 40);
  }
  await writing.mouse.up();
  await writing.waitForFunction(() => document.querySelectorAll('svg path').length > 0);
  await screenshot(writing, 'handwriting');
});
