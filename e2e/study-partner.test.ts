/*
 * Follows one long story between the demo learner and two partners: requests, a chat, a report, a
 * block and the blocked list. The browser plays the demo learner, while the other side is played
 * by the service, helped by a control endpoint that creates an incoming request. Every stage
 * depends on the state the one before it left, so the steps cannot be reordered. The request log
 * confirms what the page sent, and generous timeouts cover what arrives by periodic refresh.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { demo, screenshot, signedInPage, startApp, waitForPath, type AppSession } from './support';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * Creates a request from a learner of the given name to the demo learner, without a second
 * browser. The control headers go with the call to this test endpoint, and the returned id is what
 * the accept path must contain.
 */
async function requestFrom(name: string, lang: string): Promise<number> {
  const res = await fetch(`${app.url}/__test/study-partner-request`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...app.controlHeaders },
    body: JSON.stringify({ email: demo.email, lang, from_name: name }),
  });
  return ((await res.json()) as { request_id: number }).request_id;
}

/**
 * The text the service answers with in the chat. It must match exactly in substance, as it is
 * later used to find the message for the long press.
 */
const reply = 'Hi! Nice to practise with you.';

test('requests, the chat after the rules, a reported message, a block and its lifting', async () => {
  const page = await signedInPage(app, '/study-partner');
  await page.getByRole('button', { name: 'German' }).waitFor();
  await screenshot(page, 'study-partner-lobby');

  // A request to the online candidate; she stays on the finder card while it waits.
  await page.getByRole('button', { name: 'German' }).click();
  await waitForPath(page, '/study-partner/de');
  await page.getByText('Madina', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Send friend request' }).click();
  await page.getByText('Awaiting response...').waitFor();
  await screenshot(page, 'study-partner-finder');
  // The exact path leaves out the accept and report calls, which have an id in theirs.
  const sent = (await app.requests()).filter((r) => r.path === '/api/v1/study-partner/request');
  assert.equal(sent.length, 1);

  // Another learner's request, shown by the 4-second refresh, accepted.
  const requestId = await requestFrom('Aziz', 'de');
  // Ten seconds leave room for two refreshes, so one that has just passed does not fail the test.
  await page.getByText('Incoming requests').waitFor({ timeout: 10_000 });
  await screenshot(page, 'study-partner-incoming');
  await page.getByRole('button', { name: 'Accept' }).click();
  await page.getByText('Incoming requests').waitFor({ state: 'detached' });
  // The id in the path proves that this request was accepted and not some other one.
  const accepted = (await app.requests()).filter(
    (r) => r.method === 'POST' && r.path === `/api/v1/study-partner/${requestId}/accept`,
  );
  assert.equal(accepted.length, 1);
  await page.getByText('My study partners').waitFor();
  // Partner ids are not known beforehand, so the card is found by the pattern of its test id and
  // the name it shows. The locator is looked up anew at each use and later serves to see the card
  // vanish.
  const aziz = page.getByTestId(/^partner-\d+$/).filter({ hasText: 'Aziz' });
  await aziz.waitFor();
  await screenshot(page, 'study-partner-partners');

  // The chat opens on its rules; after agreeing, a message and the partner's answer.
  await aziz.getByRole('button', { name: 'Write' }).click();
  await page.getByText('Usage rules').waitFor();
  await screenshot(page, 'study-partner-chat-rules');
  await page.getByRole('button', { name: 'I agree' }).click();
  // The empty chat shows only after agreeing, which makes it the sign that the rules have closed.
  await page.getByText('No messages yet -- be the first to write!').waitFor();
  await page.getByLabel('Write a message...').fill('Hallo Aziz!');
  await page.getByLabel('Write a message...').press('Enter');
  await page.getByText('Hallo Aziz!').waitFor();
  await page.getByText(reply).waitFor({ timeout: 10_000 });
  await screenshot(page, 'study-partner-chat');
  await page.getByRole('button', { name: 'Show menu' }).click();
  const menu = page.getByTestId('chat-menu');
  await menu.getByRole('menuitem', { name: 'Block' }).waitFor();
  await screenshot(page, 'study-partner-chat-menu');
  // A tap beside the menu closes it.
  await page.mouse.click(200, 600);
  await menu.waitFor({ state: 'detached' });

  // A long press on the partner's message reports it; the chat closes onto the finder.
  await page.getByText(reply).click({ delay: 900 });
  await page.getByText('Send a report about Aziz?', { exact: false }).waitFor();
  await page.getByRole('radio', { name: 'Spam yoki reklama' }).click();
  await screenshot(page, 'study-partner-report');
  // The name matches any button containing the word, so the last one in the document is taken,
  // here the one in the report dialog.
  await page.getByRole('button', { name: 'Send' }).last().click();
  await page.getByText('Report sent.').waitFor();
  await waitForPath(page, '/study-partner/de');
  const reports = (await app.requests()).filter((r) =>
    /\/study-partner\/\d+\/report$/.test(r.path),
  );
  assert.equal(reports.length, 1);
  // Checks the names and order of the keys: the report must carry the chosen reason and point to
  // the pressed message.
  assert.deepEqual(Object.keys(reports[0]!.body as object), ['reason_code', 'message_id']);
  // Reporting also ends the partnership, which the finder shows once its list is up to date.
  await aziz.waitFor({ state: 'detached', timeout: 10_000 });
  await screenshot(page, 'study-partner-after-report');

  // Madina accepted the request meanwhile; blocking her from her partner card.
  const madina = page.getByTestId(/^partner-\d+$/).filter({ hasText: 'Madina' });
  await madina.getByRole('button', { name: 'Block' }).click();
  await page.getByText('Block Madina?', { exact: false }).waitFor();
  // The button on the card has the same name as the one that confirms, so the last match is needed
  // to reach the dialog.
  await page.getByRole('button', { name: 'Block' }).last().click();
  await page.getByText('Madina blocked.').waitFor();
  await madina.waitFor({ state: 'detached' });

  // Both are on the blocked list; unblocking them empties it.
  await page.goto(`${app.url}/blocked-users`);
  await page.getByText('Madina', { exact: true }).waitFor();
  // This partner was reported and never blocked by hand, so being listed shows that the report
  // blocked as well.
  await page.getByText('Aziz', { exact: true }).waitFor();
  await screenshot(page, 'study-partner-blocked-users');
  const unblock = page.getByRole('button', { name: 'Unblock' });
  await unblock.first().click();
  // A second button disappears once one row is left. Without this wait, the next click could hit
  // the row that is already being removed.
  await unblock.nth(1).waitFor({ state: 'detached' });
  await unblock.first().click();
  await page.getByText("You haven't blocked anyone.").waitFor();
  await screenshot(page, 'study-partner-blocked-users-empty');
  const unblocks = (await app.requests()).filter((r) => r.path === '/api/v1/study-partner/unblock');
  // One request for each person, with no repeat from the two clicks on the first button.
  assert.equal(unblocks.length, 2);
});
