/*
 * Lets a signed-in learner list, open, start and finish duels. The handlers check the request and
 * the learner's right to the duel, then leave the duel's own rules to the `../duels` helpers. Each
 * answer goes through `duelJson` with the asking user, so a duel is shown from that learner's
 * side.
 */
import type { Hono } from 'hono';

import { createDuel, duelJson, duelsOf, finishDuel, requireDuel } from '../duels';
import { readJsonObject, Validator } from '../http';
import { checkLearningLanguage } from '../languages';
import type { FakeState } from '../state';
import { invitedFriendsOf } from '../community';

export function duelRoutes(api: Hono, state: FakeState): void {
  api.get('/duels', (c) => {
    const user = state.requireUser(c);
    return c.json({ data: duelsOf(state, user).map((duel) => duelJson(state, duel, user)) });
  });

  api.post('/duels', async (c) => {
    const user = state.requireUser(c);
    const v = new Validator(await readJsonObject(c));
    const opponentId = v.integer('opponent_id', 1, Number.MAX_SAFE_INTEGER);
    const lang = v.requiredText('lang');
    checkLearningLanguage(v, 'lang', user, lang);
    const opponent = invitedFriendsOf(state, user).find((friend) => friend.id === opponentId);
    // An id that failed as an integer matches no friend either, so the guard keeps a second
    // message off it.
    if (!v.hasErrors('opponent_id') && !opponent) {
      v.fail('opponent_id', 'You can only challenge the friends you invited.');
    }
    v.check();
    // `opponent!` holds because a missing friend has recorded an error before `check()` runs.
    return c.json({ data: duelJson(state, createDuel(state, user, opponent!, lang), user) }, 201);
  });

  api.get('/duels/:id', (c) => {
    const user = state.requireUser(c);
    return c.json({ data: duelJson(state, requireDuel(state, user, c.req.param('id')), user) });
  });

  api.post('/duels/:id/finish', async (c) => {
    const user = state.requireUser(c);
    const duel = requireDuel(state, user, c.req.param('id'));
    const body = await readJsonObject(c);
    const answers = body.answers;
    if (!Array.isArray(answers) || answers.some((answer) => typeof answer !== 'string')) {
      // This Validator serves only to raise the one error in the usual shape. `check()` has to
      // throw here, or the cast below would not hold. An empty list gets past the condition.
      const v = new Validator(body);
      v.fail('answers', 'The answers field must be a list of texts.');
      v.check();
    }
    finishDuel(duel, user, answers as string[]);
    return c.json({ data: duelJson(state, duel, user) });
  });
}
