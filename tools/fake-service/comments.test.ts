/*
 * Runs the app's comment repository against the fake service as two learners, so the reader and
 * the stored wall are checked together.
 */
import { CommentRepository } from '../../src/features/social/data/comment-repository';
import { fakeServiceForTests } from './test-support';

const service = fakeServiceForTests();

test('comments are one wall for every learner, oldest first, and a blank one is refused', async () => {
  const demo = new CommentRepository(service.api(await service.signIn()));
  const otherToken = await service.register('other@example.com');
  await demo.create('First!');
  // The padding is there to be trimmed: "  Second  " has to come back as "Second".
  await new CommentRepository(service.api(otherToken)).create('  Second  ');
  expect(await demo.index()).toEqual([
    { body: 'First!', userName: 'Demo Learner' },
    { body: 'Second', userName: 'New Learner' },
  ]);
  const blank = await service.call('POST', '/comments', { token: otherToken, json: { body: ' ' } });
  expect(blank.status).toBe(422);
});
