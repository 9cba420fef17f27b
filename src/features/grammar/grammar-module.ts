/*
 * Builds the grammar repository on the core service API and offers it under the name the grammar
 * screens use.
 */
import type { CoreServices } from '@/core/container/core-container';
import { GrammarRepository } from '@/features/grammar/data/grammar-repository';

export interface GrammarModule {
  readonly grammarRepository: GrammarRepository;
}

export function createGrammarModule(c: Pick<CoreServices, 'serviceApi'>): GrammarModule {
  return { grammarRepository: new GrammarRepository(c.serviceApi) };
}
