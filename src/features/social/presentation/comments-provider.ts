/*
 * Defines the cached query for the comment list and the call that makes it load again.
 */
import { queryOptions, type QueryClient } from '@tanstack/react-query';

import type { CommentRepository } from '@/features/social/data/comment-repository';

export const commentsKeys = {
  root: ['comments'] as const,
  index: ['comments', 'index'] as const,
};

/** The comment wall; dropped once no screen shows it. */
export const commentsProvider = (container: { commentRepository: CommentRepository }) =>
  queryOptions({
    queryKey: commentsKeys.index,
    queryFn: () => container.commentRepository.index(),
  });

export function invalidateComments(queryClient: QueryClient): Promise<void> {
  // Keys match by prefix, so the root key also reaches the index query and any later key under
  // "comments".
  return queryClient.invalidateQueries({ queryKey: commentsKeys.root });
}
