/*
 * Checks the comment repository against a recording client: what index returns, what create sends,
 * and that one malformed comment rejects the whole list.
 */
import { answerWith, recordingClient } from '@/core/api/test-support/recording-adapter';

import { CommentRepository } from './comment-repository';

const comment = { id: 1, body: 'Nice app', user_name: 'Ann', created_at: '2024-05-01T10:00:00Z' };

/**
 * Returns the client beside the repository so that a test can inspect the requests it sent.
 */
function repositoryAnswering(data: unknown) {
  const client = recordingClient(answerWith(data));
  return { repo: new CommentRepository(client.api), client };
}

test('index reads the comments under "data" in order; create posts the body with its key', async () => {
  const { repo, client } = repositoryAnswering({ data: [comment, { ...comment, id: 2 }] });
  expect(await repo.index()).toEqual([
    { body: 'Nice app', userName: 'Ann' },
    { body: 'Nice app', userName: 'Ann' },
  ]);
  await repo.create('Hello', { idempotencyKey: 'k' });
  // Position 1, because the call to index above was request 0.
  const sent = client.requests[1]!;
  expect([sent.method, sent.url, sent.rawBody, sent.headers['idempotency-key']]).toEqual([
    'POST',
    '/comments',
    '{"body":"Hello"}',
    'k',
  ]);
});

// The change goes into the second comment while the first stays valid, so the rejection shows that
// a bad entry is not skipped.
test.each<[string, Record<string, unknown>]>([
  ['no "created_at"', { created_at: undefined }],
  ['an "id" as a text', { id: '1' }],
  ['a null "user_name"', { user_name: null }],
])('one comment with %s fails the whole list', async (_, change) => {
  const { repo } = repositoryAnswering({ data: [comment, { ...comment, ...change }] });
  await expect(repo.index()).rejects.toThrow(TypeError);
});
