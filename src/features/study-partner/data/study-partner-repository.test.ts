// First, so that axios loads on React Native's FormData.
import { answerWith, recordingClient } from '@/core/api/test-support/recording-adapter';

import { StudyPartnerRepository } from './study-partner-repository';

/**
 * Builds a repository whose client answers with the given value as the whole body, so a list
 * answer must bring its own "data" wrapper. The client is returned too, for tests that inspect the
 * request sent.
 */
function repositoryAnswering(data: unknown) {
  const client = recordingClient(answerWith(data));
  return { repo: new StudyPartnerRepository(client.api), client };
}

/**
 * A complete request as the service writes it, in snake_case. Tests spread it and override one
 * field, so that field alone decides the outcome.
 */
const request = {
  id: 3,
  status: 'pending',
  lang: 'de',
  mine: false,
  other_id: 8,
  other_name: 'Ali',
};
const message = { id: 5, body: 'Hallo', mine: false, sender_name: 'Ali', created_at: '2026-01-01' };

describe('StudyPartnerRepository lists', () => {
  it('reads each list from "data" in its order', async () => {
    // The ids run 2, 1 on purpose: a repository that sorted its answer would fail here.
    const candidates = repositoryAnswering({
      data: [
        { id: 2, name: 'B' },
        { id: 1, name: 'A' },
      ],
    });
    expect(await candidates.repo.candidates('de')).toEqual([
      { id: 2, name: 'B' },
      { id: 1, name: 'A' },
    ]);
    expect(candidates.client.only()).toMatchObject({
      url: '/study-partner/candidates',
      query: { lang: 'de' },
    });

    // partner_id is null and partner_name is absent; both must come out as null, so the two forms
    // count as the same.
    const partners = repositoryAnswering({
      data: [{ id: 4, lang: 'en', partner_id: null, matched_at: '2026-01-02' }],
    });
    expect(await partners.repo.mine()).toEqual([
      { id: 4, lang: 'en', partnerId: null, partnerName: null, matchedAt: '2026-01-02' },
    ]);

    // Without other_id the request is still read, with otherId null and the name kept.
    const incoming = repositoryAnswering({ data: [{ ...request, other_id: undefined }] });
    expect(await incoming.repo.incoming()).toEqual([
      { id: 3, status: 'pending', lang: 'de', mine: false, otherId: null, otherName: 'Ali' },
    ]);
    // An empty "data" is a valid answer and gives an empty list, unlike a missing "data", which is
    // refused below.
    expect(await repositoryAnswering({ data: [] }).repo.outgoing()).toEqual([]);
    expect(await repositoryAnswering({ data: [message] }).repo.messages(9)).toEqual([
      { id: 5, body: 'Hallo', mine: false, senderName: 'Ali', createdAt: '2026-01-01' },
    ]);
  });

  // Each row holds a label, a call and an answer that breaks one rule. One bad item refuses the
  // whole list: [request, 3] fails although its first entry is valid. The last two rows wrap a
  // valid record in "data", which the two send calls must refuse because they read the record from
  // the top level.
  it.each<[string, (r: StudyPartnerRepository) => Promise<unknown>, unknown]>([
    ['candidates without data', (r) => r.candidates('de'), {}],
    ['candidates with a text id', (r) => r.candidates('de'), { data: [{ id: '1', name: 'A' }] }],
    ['incoming with a non-object', (r) => r.incoming(), { data: [request, 3] }],
    ['outgoing without "mine"', (r) => r.outgoing(), { data: [{ ...request, mine: undefined }] }],
    [
      'a message without sender_name',
      (r) => r.messages(1),
      { data: [{ ...message, sender_name: undefined }] },
    ],
    [
      'a message without created_at',
      (r) => r.messages(1),
      { data: [message, { ...message, created_at: null }] },
    ],
    ['blocked without a name', (r) => r.blocked(), { data: [{ id: 1 }] }],
    ['terms without "accepted"', (r) => r.chatTermsAccepted(), {}],
    ['terms with a text "accepted"', (r) => r.chatTermsAccepted(), { accepted: 'true' }],
    ['a sent request under "data"', (r) => r.sendRequest('de', 8, 'k'), { data: request }],
    ['a sent message under "data"', (r) => r.sendMessage(1, 'x', 'k'), { data: message }],
  ])('refuses %s', async (_, call, answer) => {
    // The promise itself must reject with a TypeError; a partial or empty result would hide the
    // malformed answer from the caller.
    await expect(call(repositoryAnswering(answer).repo)).rejects.toThrow(TypeError);
  });
});

