/*
 * Keeps a shared comment wall in a slice of the service state, which holds the list and the next
 * id together. Posting appends to the list, and reading returns it in that order; both need a
 * signed-in user.
 */
import type { Hono } from 'hono';

import { readJsonObject, Validator } from '../http';
import { defineSlice, type FakeState } from '../state';

interface FakeComment {
  readonly id: number;
  readonly body: string;
  readonly userName: string;
  readonly createdAt: string;
}

const maxBodyLength = 1000;

/**
 * The starting value comes from a function, so each call builds its own array instead of sharing
 * one.
 */
const commentsSlice = defineSlice('comments', () => ({
  comments: [] as FakeComment[],
  nextId: 1,
}));

const toCommentJson = (comment: FakeComment) => ({
  id: comment.id,
  body: comment.body,
  user_name: comment.userName,
  created_at: comment.createdAt,
});

/** One wall that every learner reads and posts to, oldest comment first. */
export function commentRoutes(api: Hono, state: FakeState): void {
  api.get('/comments', (c) => {
    state.requireUser(c);
    return c.json({ data: state.slice(commentsSlice).comments.map(toCommentJson) });
  });

  api.post('/comments', async (c) => {
    const user = state.requireUser(c);
    const wall = state.slice(commentsSlice);
    const v = new Validator(await readJsonObject(c));
    const body = v.requiredText('body');
    // Exactly 1000 characters still pass.
    if (body.length > maxBodyLength) {
      v.fail('body', `The body must not be longer than ${maxBodyLength} characters.`);
    }
    v.check();
    // The name is copied when posting, so a later change to user.name does not alter old comments.
    const comment: FakeComment = {
      id: wall.nextId++,
      body,
      userName: user.name,
      createdAt: new Date().toISOString(),
    };
    wall.comments.push(comment);
    return c.json({ data: toCommentJson(comment) }, 201);
  });
}
