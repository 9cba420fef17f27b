/*
 * Plays the study partner feature: finding candidates, sending and answering requests, chatting,
 * blocking and reporting. Every handler begins with `learner`, which signs the user in and brings
 * the scripted side up to the present, so the lists and lookups that follow see current data.
 * Requests, partnerships and accepted chat terms live in the shared slice given by `partnersOf`.
 * Handlers with a body collect errors in a Validator and call `check()` before they change
 * anything.
 */
import type { Context, Hono } from 'hono';

import { jsonError, readJsonObject, Validator } from '../http';
import { checkLearningLanguage } from '../languages';
import type { FakeState, FakeUser } from '../state';
import {
  acceptRequest,
  advance,
  block,
  blockedBy,
  candidatesFor,
  messageJson,
  messagesAt,
  otherMember,
  partnersOf,
  partnershipJson,
  postMessage,
  reasonCodes,
  report,
  requestJson,
  requireChat,
  requireOpenChat,
  requireRequest,
  sendRequest,
  unblock,
} from '../study-partner';

const maxMessageLength = 2000;
const maxNoteLength = 1000;

/** The signed-in learner, with the scripted learners brought up to now. */
function learner(state: FakeState, c: Context): FakeUser {
  // Signing in comes first, so a request without a valid token is refused before the scripted
  // learners move.
  const user = state.requireUser(c);
  advance(partnersOf(state), Date.now());
  return user;
}

/** The other user of a "target_id": an existing account that is not the learner's own. */
function readTarget(state: FakeState, v: Validator, user: FakeUser): FakeUser | undefined {
  const targetId = v.integer('target_id', 1, Number.MAX_SAFE_INTEGER);
  // NaN marks a number that could not be read, and it is not looked up.
  const target = Number.isNaN(targetId) ? undefined : state.userById(targetId);
  // Adds its message when the number itself was fine, so the field does not get two errors. An
  // unknown id and the learner's own id are refused with the same words.
  if (!v.hasErrors('target_id') && (!target || target.id === user.id)) {
    v.fail('target_id', 'The selected target id is invalid.');
  }
  return target;
}

/**
 * Records errors without throwing, so callers must run `check()` before they use the result. A
 * reason of exactly 1000 characters passes, 1001 fails, and a missing one stays null.
 */
function readReason(v: Validator) {
  const reasonCode = v.oneOf('reason_code', reasonCodes);
  const reason = v.optionalText('reason');
  if (reason !== null && reason.length > maxNoteLength) {
    v.fail('reason', `The reason may not be greater than ${maxNoteLength} characters.`);
  }
  return { reasonCode: reasonCode ?? '', reason };
}

