import { queryOptions, type QueryClient } from '@tanstack/react-query';

import type { DuelRepository } from '@/features/duels/data/duel-repository';
import type { DuelOpponentSource } from '@/features/duels/data/duel-opponent-source';

export const duelsKeys = {
  root: ['duels'] as const,
  list: () => ['duels', 'list'] as const,
  opponents: () => ['duels', 'opponents'] as const,
};

/** The learner's duels; dropped once the list closes. */
export const duelsProvider = (c: { duelRepository: DuelRepository }) =>
  queryOptions({ queryKey: duelsKeys.list(), queryFn: () => c.duelRepository.index() });

/** The invited friends the dialog offers; dropped once the dialog closes. */
export const duelOpponentsProvider = (c: { duelOpponentSource: DuelOpponentSource }) =>
  queryOptions({
    queryKey: duelsKeys.opponents(),
    queryFn: () => c.duelOpponentSource.invitedFriends(),
  });

export function invalidateDuels(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: duelsKeys.list() });
}
