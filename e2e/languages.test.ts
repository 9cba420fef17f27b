/*
 * Adds French and changes the native language for English in the language picker, then goes back
 * to the study tab through the new row. The selected count and the texts on the page confirm each
 * step, and the request log confirms that the added language reached the service.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshot, signedInPage, startApp, waitForPath, type AppSession } from './support';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());

test('the demo learner adds a language, changes a native language and returns to the study tab', async () => {
  const page = await signedInPage(app, '/');
  await page.getByRole('tab', { name: 'Study' }).click();
  await page.getByText('Add language', { exact: true }).click();
  await waitForPath(page, '/languages');
  await page.getByText('2 / 5 languages selected').waitFor();

  await page.getByTestId('add-fr').click();
  // A locator is looked up anew at each use, so this one serves both times the question opens.
  const sheet = page.getByText("What's your native language?");
  await sheet.waitFor();
  await page.getByRole('button', { name: 'Uzbek', exact: true }).click();
  await page.getByText('3 / 5 languages selected').waitFor();

  await page.getByTestId('change-native-en').click();
  await sheet.waitFor();
  await page.getByRole('button', { name: 'Russian', exact: true }).click();
  // The pattern fixes only the end of the message and leaves the number of words open.
  await page.getByText(/words retranslated into Russian\.$/).waitFor();
  await page.getByText('Learning from Russian').waitFor();
  await screenshot(page, 'language-picker');

  // The study tab under the picker shows the new tile too: tap the picker's row.
  await page.getByText('French', { exact: true }).last().click();
  await waitForPath(page, '/');
  await page.getByText('3-day streak').waitFor();
  // The text can be in the page more than once, so only a visible match counts.
  await page.getByText('French', { exact: true }).filter({ visible: true }).waitFor();

  const calls = (await app.requests()).map((r) => `${r.method} ${r.path}`);
  // On failure the message lists the calls that were made.
  assert.ok(calls.includes('POST /api/v1/languages'), calls.join('\n'));
});
