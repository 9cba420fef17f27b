/*
 * Lets learners create study groups, join them by invite code, and lets owners assign word lists
 * and read a report on weak words. A handler signs the learner in first, and those with a group id
 * then pass through requireGroup and, for owner actions, requireOwner. Input problems are gathered
 * in a Validator, and `check()` has to run before the shared slice of groups is changed.
 */
import type { Hono } from 'hono';

import { jsonError, readJsonObject, Validator } from '../http';
import { checkLearningLanguage } from '../languages';
import type { FakeState, FakeUser } from '../state';
import {
  newInviteCode,
  parseWordsText,
  studyGroupsOf,
  toGroupJson,
  weakReport,
  type FakeGroup,
} from '../study-groups';

const maxNameLength = 80;
const maxTitleLength = 120;
const maxWords = 200;

/** A group of a path segment that the learner belongs to; 404 for anything else. */
function requireGroup(state: FakeState, user: FakeUser, segment: string): FakeGroup {
  // The pattern keeps the number exact, as 15 digits stay below the largest safe integer. Anything
  // else, such as "12a" or "-1", becomes NaN, which equals no id and so ends in the 404 below.
  const id = /^\d{1,15}$/.test(segment) ? +segment : NaN;
  const group = studyGroupsOf(state).groups.find((g) => g.id === id);
  // An unknown group and a group the learner is not in give the same answer, so ids of other
  // groups cannot be told apart from unused ones.
  if (!group || !group.memberIds.includes(user.id)) {
    throw jsonError(404, { message: 'No group has that id.' });
  }
  return group;
}

/**
 * Runs after requireGroup in its callers: an outsider has already got a 404 there, so the 403
 * reaches members who are not the owner.
 */
function requireOwner(group: FakeGroup, user: FakeUser): void {
  if (group.ownerId !== user.id) {
    throw jsonError(403, { message: 'Only the owner of the group can do that.' });
  }
}

function checkLength(v: Validator, field: string, text: string, max: number): void {
  if (text.length > max) v.fail(field, `The ${field} must not be longer than ${max} characters.`);
}

export function studyGroupRoutes(api: Hono, state: FakeState): void {
  api.get('/study-groups', (c) => {
    const user = state.requireUser(c);
    const mine = studyGroupsOf(state).groups.filter((g) => g.memberIds.includes(user.id));
    const json = (groups: FakeGroup[]) => groups.map((g) => toGroupJson(state, g, user));
    return c.json({
      owned: json(mine.filter((g) => g.ownerId === user.id)),
      member_of: json(mine.filter((g) => g.ownerId !== user.id)),
    });
  });

  api.post('/study-groups', async (c) => {
    const user = state.requireUser(c);
    const groups = studyGroupsOf(state);
    const v = new Validator(await readJsonObject(c));
    const name = v.requiredText('name');
    checkLength(v, 'name', name, maxNameLength);
    const lang = v.requiredText('lang');
    checkLearningLanguage(v, 'lang', user, lang);
    // Stays ahead of the object below, which takes the next group id and a new invite code.
    v.check();
    // The owner is listed as a member too, because requireGroup looks at `memberIds` alone and
    // would answer the owner with a 404 otherwise.
    const group: FakeGroup = {
      id: groups.nextGroupId++,
      name,
      lang,
      inviteCode: newInviteCode(groups),
      ownerId: user.id,
      memberIds: [user.id],
      assignments: [],
    };
    groups.groups.push(group);
    return c.json({ data: toGroupJson(state, group, user) }, 201);
  });

  // Registered before "/study-groups/:id" would be; codes compare without regard to case.
  api.post('/study-groups/join', async (c) => {
    const user = state.requireUser(c);
    const body = await readJsonObject(c);
    const v = new Validator(body);
    const code = v.requiredText('invite_code');
    if (v.hasErrors('invite_code')) throw jsonError(422, { message: 'Enter an invite code.' });
    // Just the typed code is upper-cased, so stored codes have to be in upper case to be found.
    const group = studyGroupsOf(state).groups.find((g) => g.inviteCode === code.toUpperCase());
    if (!group) throw jsonError(404, { message: 'No group has this invite code.' });
    // Joining again adds no second entry and gets the same kind of answer as the first time.
    if (!group.memberIds.includes(user.id)) group.memberIds.push(user.id);
    return c.json({ data: toGroupJson(state, group, user) });
  });

  api.get('/study-groups/:id', (c) => {
    const user = state.requireUser(c);
    const group = requireGroup(state, user, c.req.param('id'));
    return c.json({ data: toGroupJson(state, group, user) });
  });

  api.post('/study-groups/:id/assignments', async (c) => {
    const user = state.requireUser(c);
    const groups = studyGroupsOf(state);
    const group = requireGroup(state, user, c.req.param('id'));
    requireOwner(group, user);
    const v = new Validator(await readJsonObject(c));
    const title = v.requiredText('title');
    checkLength(v, 'title', title, maxTitleLength);
    // Left untrimmed, so the parser gets blank lines at the start as well.
    const wordsText = v.requiredText('words_text', { trim: false });
    // Missing text counts as an empty list, which adds no second error to the field.
    const words = v.hasErrors('words_text') ? [] : parseWordsText(wordsText);
    if ('badLine' in words) {
      v.fail('words_text', `Line ${words.badLine} has no word before the "|".`);
    } else if (words.length > maxWords) {
      v.fail('words_text', `An assignment holds at most ${maxWords} words.`);
    }
    v.check();
    // `check()` has already dealt with a bad line; the test narrows the type of `words` to the
    // list.
    if (!('badLine' in words)) {
      group.assignments.push({ id: groups.nextAssignmentId++, title, words });
    }
    return c.json({ data: toGroupJson(state, group, user) }, 201);
  });

  api.get('/study-groups/:id/weak-report', (c) => {
    const user = state.requireUser(c);
    const group = requireGroup(state, user, c.req.param('id'));
    requireOwner(group, user);
    return c.json({ rows: weakReport(state, group) });
  });
}
