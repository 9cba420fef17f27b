// Study partners: scripted online learners who accept a request and answer in the chat after a
// few seconds, worked out by the clock (`Date.now()`) whenever the state is read.
import { jsonError } from './http';
import { defineSlice, type FakeState, type FakeUser } from './state';

/** How long a scripted learner takes to accept a request. */
export const scriptedAcceptMs = 3000;
/** How long a scripted partner takes to answer a message. */
export const scriptedReplyMs = 2000;
/** A learner who asked for candidates this recently counts as online in that language. */
const onlineMs = 10_000;
const scriptedNames = ['Madina', 'Jasur', 'Dilnoza'];
const scriptedReply = 'Hi! Nice to practise with you.';

export const reasonCodes = [
  'harassment',
  'spam',
  'inappropriate_content',
  'fake_profile',
  'other',
] as const;

export interface PartnerRequest {
  readonly id: number;
  readonly fromId: number;
  readonly toId: number;
  readonly lang: string;
  status: 'pending' | 'accepted' | 'declined' | 'cancelled';
  readonly sentAt: number;
}

export interface ChatMessage {
  readonly id: number;
  readonly senderId: number;
  readonly body: string;
  /** A scripted answer is stored ahead and shows once its time has come. */
  readonly createdAt: number;
}

export interface Partnership {
  readonly id: number;
  readonly memberIds: readonly [number, number];
  readonly lang: string;
  readonly matchedAt: number;
  /** A block between the members closes it for both. */
  closed: boolean;
  readonly messages: ChatMessage[];
}

export interface PartnerReport {
  readonly reporterId: number;
  readonly targetId: number;
  readonly reasonCode: string;
  readonly reason: string | null;
  readonly matchId: number | null;
  readonly messageId: number | null;
}

const partnersKey = defineSlice('studyPartner', (state: FakeState) => ({
  nextRequestId: 1,
  nextMatchId: 1,
  nextMessageId: 1,
  requests: [] as PartnerRequest[],
  partnerships: new Map<number, Partnership>(),
  /** "blocker:blocked", in the order they were made. */
  blocks: [] as string[],
  reports: [] as PartnerReport[],
  termsAccepted: new Set<number>(),
  /** When and in which language each learner last looked for partners. */
  seen: new Map<number, { lang: string; at: number }>(),
  scripted: scriptedNames.map((name) =>
    state.createUser({
      name,
      email: `${name.toLowerCase()}@partners.vivazo.test`,
      passwordHash: null,
    }),
  ),
}));

type Partners = ReturnType<typeof partnersKey.create>;

export function partnersOf(state: FakeState): Partners {
  return state.slice(partnersKey);
}

const isScripted = (partners: Partners, userId: number) =>
  partners.scripted.some((user) => user.id === userId);

function isBlockedEitherWay(partners: Partners, a: number, b: number): boolean {
  return partners.blocks.includes(`${a}:${b}`) || partners.blocks.includes(`${b}:${a}`);
}

function openPartnership(
  partners: Partners,
  a: number,
  b: number,
  lang: string,
): Partnership | undefined {
  for (const p of partners.partnerships.values()) {
    if (!p.closed && p.lang === lang && p.memberIds.includes(a) && p.memberIds.includes(b)) {
      return p;
    }
  }
  return undefined;
}

function pair(partners: Partners, request: PartnerRequest, at: number): Partnership {
  request.status = 'accepted';
  const found = openPartnership(partners, request.fromId, request.toId, request.lang);
  if (found) return found;
  const partnership: Partnership = {
    id: partners.nextMatchId++,
    memberIds: [request.fromId, request.toId],
    lang: request.lang,
    matchedAt: at,
    closed: false,
    messages: [],
  };
  partners.partnerships.set(partnership.id, partnership);
  return partnership;
}

/** Brings the scripted learners up to `now`: each accepts a request sent to them in time. */
export function advance(partners: Partners, now: number): void {
  for (const request of partners.requests) {
    const acceptsAt = request.sentAt + scriptedAcceptMs;
    if (request.status === 'pending' && isScripted(partners, request.toId) && acceptsAt <= now) {
      pair(partners, request, acceptsAt);
    }
  }
}

