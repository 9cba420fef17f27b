/*
 * Drives the study partner endpoints through the app's own repository, then checks both what a
 * learner is sent and, for reports, what the fake service stored. No timer runs: acceptances and
 * chat answers are worked out from the clock when the state is read, so a test moves the clock
 * with `later` and reads again. Tests that need an existing chat start from `paired`, which must
 * request, let the time pass and only then read the partnership.
 */
import { StudyPartnerRepository } from '../../src/features/study-partner/data/study-partner-repository';
import { partnersOf, scriptedAcceptMs, scriptedReplyMs } from './study-partner';
import { demo, fakeClockForTests, fakeServiceForTests } from './test-support';

const service = fakeServiceForTests();

const later = fakeClockForTests('2024-05-31T10:00:00Z');

async function signedIn() {
  const token = await service.signIn();
  return { token, partners: new StudyPartnerRepository(service.api(token)) };
}

/** The demo learner paired with the first scripted candidate. */
async function paired() {
  const { token, partners } = await signedIn();
  const [candidate] = await partners.candidates('de');
  await partners.sendRequest('de', candidate!.id, 'key-1');
  // A request is accepted once `sentAt + 3000 <= now`, so moving exactly 3000 ms is enough.
  // Without this step `mine()` would be empty and reading `partnership!.id` below would throw.
  later(scriptedAcceptMs);
  const [partnership] = await partners.mine();
  return { token, partners, candidate: candidate!, matchId: partnership!.id };
}

test('a scripted candidate accepts a request after a while and answers in the chat', async () => {
  const { partners } = await signedIn();
  const candidates = await partners.candidates('de');
  expect(candidates.map((c) => c.name)).toEqual(['Madina', 'Jasur', 'Dilnoza']);

  const sent = await partners.sendRequest('de', candidates[0]!.id, 'key-1');
  expect(sent).toMatchObject({ mine: true, otherName: 'Madina', status: 'pending' });
  // The key differs from the first send, so the same id comes from finding the request still
  // pending for this learner and language, not from a replayed answer.
  expect(await partners.sendRequest('de', candidates[0]!.id, 'key-2')).toMatchObject({
    id: sent.id,
  });
  // A pending request does not take the learner off the list; a block or an open partnership in
  // that language does.
  expect((await partners.candidates('de')).map((c) => c.name)).toContain('Madina');
  // At 2999 ms the request is still outgoing; the one further millisecond below reaches the
  // inclusive limit.
  later(scriptedAcceptMs - 1);
  expect(await partners.outgoing()).toHaveLength(1);
  later(1);
  expect(await partners.outgoing()).toEqual([]);
  const [partnership] = await partners.mine();
  expect(partnership).toMatchObject({ lang: 'de', partnerName: 'Madina' });
  expect((await partners.candidates('de')).map((c) => c.name)).not.toContain('Madina');

  const matchId = partnership!.id;
  // Sending is refused until the chat terms are accepted, even to a member of the chat.
  await expect(partners.sendMessage(matchId, 'Hallo', 'k')).rejects.toMatchObject({
    response: { status: 403 },
  });
  expect(await partners.chatTermsAccepted()).toBe(false);
  await partners.acceptChatTerms();
  expect(await partners.chatTermsAccepted()).toBe(true);
  await partners.sendMessage(matchId, 'Hallo', 'k2');
  // The scripted answer is already stored here, dated 2000 ms ahead, and stays hidden until the
  // clock reaches it.
  expect((await partners.messages(matchId)).map((m) => [m.body, m.mine])).toEqual([
    ['Hallo', true],
  ]);
  later(scriptedReplyMs);
  expect((await partners.messages(matchId)).map((m) => m.mine)).toEqual([true, false]);
});

