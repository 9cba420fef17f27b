/*
 * Puts the live quiz on HTTP: joining a match, inviting a friend, answering an invite, polling the
 * match and answering its rounds. The handlers check the input and find the match with
 * `requireMatch`, passing it the asking user, while the `../live-quiz` functions hold the game's
 * rules. Time is read here and handed in, so those functions can work out the state of a match for
 * a given moment.
 */
import type { Hono } from 'hono';

import { readJsonObject, Validator } from '../http';
import { checkLearningLanguage } from '../languages';
import {
  acceptInvite,
  answerRound,
  declineInvite,
  inviteFriend,
  joinMatch,
  matchJson,
  pendingInviteOf,
  requireMatch,
} from '../live-quiz';
import type { FakeState } from '../state';

export function liveQuizRoutes(api: Hono, state: FakeState): void {
  api.post('/live-quiz/join', async (c) => {
    const user = state.requireUser(c);
    const v = new Validator(await readJsonObject(c));
    const lang = v.requiredText('lang');
    checkLearningLanguage(v, 'lang', user, lang);
    v.check();
    return c.json({ match_id: joinMatch(state, user, lang).id }, 201);
  });

  api.post('/live-quiz/invite', async (c) => {
    const user = state.requireUser(c);
    const v = new Validator(await readJsonObject(c));
    const lang = v.requiredText('lang');
    checkLearningLanguage(v, 'lang', user, lang);
    const friendId = v.integer('friend_id', 1, Number.MAX_SAFE_INTEGER);
    // A failed integer comes back as NaN and is not looked up.
    const friend = Number.isNaN(friendId) ? undefined : state.userById(friendId);
    // An unknown user and the learner's own id get the same message. After `check()` this is what
    // makes `friend!` below hold.
    if (!v.hasErrors('friend_id') && (!friend || friend.id === user.id)) {
      v.fail('friend_id', 'The selected friend id is invalid.');
    }
    v.check();
    return c.json({ match_id: inviteFriend(state, user, lang, friend!).id }, 201);
  });

  // This must be registered before `/live-quiz/:id`. Hono takes the first match, so the other way
  // round "pending-invite" would be read as a match id.
  api.get('/live-quiz/pending-invite', (c) => {
    const user = state.requireUser(c);
    const match = pendingInviteOf(state, user);
    return c.json({
      data: match && { match_id: match.id, lang: match.lang, inviter_name: match.opponentName },
    });
  });

  api.post('/live-quiz/:id/accept-invite', (c) => {
    const user = state.requireUser(c);
    acceptInvite(requireMatch(state, user, c.req.param('id')), Date.now());
    return c.json({ ok: true });
  });

  api.post('/live-quiz/:id/decline-invite', (c) => {
    const user = state.requireUser(c);
    declineInvite(requireMatch(state, user, c.req.param('id')));
    return c.json({ ok: true });
  });

  api.get('/live-quiz/:id', (c) => {
    const user = state.requireUser(c);
    return c.json(matchJson(requireMatch(state, user, c.req.param('id')), Date.now()));
  });

  api.post('/live-quiz/:id/answer', async (c) => {
    const user = state.requireUser(c);
    // The match is looked up before the body is read, so a wrong id is reported ahead of any field
    // error.
    const match = requireMatch(state, user, c.req.param('id'));
    const v = new Validator(await readJsonObject(c));
    const round = v.integer('round', 0, Number.MAX_SAFE_INTEGER);
    // Spaces around the answer are left as sent.
    const answer = v.requiredText('answer', { trim: false });
    v.check();
    // The answer and the returned view use one instant, so the reply can't show a later moment
    // than the one the answer was judged at.
    const now = Date.now();
    answerRound(match, round, answer, now);
    return c.json(matchJson(match, now));
  });
}