/** Other learners of the language who are online: the scripted ones and those seen lately. */
export function candidatesFor(
  state: FakeState,
  user: FakeUser,
  lang: string,
  now: number,
): FakeUser[] {
  const partners = partnersOf(state);
  partners.seen.set(user.id, { lang, at: now });
  const seen = [...partners.seen]
    .filter(([, s]) => s.lang === lang && s.at >= now - onlineMs)
    .map(([id]) => state.userById(id))
    .filter((u): u is FakeUser => u !== undefined);
  return [...partners.scripted, ...seen].filter(
    (other) =>
      other.id !== user.id &&
      !isBlockedEitherWay(partners, user.id, other.id) &&
      !openPartnership(partners, user.id, other.id, lang),
  );
}

/** A request from the learner; one already waiting for the same person is given again. */
export function sendRequest(
  state: FakeState,
  user: FakeUser,
  target: FakeUser,
  lang: string,
  now: number,
): { request: PartnerRequest; created: boolean } {
  const partners = partnersOf(state);
  if (isBlockedEitherWay(partners, user.id, target.id)) {
    throw jsonError(403, { message: 'You cannot send a request to this user.' });
  }
  if (openPartnership(partners, user.id, target.id, lang)) {
    throw jsonError(409, { message: 'You are already study partners in this language.' });
  }
  const waiting = partners.requests.find(
    (r) =>
      r.status === 'pending' && r.fromId === user.id && r.toId === target.id && r.lang === lang,
  );
  if (waiting) return { request: waiting, created: false };
  const request: PartnerRequest = {
    id: partners.nextRequestId++,
    fromId: user.id,
    toId: target.id,
    lang,
    status: 'pending',
    sentAt: now,
  };
  partners.requests.push(request);
  return { request, created: true };
}

/** A request from a scripted learner of that name (a new one when no such learner exists). */
export function requestFromScripted(
  state: FakeState,
  user: FakeUser,
  lang: string,
  name: string,
): PartnerRequest {
  const partners = partnersOf(state);
  let sender = partners.scripted.find((u) => u.name === name);
  if (!sender) {
    sender = state.createUser({
      name,
      email: `partner-${partners.scripted.length + 1}@partners.vivazo.test`,
      passwordHash: null,
    });
    partners.scripted.push(sender);
  }
  const request: PartnerRequest = {
    id: partners.nextRequestId++,
    fromId: sender.id,
    toId: user.id,
    lang,
    status: 'pending',
    sentAt: Date.now(),
  };
  partners.requests.push(request);
  return request;
}

/** A waiting request the learner may answer in `role`; 404 for any other, 409 once answered. */
export function requireRequest(
  state: FakeState,
  user: FakeUser,
  rawId: string,
  role: 'addressee' | 'sender',
): PartnerRequest {
  const id = /^\d+$/.test(rawId) ? Number(rawId) : NaN;
  const request = partnersOf(state).requests.find((r) => r.id === id);
  const own = request && (role === 'sender' ? request.fromId : request.toId) === user.id;
  if (!request || !own) throw jsonError(404, { message: 'No request has that id.' });
  if (request.status !== 'pending') {
    throw jsonError(409, { message: 'This request has already been answered.' });
  }
  return request;
}

export function acceptRequest(state: FakeState, request: PartnerRequest, now: number): Partnership {
  return pair(partnersOf(state), request, now);
}

/** The learner's partnership; 404 when there is none of that id, 403 when not theirs or closed. */
export function requireChat(state: FakeState, user: FakeUser, rawId: string): Partnership {
  const id = /^\d+$/.test(rawId) ? Number(rawId) : NaN;
  const partnership = partnersOf(state).partnerships.get(id);
  if (!partnership) throw jsonError(404, { message: 'No chat has that id.' });
  if (!partnership.memberIds.includes(user.id)) {
    throw jsonError(403, { message: 'You are not a member of this chat.' });
  }
  return partnership;
}

