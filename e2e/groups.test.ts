/*
 * Takes a learner through creating a group, assigning words, reading the weak-word report and
 * copying the invite code, then posts a comment to the wall in a second test. The group test is
 * one chain: the assignment needs the group, and the report needs the assigned words. Each test
 * ends by comparing the logged request bodies with what was typed. Both expect an empty list at
 * the start, so an earlier group or comment in the same session would break them.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screenshot, signedInPage, startApp, waitForPath, type AppSession } from './support';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());

test('the demo learner creates a group, copies its code, assigns words and opens the weak-word report', async () => {
  const page = await signedInPage(app, '/groups');
  // The test reads the clipboard back from the page later on, which the browser allows only with
  // this permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByText('No groups yet.').waitFor();

  // Create stays disabled until the name and the language are there.
  await page.getByRole('button', { name: 'New group' }).click();
  const create = page.getByRole('button', { name: 'Create', exact: true });
  await page.getByLabel('Group name', { exact: true }).fill('Evening class');
  // The name is filled in but no language is chosen yet, so one of the two conditions is still
  // unmet.
  assert.equal(await create.isDisabled(), true);
  await page.getByRole('button', { name: 'Language', exact: true }).click();
  await page.getByRole('menuitem', { name: 'DE', exact: true }).click();
  await screenshot(page, 'groups-create');
  await create.click();
  const row = page.getByRole('button', { name: /^Evening class\s*DE · 1 members$/ });
  await row.waitFor();
  await screenshot(page, 'groups');

  await row.click();
  // The id 1 relies on this being the first group of the session; the assignments path checked at
  // the end uses it too.
  await waitForPath(page, '/groups/1');
  await page.getByText('No assignments yet.').waitFor();
  // Of these words the demo learner has learned "das Haus" and "das Wetter" and forgot
  // "das Brot" and "das Wetter" before.
  await page.getByRole('button', { name: 'Add assignment' }).click();
  await page.getByLabel('Title', { exact: true }).fill('Week 1');
  // One pair to a line, with the word and its translation parted by a bar.
  await page
    .getByLabel('Words', { exact: true })
    .fill('das Haus | uy\ndas Brot | non\ndas Wetter | ob-havo');
  // The field labels float once their animation ends.
  await page.waitForTimeout(400);
  await screenshot(page, 'group-add-assignment');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  // das Haus and das Wetter count as learned, das Brot does not: 2 of 3.
  await page.getByText('Week 1 — 2/3').waitFor();
  await page.getByText('Week 1', { exact: true }).waitFor();
  await screenshot(page, 'group-detail');

  await page.getByRole('button', { name: 'Weak words report for the group' }).click();
  await page.getByText('Weak words for the group').waitFor();
  // The report lists the forgotten words, so das Wetter appears here although it also counts as
  // learned.
  await page.getByText('das Brot — non').waitFor();
  await page.getByText('das Wetter — ob-havo').waitFor();
  await screenshot(page, 'group-weak-words');
  const backdrop = page.getByRole('button', { name: 'Cancel' });
  // The position is measured from the backdrop's top left corner; a click without it would land in
  // the centre.
  await backdrop.click({ position: { x: 200, y: 20 } });
  // The backdrop must be gone before the next step, or it could catch the click meant for Copy.
  await backdrop.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Copy', exact: true }).click();
  await page.getByText('Copied', { exact: true }).waitFor();
  const code = await page.evaluate(() => navigator.clipboard.readText());
  // The code differs between runs, so its shape is checked here and the next line looks for that
  // very text on the page.
  assert.match(code, /^[A-Z0-9]{8}$/);
  await page.getByText(code, { exact: true }).waitFor();

  // Back on the list, a code that names no group: the service's message; the code stays.
  await page.getByRole('button', { name: 'Back' }).click();
  await waitForPath(page, '/groups');
  await page.getByRole('button', { name: 'Join group' }).click();
  const codeField = page.getByLabel('Invite code', { exact: true });
  // Eight capitals and digits, the same shape as a real code, so the refusal is about the group
  // and not the format.
  await codeField.fill('WRONG234');
  await page.getByRole('button', { name: 'Join', exact: true }).click();
  await page.getByText('No group has this invite code.').waitFor();
  assert.equal(await codeField.inputValue(), 'WRONG234');
  await page.getByRole('button', { name: 'Cancel', exact: true }).last().click();
  await codeField.waitFor({ state: 'detached' });

  const sent = (await app.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/api/v1/study-groups/1/assignments',
  );
  // The three lines are sent as the one string that was typed, line breaks included.
  assert.deepEqual(
    sent.map((r) => r.body),
    [{ title: 'Week 1', words_text: 'das Haus | uy\ndas Brot | non\ndas Wetter | ob-havo' }],
  );
});

test('the demo learner posts a comment to the wall', async () => {
  const page = await signedInPage(app, '/comments');
  await page.getByText('No comments yet.').waitFor();
  const field = page.getByLabel('Your comment...', { exact: true });
  await field.fill('   ');
  // Sending only spaces must post nothing; the list of bodies at the end would otherwise hold a
  // second entry.
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await field.fill('  Thanks for the German decks!  ');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await page.getByText('Thanks for the German decks!', { exact: true }).waitFor();
  assert.equal(await field.inputValue(), '');
  await page.getByText('Demo Learner', { exact: true }).waitFor();
  await screenshot(page, 'comments');

  const posted = (await app.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/api/v1/comments',
  );
  // The outer spaces typed above are gone from the posted body.
  assert.deepEqual(
    posted.map((r) => r.body),
    [{ body: 'Thanks for the German decks!' }],
  );
});
