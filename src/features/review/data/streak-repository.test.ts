// First, so that axios loads on React Native's FormData.
import { answerWith, recordingClient } from '@/core/api/test-support/recording-adapter';

import { AxiosError } from 'axios';

import { StreakRepository } from './streak-repository';

/**
 * Puts a StreakRepository on a client whose adapter gives every request the same data and status.
 * The client comes back as well, because only it can show what was sent; tests that care solely
 * about the parsed result leave it out.
 */
function repositoryAnswering(data: unknown, status = 200) {
  const client = recordingClient(answerWith(data, status));
  return { repo: new StreakRepository(client.api), client };
}

/**
 * The smallest answer StreakJson takes: its three required fields and neither of the two that have
 * defaults. Cases spread it and change one or two fields, so the outcome can be traced to that
 * change.
 */
const streak = { current_streak: 4, freeze_credits: 1, points_per_streak_freeze: 50 };

describe('StreakRepository.show', () => {
  it('asks GET /streak with no query or body', async () => {
    const { repo, client } = repositoryAnswering(streak);
    await repo.show();
    const request = client.only();
    expect([request.method, request.url, request.query, request.rawBody]).toEqual([
      'GET',
      '/streak',
      {},
      undefined,
    ]);
  });

  // The match covers only the keys a row lists, so the second and third rows name just the two
  // defaulted fields. An absent key and an explicit null give the same result: reviews_today
  // becomes 0 and studied_today becomes false.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'without reviews_today and studied_today',
      streak,
      {
        currentStreak: 4,
        freezeCredits: 1,
        pointsPerStreakFreeze: 50,
        reviewsToday: 0,
        studiedToday: false,
      },
    ],
    [
      'with them null',
      { ...streak, reviews_today: null, studied_today: null },
      { reviewsToday: 0, studiedToday: false },
    ],
    [
      'with them given',
      { ...streak, reviews_today: 12, studied_today: true },
      { reviewsToday: 12, studiedToday: true },
    ],
  ])('reads an answer %s', async (_, answer, expected) => {
    const { repo } = repositoryAnswering(answer);
    expect(await repo.show()).toMatchObject(expected as object);
  });

  // Each object row spoils exactly one field of the valid answer. The text rows show that '4' is
  // not converted to 4, and the numeric row that 1 does not pass for true. A default does not
  // excuse a bad value either: reviews_today may be missing or null, but not -3 or '3'.
  it.each<[string, unknown]>([
    ['without current_streak', { ...streak, current_streak: undefined }],
    ['without freeze_credits', { ...streak, freeze_credits: undefined }],
    ['without points_per_streak_freeze', { ...streak, points_per_streak_freeze: undefined }],
    ['with a text streak', { ...streak, current_streak: '4' }],
    ['with a fractional credit count', { ...streak, freeze_credits: 1.5 }],
    ['with a negative streak', { ...streak, current_streak: -1 }],
    ['with negative freeze credits', { ...streak, freeze_credits: -1 }],
    ['with a negative reviews_today', { ...streak, reviews_today: -3 }],
    ['with a text reviews_today', { ...streak, reviews_today: '3' }],
    ['with a numeric studied_today', { ...streak, studied_today: 1 }],
    ['that is a list', [streak]],
  ])('refuses an answer %s', async (_, answer) => {
    const { repo } = repositoryAnswering(answer);
    // show() awaits the request before it parses, so a schema failure arrives as a rejected
    // promise and not as a synchronous throw.
    await expect(repo.show()).rejects.toThrow(TypeError);
  });
});

describe('freeze actions', () => {
  it.each<[string, (r: StreakRepository) => Promise<number>, string]>([
    ['useFreeze', (r) => r.useFreeze(), '/streak-freeze/use'],
    ['buyFreeze', (r) => r.buyFreeze(), '/streak-freeze/buy'],
  ])('%s posts to %s without a body and gives the credits', async (_, call, url) => {
    const { repo, client } = repositoryAnswering({ freeze_credits: 2 });
    // The 2 comes straight from the answer's freeze_credits; the repository does no counting of
    // its own.
    expect(await call(repo)).toBe(2);
    const request = client.only();
    expect([request.method, request.url, request.rawBody]).toEqual(['POST', url, undefined]);
  });

  // Both actions read their answer with the same schema, which has no default for freeze_credits.
  // A missing or null count is therefore an error and is not taken for zero credits.
  it.each<[string, unknown]>([
    ['no freeze_credits', {}],
    ['a null freeze_credits', { freeze_credits: null }],
    ['a text freeze_credits', { freeze_credits: '2' }],
    ['a negative freeze_credits', { freeze_credits: -1 }],
  ])('fails with a TypeError on an answer with %s', async (_, answer) => {
    const { repo } = repositoryAnswering(answer);
    await expect(repo.useFreeze()).rejects.toThrow(TypeError);
    // The adapter's answer is not used up by the first call, so one repository serves both checks.
    await expect(repo.buyFreeze()).rejects.toThrow(TypeError);
  });

  it('passes a refusal on as the HTTP client error with its message', async () => {
    const { repo } = repositoryAnswering({ message: 'Not enough points' }, 422);
    // Catching turns the rejection into a plain value that can be inspected. If the call resolved
    // instead, this would hold a number and the instance check below would fail.
    const error: unknown = await repo.buyFreeze().catch((e: unknown) => e);
    // A 422 is rejected by axios before the body reaches the schema, so callers can tell a refusal
    // by the service (AxiosError, with its message) from a malformed answer (TypeError).
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).response?.data).toEqual({ message: 'Not enough points' });
  });
});
