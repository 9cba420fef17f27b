import * as v from 'valibot';

import { DataEnvelope } from '@/core/api/data-envelope';
import { bool, count, id, list, object, orNull, read, text, withDefault } from '@/core/api/schema';
import { path, type RequestOptions, type ServiceApi } from '@/core/api/service-api';

/** One assignment of a group; its "id" is checked, not kept. */
export const StudyGroupAssignmentJson = v.pipe(
  object({ id, title: text }),
  v.transform(({ title }) => ({ title })),
);

export type StudyGroupAssignment = Readonly<v.InferOutput<typeof StudyGroupAssignmentJson>>;

/** One member's progress on one assignment. */
export const MemberAssignmentProgressJson = object({ title: text, total: count, mastered: count });

export type MemberAssignmentProgress = Readonly<v.InferOutput<typeof MemberAssignmentProgressJson>>;

/** One member's progress over the group's assignments. */
export const MemberProgressJson = v.pipe(
  object({ user: object({ name: text }), assignments: list(MemberAssignmentProgressJson) }),
  v.transform(({ user, assignments }) => ({ name: user.name, assignments })),
);

export type MemberProgress = Readonly<v.InferOutput<typeof MemberProgressJson>>;

/** One group as every group endpoint sends it. */
export const StudyGroupJson = v.pipe(
  object({
    id,
    name: text,
    lang: text,
    invite_code: text,
    is_owner: bool,
    members_count: orNull(count),
    assignments: withDefault(list(StudyGroupAssignmentJson), []),
    // Absent or null stays null: the service sends progress only when it chooses to.
    progress: orNull(list(MemberProgressJson)),
  }),
  v.transform((g) => ({
    id: g.id,
    name: g.name,
    lang: g.lang,
    inviteCode: g.invite_code,
    isOwner: g.is_owner,
    membersCount: g.members_count,
    assignments: g.assignments as readonly StudyGroupAssignment[],
    progress: g.progress as readonly MemberProgress[] | null,
  })),
);

export type StudyGroup = Readonly<v.InferOutput<typeof StudyGroupJson>>;

/** One assigned word that members struggle with. */
export const GroupWeakWordRowJson = v.pipe(
  object({ front: text, back: text, struggling_count: count, members: list(text) }),
  v.transform(({ front, back, struggling_count, members }) => ({
    front,
    back,
    strugglingCount: struggling_count,
    members: members as readonly string[],
  })),
);

export type GroupWeakWordRow = Readonly<v.InferOutput<typeof GroupWeakWordRowJson>>;

/** The learner's groups: those they own and those they joined, each in the service's order. */
export interface StudyGroupIndex {
  readonly owned: readonly StudyGroup[];
  readonly memberOf: readonly StudyGroup[];
}

const IndexAnswer = object({ owned: list(StudyGroupJson), member_of: list(StudyGroupJson) });
const GroupAnswer = DataEnvelope(StudyGroupJson);
const WeakReportAnswer = object({ rows: list(GroupWeakWordRowJson) });

/** The study groups: listing, creating, joining, showing, assignments and the weak-word report. */
export class StudyGroupRepository {
  constructor(private readonly api: ServiceApi) {}

  async index(): Promise<StudyGroupIndex> {
    const answer = read(IndexAnswer, await this.api.get(path`/study-groups`), 'answer');
    return { owned: answer.owned, memberOf: answer.member_of };
  }

  /** Texts are sent as given; the caller trims them. */
  async create(lang: string, name: string, options?: RequestOptions): Promise<StudyGroup> {
    const answer = await this.api.post(path`/study-groups`, { name, lang }, options);
    return read(GroupAnswer, answer, 'answer').data;
  }

  async join(inviteCode: string, options?: RequestOptions): Promise<StudyGroup> {
    const answer = await this.api.post(
      path`/study-groups/join`,
      { invite_code: inviteCode },
      options,
    );
    return read(GroupAnswer, answer, 'answer').data;
  }

  async show(groupId: number): Promise<StudyGroup> {
    const answer = await this.api.get(path`/study-groups/${groupId}`);
    return read(GroupAnswer, answer, 'answer').data;
  }

  /** The words text goes as typed, one "word | translation" a line; the service parses it. */
  async addAssignment(
    groupId: number,
    title: string,
    wordsText: string,
    options?: RequestOptions,
  ): Promise<StudyGroup> {
    const answer = await this.api.post(
      path`/study-groups/${groupId}/assignments`,
      { title, words_text: wordsText },
      options,
    );
    return read(GroupAnswer, answer, 'answer').data;
  }

  async weakReport(groupId: number): Promise<GroupWeakWordRow[]> {
    const answer = await this.api.get(path`/study-groups/${groupId}/weak-report`);
    return read(WeakReportAnswer, answer, 'answer').rows;
  }
}
