/*
 * Builds the duel repository on the given service API and passes the opponent source through
 * unchanged, leaving the choice of where opponents come from to the caller.
 */
import type { CoreServices } from '@/core/container/core-container';
import { DuelRepository } from '@/features/duels/data/duel-repository';
import type { DuelOpponentSource } from '@/features/duels/data/duel-opponent-source';

export interface DuelsModule {
  readonly duelRepository: DuelRepository;
  readonly duelOpponentSource: DuelOpponentSource;
}

export function createDuelsModule(
  c: Pick<CoreServices, 'serviceApi'>,
  doors: { readonly opponents: DuelOpponentSource },
): DuelsModule {
  return { duelRepository: new DuelRepository(c.serviceApi), duelOpponentSource: doors.opponents };
}
