import * as v from 'valibot';

import { DataEnvelope } from '@/core/api/data-envelope';
import { bool, id, list, object, orNull, read, text } from '@/core/api/schema';
import { path, requireId, type JsonBody, type ServiceApi } from '@/core/api/service-api';

/** One partnership request: sent to the learner, or sent by them. */
export const StudyPartnerRequestJson = v.pipe(
  object({
    id,
    status: text,
    lang: text,
    mine: bool,
    other_id: orNull(id),
    other_name: orNull(text),
  }),
  v.transform((json) => ({
    id: json.id,
    status: json.status,
    lang: json.lang,
    mine: json.mine,
    /** The sender of an incoming request, the addressee of a sent one. */
    otherId: json.other_id,
    otherName: json.other_name,
  })),
);

export type StudyPartnerRequest = Readonly<v.InferOutput<typeof StudyPartnerRequestJson>>;

/** One accepted partnership; its id is the match id of its chat. */
export const StudyPartnerJson = v.pipe(
  object({
    id,
    lang: text,
    partner_id: orNull(id),
    partner_name: orNull(text),
    matched_at: orNull(text),
  }),
  v.transform((json) => ({
    id: json.id,
    lang: json.lang,
    partnerId: json.partner_id,
    partnerName: json.partner_name,
    matchedAt: json.matched_at,
  })),
);

export type StudyPartner = Readonly<v.InferOutput<typeof StudyPartnerJson>>;

/** An online learner of the language, offered as a possible partner. */
export const OnlineCandidateJson = object({ id, name: text });

export type OnlineCandidate = Readonly<v.InferOutput<typeof OnlineCandidateJson>>;

export const StudyPartnerMessageJson = v.pipe(
  object({ id, body: text, mine: bool, sender_name: text, created_at: text }),
  v.transform((json) => ({
    id: json.id,
    body: json.body,
    /** Written by the learner. */
    mine: json.mine,
    senderName: json.sender_name,
    createdAt: json.created_at,
  })),
);

export type StudyPartnerMessage = Readonly<v.InferOutput<typeof StudyPartnerMessageJson>>;

export const BlockedUserJson = object({ id, name: text });

export type BlockedUser = Readonly<v.InferOutput<typeof BlockedUserJson>>;

/** The reasons a report can give, in the order the report dialog lists them. */
export const reportReasonCodes = [
  'harassment',
  'spam',
  'inappropriate_content',
  'fake_profile',
  'other',
] as const;

export type ReportReasonCode = (typeof reportReasonCodes)[number];

const CandidateList = DataEnvelope(list(OnlineCandidateJson));
const RequestList = DataEnvelope(list(StudyPartnerRequestJson));
const PartnerList = DataEnvelope(list(StudyPartnerJson));
const MessageList = DataEnvelope(list(StudyPartnerMessageJson));
const BlockedList = DataEnvelope(list(BlockedUserJson));
const TermsAnswer = object({ accepted: bool });

/** A report's reason and its note; an empty note sends no "reason". */
function reasonFields(reasonCode: ReportReasonCode, note: string): JsonBody {
  return note === '' ? { reason_code: reasonCode } : { reason_code: reasonCode, reason: note };
}

/** The study-partner endpoints: finding partners, requests, partnerships, chat and moderation. */
export class StudyPartnerRepository {
  constructor(private readonly api: ServiceApi) {}

  async candidates(lang: string): Promise<OnlineCandidate[]> {
    const answer = await this.api.get(path`/study-partner/candidates`, { lang });
    return read(CandidateList, answer, 'answer').data;
  }

  /** Requests sent to the learner. */
  async incoming(): Promise<StudyPartnerRequest[]> {
    return read(RequestList, await this.api.get(path`/study-partner/incoming`), 'answer').data;
  }

  /** Requests the learner sent. */
  async outgoing(): Promise<StudyPartnerRequest[]> {
    return read(RequestList, await this.api.get(path`/study-partner/outgoing`), 'answer').data;
  }

  /** The learner's accepted partnerships. */
  async mine(): Promise<StudyPartner[]> {
    return read(PartnerList, await this.api.get(path`/study-partner/mine`), 'answer').data;
  }

  async sendRequest(
    lang: string,
    targetId: number,
    idempotencyKey: string,
  ): Promise<StudyPartnerRequest> {
    const answer = await this.api.post(
      path`/study-partner/request`,
      { lang, target_id: requireId(targetId) },
      { idempotencyKey },
    );
    return read(StudyPartnerRequestJson, answer, 'answer');
  }

  async accept(requestId: number): Promise<void> {
    await this.api.post(path`/study-partner/${requestId}/accept`);
  }

  async decline(requestId: number): Promise<void> {
    await this.api.post(path`/study-partner/${requestId}/decline`);
  }

  async cancel(requestId: number): Promise<void> {
    await this.api.post(path`/study-partner/${requestId}/cancel`);
  }

  /** The chat of one partnership, in the service's order. */
  async messages(matchId: number): Promise<StudyPartnerMessage[]> {
    const answer = await this.api.get(path`/study-partner/${matchId}/messages`);
    return read(MessageList, answer, 'answer').data;
  }

  async sendMessage(
    matchId: number,
    body: string,
    idempotencyKey: string,
  ): Promise<StudyPartnerMessage> {
    const answer = await this.api.post(
      path`/study-partner/${matchId}/messages`,
      { body },
      { idempotencyKey },
    );
    return read(StudyPartnerMessageJson, answer, 'answer');
  }

  /** Whether the learner has agreed to the chat's usage rules. */
  async chatTermsAccepted(): Promise<boolean> {
    const answer = await this.api.get(path`/study-partner/chat-terms`);
    return read(TermsAnswer, answer, 'answer').accepted;
  }

  async acceptChatTerms(): Promise<void> {
    await this.api.post(path`/study-partner/chat-terms/accept`);
  }

  async block(userId: number): Promise<void> {
    await this.api.post(path`/study-partner/block`, { target_id: requireId(userId) });
  }

  async unblock(userId: number): Promise<void> {
    await this.api.post(path`/study-partner/unblock`, { target_id: requireId(userId) });
  }

  /** Reports a user; the note is sent only when it is not empty. */
  async report(
    userId: number,
    note: string,
    reasonCode: ReportReasonCode,
    idempotencyKey: string,
  ): Promise<void> {
    await this.api.post(
      path`/study-partner/report`,
      { target_id: requireId(userId), ...reasonFields(reasonCode, note) },
      { idempotencyKey },
    );
  }

  /** Blocks the other member of a partnership. */
  async blockMatch(matchId: number): Promise<void> {
    await this.api.post(path`/study-partner/${matchId}/block`);
  }

  /** Reports the other member of a partnership, or one of their messages. */
  async reportMatch(
    matchId: number,
    messageId: number | null,
    note: string,
    reasonCode: ReportReasonCode,
    idempotencyKey: string,
  ): Promise<void> {
    const body: JsonBody = {
      ...reasonFields(reasonCode, note),
      ...(messageId === null ? {} : { message_id: requireId(messageId) }),
    };
    await this.api.post(path`/study-partner/${matchId}/report`, body, { idempotencyKey });
  }

  /** The users the learner has blocked. */
  async blocked(): Promise<BlockedUser[]> {
    return read(BlockedList, await this.api.get(path`/study-partner/blocked`), 'answer').data;
  }
}