export function studyPartnerRoutes(api: Hono, state: FakeState): void {
  api.get('/study-partner/candidates', (c) => {
    const user = learner(state, c);
    const lang = c.req.query('lang') ?? '';
    if (lang === '') throw jsonError(422, { message: 'The lang field is required.' });
    // Reduced to id and name, so that e-mail, points and other account fields of the candidates
    // stay out of the answer.
    const data = candidatesFor(state, user, lang, Date.now()).map((u) => ({
      id: u.id,
      name: u.name,
    }));
    return c.json({ data });
  });

  api.get('/study-partner/incoming', (c) => {
    const user = learner(state, c);
    // Requests keep their record after an answer; the status filter is what takes declined and
    // cancelled ones off the list.
    const data = partnersOf(state)
      .requests.filter((r) => r.status === 'pending' && r.toId === user.id)
      .map((r) => requestJson(state, r, user));
    return c.json({ data });
  });

  api.get('/study-partner/outgoing', (c) => {
    const user = learner(state, c);
    const data = partnersOf(state)
      .requests.filter((r) => r.status === 'pending' && r.fromId === user.id)
      .map((r) => requestJson(state, r, user));
    return c.json({ data });
  });

  api.get('/study-partner/mine', (c) => {
    const user = learner(state, c);
    // Closed partnerships stay in the map and are filtered out here.
    const data = [...partnersOf(state).partnerships.values()]
      .filter((p) => !p.closed && p.memberIds.includes(user.id))
      .map((p) => partnershipJson(state, p, user));
    return c.json({ data });
  });

  api.post('/study-partner/request', async (c) => {
    const user = learner(state, c);
    const v = new Validator(await readJsonObject(c));
    const lang = v.requiredText('lang');
    checkLearningLanguage(v, 'lang', user, lang);
    const target = readTarget(state, v, user);
    v.check();
    // `target` is set at this point: readTarget leaves an error behind whenever it returns
    // undefined, and `check()` has run since.
    const { request, created } = sendRequest(state, user, target!, lang, Date.now());
    // 201 is for a new request, 200 for when sendRequest hands back one without creating it.
    return c.json(requestJson(state, request, user), created ? 201 : 200);
  });

  // Before the routes with a request id, which would take "chat-terms" for one.
  api.get('/study-partner/chat-terms', (c) => {
    const user = learner(state, c);
    return c.json({ accepted: partnersOf(state).termsAccepted.has(user.id) });
  });

  api.post('/study-partner/chat-terms/accept', (c) => {
    const user = learner(state, c);
    // Accepting a second time changes nothing, since the set holds a user id once.
    partnersOf(state).termsAccepted.add(user.id);
    return c.json({ accepted: true });
  });

  api.post('/study-partner/block', async (c) => {
    const user = learner(state, c);
    const v = new Validator(await readJsonObject(c));
    const target = readTarget(state, v, user);
    v.check();
    block(state, user, target!.id);
    return c.json({ ok: true });
  });

  api.post('/study-partner/unblock', async (c) => {
    const user = learner(state, c);
    const v = new Validator(await readJsonObject(c));
    const target = readTarget(state, v, user);
    v.check();
    unblock(state, user, target!.id);
    return c.json({ ok: true });
  });

  api.post('/study-partner/report', async (c) => {
    const user = learner(state, c);
    const v = new Validator(await readJsonObject(c));
    const target = readTarget(state, v, user);
    const { reasonCode, reason } = readReason(v);
    v.check();
    // This report is about the person, not a chat, so both the match and the message are null. The
    // report route under a chat id fills in the match.
    report(state, user, {
      targetId: target!.id,
      reasonCode,
      reason,
      matchId: null,
      messageId: null,
    });
    return c.json({ ok: true }, 201);
  });

  api.get('/study-partner/blocked', (c) => {
    const user = learner(state, c);
    return c.json({ data: blockedBy(state, user).map((u) => ({ id: u.id, name: u.name })) });
  });

  api.post('/study-partner/:id/accept', (c) => {
    const user = learner(state, c);
    // The role matters: accepting and declining are for the addressee, cancelling is for the
    // sender.
    const request = requireRequest(state, user, c.req.param('id'), 'addressee');
    return c.json(partnershipJson(state, acceptRequest(state, request, Date.now()), user));
  });

  api.post('/study-partner/:id/decline', (c) => {
    const user = learner(state, c);
    // Changing the status is all that a refusal takes, as the incoming and outgoing lists show
    // pending requests alone.
    requireRequest(state, user, c.req.param('id'), 'addressee').status = 'declined';
    return c.json({ ok: true });
  });

  api.post('/study-partner/:id/cancel', (c) => {
    const user = learner(state, c);
    requireRequest(state, user, c.req.param('id'), 'sender').status = 'cancelled';
    return c.json({ ok: true });
  });

  api.get('/study-partner/:id/messages', (c) => {
    const user = learner(state, c);
    const chat = requireOpenChat(state, user, c.req.param('id'));
    // The current time goes along because chat messages can carry a later `createdAt`; those are
    // not to be shown yet.
    return c.json({ data: messagesAt(chat, Date.now()).map((m) => messageJson(state, m, user)) });
  });

  api.post('/study-partner/:id/messages', async (c) => {
    const user = learner(state, c);
    const chat = requireOpenChat(state, user, c.req.param('id'));
    // Tested before the body is read, so a learner who has not accepted the rules gets the 403
    // even with an empty message. Reading the chat does not need the acceptance.
    if (!partnersOf(state).termsAccepted.has(user.id)) {
      throw jsonError(403, { message: 'Accept the chat rules first.' });
    }
    const v = new Validator(await readJsonObject(c));
    const body = v.requiredText('body');
    if (body.length > maxMessageLength) {
      v.fail('body', `The body may not be greater than ${maxMessageLength} characters.`);
    }
    v.check();
    return c.json(messageJson(state, postMessage(state, user, chat, body, Date.now()), user), 201);
  });

  api.post('/study-partner/:id/block', (c) => {
    const user = learner(state, c);
    const chat = requireChat(state, user, c.req.param('id'));
    // `otherMember` gives a user id, not a user object, so it is passed on as it is.
    block(state, user, otherMember(chat, user));
    return c.json({ ok: true });
  });

  api.post('/study-partner/:id/report', async (c) => {
    const user = learner(state, c);
    const chat = requireChat(state, user, c.req.param('id'));
    const other = otherMember(chat, user);
    const body = await readJsonObject(c);
    const v = new Validator(body);
    const { reasonCode, reason } = readReason(v);
    let messageId: number | null = null;
    // The message is optional: when it is absent or null, the report covers the chat as a whole
    // and `messageId` stays null.
    if (body.message_id !== undefined && body.message_id !== null) {
      messageId = v.integer('message_id', 1, Number.MAX_SAFE_INTEGER);
      // A message dated in the future counts as not found, so a scripted reply cannot be reported
      // before it appears.
      const reported = chat.messages.find((m) => m.id === messageId && m.createdAt <= Date.now());
      // The optional chaining covers two cases at once: with no message found the sender is
      // undefined, which differs from `other` just as the learner's own id does. Both are refused.
      if (!v.hasErrors('message_id') && reported?.senderId !== other) {
        v.fail('message_id', "The message must be one of your partner's messages in this chat.");
      }
    }
    v.check();
    report(state, user, { targetId: other, reasonCode, reason, matchId: chat.id, messageId });
    return c.json({ ok: true }, 201);
  });
}
