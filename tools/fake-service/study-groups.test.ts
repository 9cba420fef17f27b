/*
 * Drives the app's StudyGroupRepository against the fake service, to check that both agree on
 * groups, progress and access. Most of the setup comes from ownerAndMember, and raw calls are used
 * where the status code itself matters.
 */
import { StudyGroupRepository } from '../../src/features/groups/data/study-group-repository';
import { fakeServiceForTests, type Refusal } from './test-support';

const service = fakeServiceForTests();

/** The demo learner owns a German group; a new learner who learns nothing has joined it. */
async function ownerAndMember() {
  const ownerToken = await service.signIn();
  const owner = new StudyGroupRepository(service.api(ownerToken));
  const group = await owner.create('de', 'Evening class');
  const memberToken = await service.register('member@example.com');
  const member = new StudyGroupRepository(service.api(memberToken));
  // `joined` is the answer to the join call, so it shows the group through the member's eyes.
  return { owner, member, memberToken, group, joined: await member.join(group.inviteCode) };
}

test('the owner sees the progress and the report; a member sees neither and may not assign', async () => {
  const { owner, member, memberToken, group, joined } = await ownerAndMember();
  expect(joined).toMatchObject({ id: group.id, isOwner: false, membersCount: 2, progress: null });

  // Of the demo learner's German cards "das Haus" and "das Wetter" are learned, "das Brot" and
  // "das Wetter" were forgotten before; the member has no cards.
  const withWords = await owner.addAssignment(
    group.id,
    'Week 1',
    'das Haus | uy\n\n das Brot|non \ndas Wetter | ob-havo\ndie Katze | mushuk',
  );
  expect(withWords.assignments).toEqual([{ title: 'Week 1' }]);
  // The text has five lines, but the blank one is skipped, which leaves a total of 4. Spaces
  // around the words do not matter: " das Brot|non " still counts as "das Brot".
  expect(withWords.progress).toEqual([
    { name: 'Demo Learner', assignments: [{ title: 'Week 1', total: 4, mastered: 2 }] },
    { name: 'New Learner', assignments: [{ title: 'Week 1', total: 4, mastered: 0 }] },
  ]);
  expect((await member.show(group.id)).progress).toBeNull();
  // "das Wetter" is mastered above and still listed here, as the report goes by having forgotten a
  // word. "die Katze" is in neither group.
  expect(await owner.weakReport(group.id)).toEqual([
    { front: 'das Brot', back: 'non', strugglingCount: 1, members: ['Demo Learner'] },
    { front: 'das Wetter', back: 'ob-havo', strugglingCount: 1, members: ['Demo Learner'] },
  ]);

  // Both calls are well formed and come from a member, so ownership is the one thing left to
  // refuse them: 403, not 404.
  for (const [method, apiPath, json] of [
    ['POST', `/study-groups/${group.id}/assignments`, { title: 'T', words_text: 'a | b' }],
    ['GET', `/study-groups/${group.id}/weak-report`, undefined],
  ] as const) {
    expect((await service.call(method, apiPath, { token: memberToken, json })).status).toBe(403);
  }
  const index = await member.index();
  // The joined group shows up under `memberOf` and not under `owned`.
  expect([index.owned.length, index.memberOf.map((g) => g.name)]).toEqual([0, ['Evening class']]);
});

test.each<[string, unknown, number]>([
  ['an unknown code', { invite_code: 'NOPE1234' }, 404],
  ['an empty code', { invite_code: '' }, 422],
])('joining with %s is refused with a message', async (_, json, status) => {
  const token = await service.register('x@example.com');
  const answer = await service.call<Refusal>('POST', '/study-groups/join', { token, json });
  expect(answer.status).toBe(status);
  expect(typeof answer.body.message).toBe('string');
});

test('a group of another learner is not shown to a learner outside it', async () => {
  const { group } = await ownerAndMember();
  const outsider = await service.register('outsider@example.com');
  // 404 rather than 403, so the answer does not reveal that the group exists.
  expect((await service.call('GET', `/study-groups/${group.id}`, { token: outsider })).status).toBe(
    404,
  );
});
