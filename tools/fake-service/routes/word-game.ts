/*
 * Runs the word search rounds: shows the current one, starts one, takes a selection or a hint, and
 * abandons it. Handlers with a round id get the round from requireRound for the signed-in user,
 * let the game helper act on it, and send the round back as it stands afterwards, except when
 * abandoning.
 */
import type { Hono } from 'hono';

import { readJsonObject, Validator } from '../http';
import { checkLearningLanguage } from '../languages';
import type { FakeState } from '../state';
import {
  abandonRound,
  currentRound,
  modes,
  requireRound,
  roundJson,
  selectCells,
  startRound,
  takeHint,
  wordJson,
} from '../word-game';

export function wordGameRoutes(api: Hono, state: FakeState): void {
  api.get('/word-game/:lang', (c) => {
    const user = state.requireUser(c);
    const { round, nextLevel } = currentRound(state, user, c.req.param('lang'));
    // Without a round the empty value goes out as it is, and roundJson is not called.
    return c.json({ round: round && roundJson(round), next_level: nextLevel });
  });

  api.post('/word-game/:lang/start', async (c) => {
    const user = state.requireUser(c);
    const lang = c.req.param('lang');
    // The language of the path is spread in last, so it wins over a `lang` in the body and can be
    // checked like a field.
    const v = new Validator({ ...(await readJsonObject(c)), lang });
    checkLearningLanguage(v, 'lang', user, lang);
    const mode = v.oneOf('mode', modes);
    v.check();
    return c.json({ round: roundJson(startRound(state, user, lang, mode!)) }, 201);
  });

  api.post('/word-game-rounds/:id/select', async (c) => {
    const user = state.requireUser(c);
    const round = requireRound(state, user, c.req.param('id'));
    const v = new Validator(await readJsonObject(c));
    // One bound serves rows and columns, so the grid has to be square: with 8 rows, each
    // coordinate runs from 0 to 7.
    const last = round.grid.length - 1;
    const [r1, c1, r2, c2] = ['r1', 'c1', 'r2', 'c2'].map((key) => v.integer(key, 0, last));
    v.check();
    const { result, points, word } = selectCells(state, user, round, [r1!, c1!], [r2!, c2!]);
    return c.json({ result, points, word: word && wordJson(word), round: roundJson(round) });
  });

  api.post('/word-game-rounds/:id/hint', (c) => {
    const user = state.requireUser(c);
    const round = requireRound(state, user, c.req.param('id'));
    const { result, error, word } = takeHint(state, user, round);
    return c.json({ result, error, word: word && wordJson(word), round: roundJson(round) });
  });

  api.post('/word-game-rounds/:id/abandon', (c) => {
    const user = state.requireUser(c);
    abandonRound(state, user, requireRound(state, user, c.req.param('id')));
    return c.json({ ok: true });
  });
}
