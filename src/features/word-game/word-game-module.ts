/*
 * Builds the word game's repository from the one core service it needs; each call creates a new
 * repository.
 */
import type { CoreServices } from '@/core/container/core-container';
import { WordGameRepository } from '@/features/word-game/data/word-game-repository';

export interface WordGameModule {
  readonly wordGameRepository: WordGameRepository;
}

export function createWordGameModule(c: Pick<CoreServices, 'serviceApi'>): WordGameModule {
  return { wordGameRepository: new WordGameRepository(c.serviceApi) };
}
