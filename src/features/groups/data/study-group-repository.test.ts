/*
 * Checks StudyGroupRepository against canned answers, with no real service behind it. One table
 * drives each repository method and compares the request it sent; the other tests feed altered
 * answers through the readers to pin down which gaps are tolerated and which reject the call. All
 * of them start from repositoryAnswering, which pairs a fresh repository with the client that
 * records its requests.
 */
import { answerWith, recordingClient } from '@/core/api/test-support/recording-adapter';

import { StudyGroupRepository } from './study-group-repository';

/**
 * A complete group in wire form, with snake_case keys. Each variation below changes one field of
 * it, so a failure points at that field.
 */
const group = {
  id: 4,
  name: 'Evening class',
  lang: 'de',
  invite_code: 'AB12CD34',
  is_owner: true,
  members_count: 3,
  assignments: [{ id: 9, title: 'Week 1' }],
  progress: [{ user: { name: 'Ann' }, assignments: [{ title: 'Week 1', total: 10, mastered: 3 }] }],
};

function repositoryAnswering(data: unknown) {
  const client = recordingClient(answerWith(data));
  return { repo: new StudyGroupRepository(client.api), client };
}

/**
 * The changes are spread last, so a key given as undefined replaces the fixture's value and stands
 * for a missing field.
 */
const show = (changes: Record<string, unknown>) =>
  repositoryAnswering({ data: { ...group, ...changes } }).repo.show(4);

describe('StudyGroupRepository requests', () => {
  // Each row holds the method name, the call, then the expected verb, URL and raw body; a GET
  // expects no body.
  it.each<
    [string, (repo: StudyGroupRepository) => Promise<unknown>, string, string, string | undefined]
  >([
    ['index', (r) => r.index(), 'GET', '/study-groups', undefined],
    ['show', (r) => r.show(4), 'GET', '/study-groups/4', undefined],
    ['weakReport', (r) => r.weakReport(4), 'GET', '/study-groups/4/weak-report', undefined],
    [
      'create',
      (r) => r.create('de', 'Evening class', { idempotencyKey: 'k' }),
      'POST',
      '/study-groups',
      '{"name":"Evening class","lang":"de"}',
    ],
    [
      'join',
      (r) => r.join('', { idempotencyKey: 'k' }),
      'POST',
      '/study-groups/join',
      '{"invite_code":""}',
    ],
    [
      'addAssignment',
      (r) => r.addAssignment(4, 'Week 1', ' a | b\n', { idempotencyKey: 'k' }),
      'POST',
      '/study-groups/4/assignments',
      '{"title":"Week 1","words_text":" a | b\\n"}',
    ],
  ])('%s sends its request as given', async (_, call, method, url, rawBody) => {
    // The answer must suit the method called, or its reader would reject before the request is
    // compared. The index and the report are read bare, while a single group sits under "data".
    const answers: Record<string, unknown> = {
      GET: url.endsWith('weak-report')
        ? { rows: [] }
        : url === '/study-groups'
          ? { owned: [], member_of: [] }
          : { data: group },
      POST: { data: group },
    };
    const { repo, client } = repositoryAnswering(answers[method]);
    await call(repo);
    const sent = client.only();
    // The body is compared as text, so key order matters and the spaces and newline in ' a | b\n'
    // must arrive untrimmed.
    expect([sent.method, sent.url, sent.rawBody]).toEqual([method, url, rawBody]);
    if (method === 'POST') expect(sent.headers['idempotency-key']).toBe('k');
  });
});

describe('StudyGroup reader', () => {
  // toEqual refuses extra keys, so an assignment that kept its id 9 would fail here.
  it('reads a whole group, dropping the ids it does not keep', async () => {
    expect(await show({})).toEqual({
      id: 4,
      name: 'Evening class',
      lang: 'de',
      inviteCode: 'AB12CD34',
      isOwner: true,
      membersCount: 3,
      assignments: [{ title: 'Week 1' }],
      progress: [{ name: 'Ann', assignments: [{ title: 'Week 1', total: 10, mastered: 3 }] }],
    });
  });

  // Missing and null assignments both become an empty list, but progress keeps a difference:
  // missing or null reads as null, while [] stays [].
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['no "assignments"', { assignments: undefined }, { assignments: [] }],
    ['null "assignments"', { assignments: null }, { assignments: [] }],
    ['no "progress"', { progress: undefined }, { progress: null }],
    ['null "progress"', { progress: null }, { progress: null }],
    ['an empty "progress"', { progress: [] }, { progress: [] }],
    ['no "members_count"', { members_count: undefined }, { membersCount: null }],
  ])('a group with %s still reads', async (_, change, expected) => {
    expect(await show(change)).toMatchObject(expected);
  });

  // One bad nested value rejects the whole group. The id '9' fails although the reader would drop
  // it anyway.
  it.each<[string, Record<string, unknown>]>([
    ['a progress entry without "user"', { progress: [{ assignments: [] }] }],
    ['an assignment whose id is a text', { assignments: [{ id: '9', title: 'Week 1' }] }],
    ['an assignment that is no object', { assignments: ['Week 1'] }],
    ['"is_owner" as a number', { is_owner: 1 }],
    ['no "invite_code"', { invite_code: undefined }],
    [
      'a progress total as a text',
      {
        progress: [{ user: { name: 'A' }, assignments: [{ title: 'W', total: '1', mastered: 0 }] }],
      },
    ],
  ])('fails the whole group on %s', async (_, change) => {
    await expect(show(change)).rejects.toThrow(TypeError);
  });

  // The owned group is valid, so the rejection comes from the missing list alone; the index gives
  // neither list a default.
  it('fails the list without "member_of", even with "owned"', async () => {
    await expect(repositoryAnswering({ owned: [group] }).repo.index()).rejects.toThrow(TypeError);
  });

  it('reads the report rows, an empty list of names included', async () => {
    const { repo } = repositoryAnswering({
      rows: [
        { front: 'das Brot', back: 'non', struggling_count: 2, members: ['Ann', 'Bo'] },
        { front: 'müde', back: 'charchagan', struggling_count: 0, members: [] },
      ],
    });
    expect(await repo.weakReport(4)).toEqual([
      { front: 'das Brot', back: 'non', strugglingCount: 2, members: ['Ann', 'Bo'] },
      { front: 'müde', back: 'charchagan', strugglingCount: 0, members: [] },
    ]);
  });
});
