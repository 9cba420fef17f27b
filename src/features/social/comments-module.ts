/*
 * Builds the comment repository on the service API it is handed, the one core service that its
 * parameter type asks for.
 */
import type { CoreServices } from '@/core/container/core-container';
import { CommentRepository } from '@/features/social/data/comment-repository';

/** The comment wall's endpoints. */
export interface CommentsModule {
  readonly commentRepository: CommentRepository;
}

export function createCommentsModule(c: Pick<CoreServices, 'serviceApi'>): CommentsModule {
  return { commentRepository: new CommentRepository(c.serviceApi) };
}
