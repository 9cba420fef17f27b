/*
 * Plays duels as the demo learner through the app's repository and checks who may be challenged,
 * when the friend answers and that a second answer is refused.
 */
import { DuelRepository } from '../../src/features/duels/data/duel-repository';
import { fakeServiceForTests, type Refusal } from './test-support';

const service = fakeServiceForTests();

test('a duel can only be made against an invited friend, and is answered once', async () => {
  const token = await service.signIn();
  const referral = await service.call<{ data: { referrals: { id: number }[] } }>(
    'GET',
    '/referral',
    { token },
  );
  // The order decides the behaviour: the first friend answers at once, the second a minute later.
  const [first, second] = referral.body.data.referrals;
  const outsider = await service.register('outsider@example.com');
  const outsiderFriends = (
    await service.call<{ data: { referrals: unknown[] } }>('GET', '/referral', { token: outsider })
  ).body.data.referrals;
  expect(outsiderFriends).toEqual([]);

  const refused = await service.call<Refusal>('POST', '/duels', {
    token,
    json: { opponent_id: 1, lang: 'en' },
  });
  expect(refused.status).toBe(422);

  const duels = new DuelRepository(service.api(token));
  const late = await duels.create(second!.id, 'de', 'k1');
  // Which option is picked doesn't matter here, only that there is one answer for each question.
  const answers = late.questions!.map((q) => q.options[0]!);
  const answered = await duels.finish(late.id, answers);
  // The second friend answers a minute after the learner.
  expect([answered.status, answered.myFinished, answered.questions]).toEqual([
    'active',
    true,
    null,
  ]);
  const again = await service.call<Refusal>('POST', `/duels/${late.id}/finish`, {
    token,
    json: { answers },
  });
  expect(again.status).toBe(422);

  const quick = await duels.create(first!.id, 'en', 'k2');
  const done = await duels.finish(
    quick.id,
    quick.questions!.map((q) => q.options[0]!),
  );
  // The first friend's answer is already due, so the learner's own answer completes the duel.
  expect(done.status).toBe('finished');
  // Newest first; duel 1 is the seeded one from before the test.
  expect((await duels.index()).map((d) => d.id)).toEqual([quick.id, late.id, 1]);
});