test('an incoming request from the test control is accepted into a partnership', async () => {
  const { partners } = await signedIn();
  // No scripted learner is called Aziz, so one is created. Only requests sent to scripted learners
  // are accepted by the clock, so this one waits for the learner.
  const answer = await service.control('study-partner-request', {
    email: demo.email,
    lang: 'en',
    from_name: 'Aziz',
  });
  const [incoming] = await partners.incoming();
  expect(incoming).toMatchObject({
    id: (answer.body as { request_id: number }).request_id,
    mine: false,
    otherName: 'Aziz',
  });
  await partners.accept(incoming!.id);
  // The request is still found by its id but is no longer pending, hence 409 and not 404.
  await expect(partners.accept(incoming!.id)).rejects.toMatchObject({ response: { status: 409 } });
  expect(await partners.incoming()).toEqual([]);
  expect((await partners.mine()).map((p) => [p.lang, p.partnerName])).toEqual([['en', 'Aziz']]);
});

test('a chat is refused to a non-member and once blocked; a block drops links both ways', async () => {
  const { partners, candidate, matchId } = await paired();
  const other = new StudyPartnerRepository(service.api(await service.register()));
  await expect(other.messages(matchId)).rejects.toMatchObject({ response: { status: 403 } });
  await expect(other.blockMatch(matchId)).rejects.toMatchObject({ response: { status: 403 } });

  // The name matches the scripted Madina, so this request comes from the candidate already paired
  // in German. It shows that a block reaches across languages and cancels requests in either
  // direction.
  await service.control('study-partner-request', {
    email: demo.email,
    lang: 'en',
    from_name: 'Madina',
  });
  await partners.block(candidate.id);
  expect(await partners.incoming()).toEqual([]);
  expect(await partners.mine()).toEqual([]);
  expect((await partners.candidates('de')).map((c) => c.id)).not.toContain(candidate.id);
  await expect(partners.messages(matchId)).rejects.toMatchObject({ response: { status: 403 } });
  await expect(partners.sendRequest('de', candidate.id, 'k')).rejects.toMatchObject({
    response: { status: 403 },
  });
  expect(await partners.blocked()).toEqual([{ id: candidate.id, name: 'Madina' }]);

  // Lifting the block makes her a candidate again, since a closed partnership does not count as
  // open; the old chat is not reopened.
  await partners.unblock(candidate.id);
  expect(await partners.blocked()).toEqual([]);
  expect((await partners.candidates('de')).map((c) => c.id)).toContain(candidate.id);
});

test("a report blocks too, and a reported message must be the partner's", async () => {
  const { partners, candidate, matchId } = await paired();
  await partners.acceptChatTerms();
  const mine = await partners.sendMessage(matchId, 'Hallo', 'k');
  // The partner's message must have come due, or `find` would give undefined.
  later(scriptedReplyMs);
  const theirs = (await partners.messages(matchId)).find((m) => !m.mine)!;

  await expect(partners.reportMatch(matchId, mine.id, '', 'spam', 'k1')).rejects.toMatchObject({
    response: { status: 422 },
  });
  await partners.reportMatch(matchId, theirs.id, '', 'spam', 'k2');
  expect(await partners.mine()).toEqual([]);
  expect(await partners.blocked()).toEqual([{ id: candidate.id, name: 'Madina' }]);
  // The refused report left no entry, and the empty reason is stored as null.
  expect(partnersOf(service.state).reports).toEqual([
    {
      reporterId: service.state.demoUser.id,
      targetId: candidate.id,
      reasonCode: 'spam',
      reason: null,
      matchId,
      messageId: theirs.id,
    },
  ]);
});

test('a user report needs one of the five reasons and blocks its target', async () => {
  const { partners } = await signedIn();
  const [candidate] = await partners.candidates('en');
  // Posted directly with a code outside `reasonCodes`, which must be refused with 422.
  const refused = await service.call('POST', '/study-partner/report', {
    token: (await signedIn()).token,
    json: { target_id: candidate!.id, reason_code: 'rude' },
  });
  expect(refused.status).toBe(422);
  await partners.report(candidate!.id, 'note', 'harassment', 'k');
  expect((await partners.blocked()).map((u) => u.id)).toEqual([candidate!.id]);
});