describe('StudyPartnerRepository requests', () => {
  // A row gives the label, the call, the service's answer, the expected path and the expected
  // body. The send calls need a full record as their answer because they parse it, while the calls
  // that return nothing make do with {}. An undefined body means that none was sent, which differs
  // from "{}".
  it.each<
    [string, (r: StudyPartnerRepository) => Promise<unknown>, unknown, string, string | undefined]
  >([
    [
      'sendRequest',
      (r) => r.sendRequest('de', 8, 'k'),
      request,
      '/study-partner/request',
      '{"lang":"de","target_id":8}',
    ],
    ['accept', (r) => r.accept(3), {}, '/study-partner/3/accept', undefined],
    ['decline', (r) => r.decline(3), {}, '/study-partner/3/decline', undefined],
    ['cancel', (r) => r.cancel(3), {}, '/study-partner/3/cancel', undefined],
    [
      'sendMessage',
      (r) => r.sendMessage(9, ' hi ', 'k'),
      message,
      '/study-partner/9/messages',
      '{"body":" hi "}',
    ],
    [
      'acceptChatTerms',
      (r) => r.acceptChatTerms(),
      {},
      '/study-partner/chat-terms/accept',
      undefined,
    ],
    ['block', (r) => r.block(8), {}, '/study-partner/block', '{"target_id":8}'],
    ['unblock', (r) => r.unblock(8), {}, '/study-partner/unblock', '{"target_id":8}'],
    [
      'report with a note',
      (r) => r.report(8, 'rude', 'harassment', 'k'),
      {},
      '/study-partner/report',
      '{"target_id":8,"reason_code":"harassment","reason":"rude"}',
    ],
    [
      'report without a note',
      (r) => r.report(8, '', 'spam', 'k'),
      {},
      '/study-partner/report',
      '{"target_id":8,"reason_code":"spam"}',
    ],
    ['blockMatch', (r) => r.blockMatch(9), {}, '/study-partner/9/block', undefined],
    [
      'reportMatch of a message',
      (r) => r.reportMatch(9, 5, 'x', 'other', 'k'),
      {},
      '/study-partner/9/report',
      '{"reason_code":"other","reason":"x","message_id":5}',
    ],
    [
      'reportMatch of the partner',
      (r) => r.reportMatch(9, null, '', 'fake_profile', 'k'),
      {},
      '/study-partner/9/report',
      '{"reason_code":"fake_profile"}',
    ],
  ])('%s posts to its path with its body', async (_, call, answer, url, body) => {
    const { repo, client } = repositoryAnswering(answer);
    await call(repo);
    const sent = client.only();
    // The body is compared as raw text, so key order and absent keys count. For report(8, '',
    // 'spam', 'k') the empty note adds no "reason", which leaves
    // {"target_id":8,"reason_code":"spam"}. The message ' hi ' must likewise arrive with its
    // spaces.
    expect([sent.method, sent.url, sent.rawBody]).toEqual(['POST', url, body]);
  });

  it('reads the sent request and message themselves, sent under the idempotency key', async () => {
    // The base record has mine false; answering true shows that the value comes from this answer.
    const sent = repositoryAnswering({ ...request, mine: true });
    expect(await sent.repo.sendRequest('de', 8, 'key-1')).toMatchObject({ id: 3, mine: true });
    const written = repositoryAnswering({ ...message, mine: true });
    expect(await written.repo.sendMessage(9, 'Hallo', 'key-2')).toMatchObject({
      id: 5,
      mine: true,
    });
    // The key travels as a header and is no part of the JSON body, which the table above pins down
    // exactly.
    expect(sent.client.only().headers['idempotency-key']).toBe('key-1');
    expect(written.client.only().headers['idempotency-key']).toBe('key-2');
  });

  it('reads whether the rules were accepted', async () => {
    // False is a real answer and must come back as such, whereas a missing or textual "accepted"
    // is refused.
    const { repo, client } = repositoryAnswering({ accepted: false });
    expect(await repo.chatTermsAccepted()).toBe(false);
    expect(client.only().url).toBe('/study-partner/chat-terms');
  });
});
