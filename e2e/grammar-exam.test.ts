/*
 * Plays a grammar lesson and an exam through the page and checks both the screens and the bodies
 * posted to the service. The lesson is answered with fixed words, one wrong and one right, while
 * the exam takes its right answers from the start response as the browser receives it. Both tests
 * use one session and its request log, and each looks there only for its own path.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshot, signedInPage, startApp, waitForPath, type AppSession } from './support';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());

test('the demo learner takes an English grammar lesson to its result', async () => {
  const page = await signedInPage(app, '/grammar');
  await page.getByRole('button', { name: 'English', exact: true }).waitFor();
  // German and English are the demo learner's languages, both with lessons.
  await page.getByRole('button', { name: 'German', exact: true }).waitFor();
  await screenshot(page, 'grammar-lobby');

  await page.getByRole('button', { name: 'English', exact: true }).click();
  await waitForPath(page, '/grammar/en');
  // The button's name joins the lesson title and its state, with optional white space between, so
  // the pattern checks both at once. The same lesson is matched again at the end with Learning in
  // place of New.
  const first = page.getByRole('button', { name: /^Present simple: -s after he, she, it\s*New$/ });
  await first.waitFor();
  await page.getByRole('button', { name: /^Articles: a and an\s*Mastered$/ }).waitFor();
  await screenshot(page, 'grammar-lessons');

  await first.click();
  await waitForPath(page, '/grammar/lesson/1');
  await page.getByText('1 / 2', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'going', exact: true }).click();
  // "going" is a wrong answer, so the count of right ones stays at 0. The later "play" is right,
  // which gives the result 1 / 2.
  await page.getByText('✓ 0', { exact: true }).waitFor();
  await screenshot(page, 'grammar-lesson-answered');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: 'play', exact: true }).click();
  await page.getByRole('button', { name: 'See result', exact: true }).click();
  await page.getByText('Result: 1 / 2', { exact: true }).waitFor();
  await screenshot(page, 'grammar-result');

  const submits = (await app.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/api/v1/grammar/lesson/1/submit',
  );
  // Comparing the whole list also proves that there was a single submit. One right answer out of
  // two makes all_correct false.
  assert.deepEqual(
    submits.map((r) => r.body),
    [{ all_correct: false }],
  );

  // Back on the list, the lesson shows the state the service set.
  await page.getByRole('button', { name: 'Back' }).click();
  await waitForPath(page, '/grammar/en');
  await page
    .getByRole('button', { name: /^Present simple: -s after he, she, it\s*Learning$/ })
    .waitFor();
});

/**
 * Just the fields the test reads; correct holds the text of the right option, which is also its
 * button's name.
 */
interface StartAnswer {
  questions: { front: string; correct: string; options: string[] }[];
}

test('the demo learner passes the German exam and views the certificate', async () => {
  const page = await signedInPage(app, '/exam');
  await page.getByText('Which language do you want to take the exam in?').waitFor();
  await screenshot(page, 'exam-languages');

  // The wait begins before the click, since a response that came earlier would be missed. It is
  // not awaited here: nothing sends the request until the button is clicked, so awaiting now would
  // block until the timeout.
  const started = page.waitForResponse((r) => r.url().endsWith('/api/v1/exam/start'));
  await page.getByRole('button', { name: 'German', exact: true }).click();
  const { questions } = (await (await started).json()) as StartAnswer;
  // An empty list would skip the loop below and answer nothing.
  assert.ok(questions.length > 0);

  for (const [i, question] of questions.entries()) {
    // Counter and front text are both awaited, so the page must show the questions in the order of
    // the response.
    await page.getByText(`${i + 1} / ${questions.length}`, { exact: true }).waitFor();
    await page.getByText(question.front, { exact: true }).waitFor();
    await page.getByRole('button', { name: question.correct, exact: true }).click();
    if (i === 0) await screenshot(page, 'exam-question-answered');
    await page.getByRole('button', { name: 'Next', exact: true }).click();
  }
  await page.getByText('100%', { exact: true }).waitFor();
  await page.getByText('You passed!', { exact: true }).waitFor();
  await screenshot(page, 'exam-result');

  await page.getByRole('button', { name: 'View certificate' }).click();
  await page.getByTestId('exam-certificate').waitFor();
  await page.getByRole('button', { name: 'Share', exact: true }).waitFor();
  await screenshot(page, 'exam-certificate');
  // The browser here has no share sheet: the certificate is downloaded under its name.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share', exact: true }).click();
  // The download promise was made before the click for the same reason as the exam's response.
  assert.equal((await downloading).suggestedFilename(), 'vivazo-sertifikat.png');

  const finish = (await app.requests()).find(
    (r) => r.method === 'POST' && r.path === '/api/v1/exam/finish',
  );
  // Only the names and their order are compared, because duration_ms differs from run to run. If
  // no finish was posted, reading body throws and the test fails.
  assert.deepEqual(Object.keys(finish!.body as object), [
    'lang',
    'total_questions',
    'correct_count',
    'duration_ms',
  ]);
});
