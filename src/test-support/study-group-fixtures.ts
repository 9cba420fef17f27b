import type { FakeState, FakeUser } from '../../tools/fake-service/state';
import { studyGroupsOf, type FakeGroup } from '../../tools/fake-service/study-groups';

/** A group in the fake service's state, owned by `owner`, with the others as members. */
export function seedGroup(
  state: FakeState,
  owner: FakeUser,
  fields: Partial<Pick<FakeGroup, 'name' | 'lang' | 'inviteCode' | 'assignments'>> = {},
  members: readonly FakeUser[] = [],
): FakeGroup {
  const groups = studyGroupsOf(state);
  const group: FakeGroup = {
    id: groups.nextGroupId++,
    name: 'Evening class',
    lang: 'de',
    inviteCode: 'AB12CD34',
    ownerId: owner.id,
    memberIds: [owner.id, ...members.map((m) => m.id)],
    assignments: [],
    ...fields,
  };
  groups.groups.push(group);
  return group;
}
