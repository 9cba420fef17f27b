// First, so that axios loads on React Native's FormData.
import { answerWith, recordingClient } from '@/core/api/test-support/recording-adapter';

import { LiveQuizRepository } from './live-quiz-repository';

/**
 * Every request of this client gets the same answer, and the client keeps what was sent so that a
 * test can check it.
 */
function repositoryAnswering(data: unknown) {
  const client = recordingClient(answerWith(data));
  return { repo: new LiveQuizRepository(client.api), client };
}

/**
 * A complete answer with the service's field names. The tests below spread one change over it, so
 * each case differs from a valid state in a single field.
 */
const state = {
  status: 'active',
  lang: 'de',
  you_are: 'host',
  opponent_name: 'Madina',
  round: 2,
  round_count: 5,
  round_seconds_left: 12,
  question: { front: 'der Hund', reading: 'hunt', options: ['dog', 'cat'] },
  you_answered: false,
  opponent_answered: true,
  your_score: 1,
  opponent_score: 2,
};

describe('LiveQuizRepository.show', () => {
  it('reads a full state from GET /live-quiz/<id>', async () => {
    const { repo, client } = repositoryAnswering(state);
    // The comparison is of the whole object: lang and you_are are part of the answer but must not
    // appear in the result.
    expect(await repo.show(7)).toEqual({
      status: 'active',
      opponentName: 'Madina',
      round: 2,
      roundCount: 5,
      roundSecondsLeft: 12,
      front: 'der Hund',
      reading: 'hunt',
      options: ['dog', 'cat'],
      youAnswered: false,
      opponentAnswered: true,
      yourScore: 1,
      opponentScore: 2,
    });
    expect([client.only().method, client.only().url]).toEqual(['GET', '/live-quiz/7']);
  });

  // Optional parts fall back to null, or to an empty list for the options. Seconds are rounded to
  // the nearest whole number with halves going up here: 7.5 gives 8, while 7.49 gives 7.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no question', { question: undefined }, { front: null, reading: null, options: [] }],
    ['a null question', { question: null }, { front: null, reading: null, options: [] }],
    ['a question without options', { question: { front: 'x' } }, { front: 'x', options: [] }],
    ['7 seconds left', { round_seconds_left: 7 }, { roundSecondsLeft: 7 }],
    ['7.5 seconds left', { round_seconds_left: 7.5 }, { roundSecondsLeft: 8 }],
    ['7.49 seconds left', { round_seconds_left: 7.49 }, { roundSecondsLeft: 7 }],
    ['no seconds left', { round_seconds_left: undefined }, { roundSecondsLeft: null }],
    ['null seconds left', { round_seconds_left: null }, { roundSecondsLeft: null }],
    ['no opponent', { opponent_name: null }, { opponentName: null }],
  ])('reads a state with %s', async (_, change, expected) => {
    const { repo } = repositoryAnswering({ ...state, ...change });
    // Compares just the fields named in the row; the rest of the state is covered by the full read
    // above.
    expect(await repo.show(7)).toMatchObject(expected);
  });

  // Values are not converted, so the text '1' is no score. The fields lang and you_are are checked
  // too, although the result leaves them out.
  it.each<[string, Record<string, unknown>]>([
    ['a numeric you_are', { you_are: 1 }],
    ['no lang', { lang: undefined }],
    ['no status', { status: undefined }],
    ['no you_answered', { you_answered: undefined }],
    ['a text score', { your_score: '1' }],
    ['a fractional round', { round: 1.5 }],
    ['an option that is no text', { question: { front: 'x', options: ['a', 2] } }],
    ['a question that is a list', { question: ['x'] }],
  ])('refuses a state with %s', async (_, change) => {
    const { repo } = repositoryAnswering({ ...state, ...change });
    await expect(repo.show(7)).rejects.toThrow(TypeError);
  });
});

describe('LiveQuizRepository.pendingInvite', () => {
  // A null data field and a missing one both mean that no invitation waits. Each answer sits in an
  // array of its own because a row is a list of arguments.
  it.each([[{ data: null }], [{}]])('gives none for %j', async (answer) => {
    const { repo, client } = repositoryAnswering(answer);
    expect(await repo.pendingInvite()).toBeNull();
    expect(client.only().url).toBe('/live-quiz/pending-invite');
  });

  it('reads an invitation and refuses one without inviter_name', async () => {
    const invite = { match_id: 9, lang: 'en', inviter_name: 'Aziz' };
    expect(await repositoryAnswering({ data: invite }).repo.pendingInvite()).toEqual({
      matchId: 9,
      lang: 'en',
      inviterName: 'Aziz',
    });
    // An incomplete invitation is an error and not null, so it can't be mistaken for having none.
    const { repo } = repositoryAnswering({ data: { match_id: 9, lang: 'en' } });
    await expect(repo.pendingInvite()).rejects.toThrow(TypeError);
  });
});

describe('LiveQuizRepository requests', () => {
  // The columns are the test's name, the call, the service's answer, the expected path and the
  // expected raw body. The answers differ because each method reads its own: join and invite need
  // a match id, answer needs a full state, and accepting or declining reads nothing and sends no
  // body. Round 0 must reach the body as 0, since rounds count from 0.
  it.each<
    [string, (r: LiveQuizRepository) => Promise<unknown>, unknown, string, string | undefined]
  >([
    ['join', (r) => r.join('de', 'key-1'), { match_id: 4 }, '/live-quiz/join', '{"lang":"de"}'],
    [
      'invite',
      (r) => r.invite('de', 12, 'key-1'),
      { match_id: 4 },
      '/live-quiz/invite',
      '{"lang":"de","friend_id":12}',
    ],
    ['acceptInvite', (r) => r.acceptInvite(31), {}, '/live-quiz/31/accept-invite', undefined],
    ['declineInvite', (r) => r.declineInvite(31), {}, '/live-quiz/31/decline-invite', undefined],
    [
      'answer',
      (r) => r.answer(31, 0, 'the dog'),
      state,
      '/live-quiz/31/answer',
      '{"round":0,"answer":"the dog"}',
    ],
  ])('%s posts to its path with its body', async (_, call, answer, url, body) => {
    const { repo, client } = repositoryAnswering(answer);
    await call(repo);
    const request = client.only();
    // The body is compared as text, so the order of its keys counts as well.
    expect([request.method, request.url, request.rawBody]).toEqual(['POST', url, body]);
  });

  it('gives the match id of join and invite, sent under the idempotency key', async () => {
    const { repo, client } = repositoryAnswering({ match_id: 4 });
    expect(await repo.join('de', 'key-1')).toBe(4);
    expect(await repo.invite('de', 12, 'key-2')).toBe(4);
    // Both calls go through one client, so the keys are listed in the order of the calls. The key
    // travels as a header and not in the body.
    expect(client.requests.map((r) => r.headers['idempotency-key'])).toEqual(['key-1', 'key-2']);
  });

  // An id must be a number and 0 is refused, so a caller never gets a match id it can't use in a
  // path.
  it.each([[{}], [{ match_id: 0 }], [{ match_id: '4' }]])(
    'refuses a join answer %j',
    async (answer) => {
      await expect(repositoryAnswering(answer).repo.join('de', 'k')).rejects.toThrow(TypeError);
    },
  );
});