export function requireOpenChat(state: FakeState, user: FakeUser, rawId: string): Partnership {
  const partnership = requireChat(state, user, rawId);
  if (partnership.closed) throw jsonError(403, { message: 'This chat is closed.' });
  return partnership;
}

export function otherMember(partnership: Partnership, user: FakeUser): number {
  return partnership.memberIds[0] === user.id ? partnership.memberIds[1] : partnership.memberIds[0];
}

/** The learner's message; a scripted partner's answer follows `scriptedReplyMs` later. */
export function postMessage(
  state: FakeState,
  user: FakeUser,
  partnership: Partnership,
  body: string,
  now: number,
): ChatMessage {
  const partners = partnersOf(state);
  const message = { id: partners.nextMessageId++, senderId: user.id, body, createdAt: now };
  partnership.messages.push(message);
  const other = otherMember(partnership, user);
  if (isScripted(partners, other)) {
    partnership.messages.push({
      id: partners.nextMessageId++,
      senderId: other,
      body: scriptedReply,
      createdAt: now + scriptedReplyMs,
    });
  }
  return message;
}

/** The messages written by `now`, oldest first. */
export function messagesAt(partnership: Partnership, now: number): ChatMessage[] {
  return partnership.messages
    .filter((m) => m.createdAt <= now)
    .sort((a, b) => a.createdAt - b.createdAt || a.id - b.id);
}

/** Blocks `targetId` for the learner: waiting requests both ways go, their chats close. */
export function block(state: FakeState, user: FakeUser, targetId: number): void {
  const partners = partnersOf(state);
  const key = `${user.id}:${targetId}`;
  if (!partners.blocks.includes(key)) partners.blocks.push(key);
  for (const request of partners.requests) {
    const between =
      (request.fromId === user.id && request.toId === targetId) ||
      (request.fromId === targetId && request.toId === user.id);
    if (between && request.status === 'pending') request.status = 'cancelled';
  }
  for (const partnership of partners.partnerships.values()) {
    if (partnership.memberIds.includes(user.id) && partnership.memberIds.includes(targetId)) {
      partnership.closed = true;
    }
  }
}

/** Lifts the learner's own block; a block the other made stays. */
export function unblock(state: FakeState, user: FakeUser, targetId: number): void {
  const partners = partnersOf(state);
  partners.blocks = partners.blocks.filter((key) => key !== `${user.id}:${targetId}`);
}

/** A report is kept for the admins and blocks its target, as the report dialog tells. */
export function report(state: FakeState, user: FakeUser, entry: Omit<PartnerReport, 'reporterId'>) {
  partnersOf(state).reports.push({ reporterId: user.id, ...entry });
  block(state, user, entry.targetId);
}

export function blockedBy(state: FakeState, user: FakeUser): FakeUser[] {
  return partnersOf(state)
    .blocks.filter((key) => key.startsWith(`${user.id}:`))
    .map((key) => state.userById(Number(key.split(':')[1])))
    .filter((u): u is FakeUser => u !== undefined);
}

export function requestJson(
  state: FakeState,
  request: PartnerRequest,
  viewer: FakeUser,
): Record<string, unknown> {
  const mine = request.fromId === viewer.id;
  const other = state.userById(mine ? request.toId : request.fromId);
  return {
    id: request.id,
    status: request.status,
    lang: request.lang,
    mine,
    other_id: other?.id ?? null,
    other_name: other?.name ?? null,
  };
}

export function partnershipJson(
  state: FakeState,
  partnership: Partnership,
  viewer: FakeUser,
): Record<string, unknown> {
  const partner = state.userById(otherMember(partnership, viewer));
  return {
    id: partnership.id,
    lang: partnership.lang,
    partner_id: partner?.id ?? null,
    partner_name: partner?.name ?? null,
    matched_at: new Date(partnership.matchedAt).toISOString(),
  };
}

export function messageJson(
  state: FakeState,
  message: ChatMessage,
  viewer: FakeUser,
): Record<string, unknown> {
  return {
    id: message.id,
    body: message.body,
    mine: message.senderId === viewer.id,
    sender_name: state.userById(message.senderId)?.name ?? '',
    created_at: new Date(message.createdAt).toISOString(),
  };
}
