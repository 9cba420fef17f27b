import { randomBytes } from 'node:crypto';

import { cardsOf, frontKey } from './cards';
import { defineSlice, type FakeState, type FakeUser } from './state';

export interface AssignmentWord {
  readonly front: string;
  readonly back: string;
}

export interface FakeAssignment {
  readonly id: number;
  readonly title: string;
  readonly words: readonly AssignmentWord[];
}

export interface FakeGroup {
  readonly id: number;
  readonly name: string;
  readonly lang: string;
  readonly inviteCode: string;
  readonly ownerId: number;
  /** Every member in the order they came, the owner first. */
  readonly memberIds: number[];
  readonly assignments: FakeAssignment[];
}

export interface StudyGroups {
  groups: FakeGroup[];
  nextGroupId: number;
  nextAssignmentId: number;
}

const studyGroupsSlice = defineSlice(
  'study-groups',
  (): StudyGroups => ({ groups: [], nextGroupId: 1, nextAssignmentId: 1 }),
);

export function studyGroupsOf(state: FakeState): StudyGroups {
  return state.slice(studyGroupsSlice);
}

/** Eight letters and digits that are not easily mistaken for one another, unused so far. */
export function newInviteCode(groups: StudyGroups): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  for (;;) {
    const code = Array.from(randomBytes(8), (b) => alphabet[b % alphabet.length]).join('');
    if (!groups.groups.some((g) => g.inviteCode === code)) return code;
  }
}

/** A card of the word that the member has graded passing at least twice in a row. */
function hasMastered(member: FakeUser, lang: string, word: AssignmentWord): boolean {
  const key = frontKey(word.front);
  return cardsOf(member, lang).some(
    (card) => frontKey(card.front) === key && card.state === 'review' && card.repetitions >= 2,
  );
}

/** A card of the word that the member has forgotten at least once after learning it. */
function strugglesWith(member: FakeUser, lang: string, word: AssignmentWord): boolean {
  const key = frontKey(word.front);
  return cardsOf(member, lang).some((card) => frontKey(card.front) === key && card.lapses > 0);
}

function members(state: FakeState, group: FakeGroup): FakeUser[] {
  return group.memberIds.flatMap((id) => state.userById(id) ?? []);
}

/**
 * The group as the learner sees it; only its owner is sent the members' progress, which counts
 * each member's mastered words of each assignment from their own cards.
 */
export function toGroupJson(
  state: FakeState,
  group: FakeGroup,
  viewer: FakeUser,
): Record<string, unknown> {
  const people = members(state, group);
  const isOwner = group.ownerId === viewer.id;
  return {
    id: group.id,
    name: group.name,
    lang: group.lang,
    invite_code: group.inviteCode,
    is_owner: isOwner,
    members_count: people.length,
    assignments: group.assignments.map(({ id, title }) => ({ id, title })),
    ...(isOwner
      ? {
          progress: people.map((member) => ({
            user: { id: member.id, name: member.name },
            assignments: group.assignments.map((a) => ({
              id: a.id,
              title: a.title,
              total: a.words.length,
              mastered: a.words.filter((w) => hasMastered(member, group.lang, w)).length,
            })),
          })),
        }
      : {}),
  };
}

/**
 * The assigned words that at least one member struggles with, each once, the most troubling
 * first, then in the order they were assigned.
 */
export function weakReport(state: FakeState, group: FakeGroup): Record<string, unknown>[] {
  const people = members(state, group);
  const seen = new Set<string>();
  const rows: { front: string; back: string; members: string[] }[] = [];
  for (const word of group.assignments.flatMap((a) => a.words)) {
    const key = frontKey(word.front);
    if (seen.has(key)) continue;
    seen.add(key);
    const struggling = people.filter((m) => strugglesWith(m, group.lang, word)).map((m) => m.name);
    if (struggling.length > 0) rows.push({ ...word, members: struggling });
  }
  return rows
    .map((row, order) => ({ row, order }))
    .sort((a, b) => b.row.members.length - a.row.members.length || a.order - b.order)
    .map(({ row }) => ({
      front: row.front,
      back: row.back,
      struggling_count: row.members.length,
      members: row.members,
    }));
}

/**
 * "word | translation" a line; blank lines are skipped, a line without a bar has no translation.
 * Gives the words, or the number (from 1) of the first line whose word is empty.
 */
export function parseWordsText(text: string): AssignmentWord[] | { badLine: number } {
  const words: AssignmentWord[] = [];
  const lines = text.split(/\r?\n/);
  for (const [i, line] of lines.entries()) {
    if (line.trim() === '') continue;
    const bar = line.indexOf('|');
    const front = (bar === -1 ? line : line.slice(0, bar)).trim();
    const back = bar === -1 ? '' : line.slice(bar + 1).trim();
    if (front === '') return { badLine: i + 1 };
    words.push({ front, back });
  }
  return words;
}
