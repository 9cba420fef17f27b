/*
 * Wires the language features together from the core services: one repository on the service API,
 * and a controller that uses this same repository and the app's query client, so direct calls and
 * controller calls share one API client.
 */
import type { CoreServices } from '@/core/container/core-container';
import { LanguageRepository } from '@/features/decks/data/language-repository';
import {
  createLanguageController,
  type LanguageController,
} from '@/features/decks/presentation/language-controller';

/** The learning languages: their endpoints and the catalogue held for the whole run. */
export interface DecksModule {
  readonly languageRepository: LanguageRepository;
  readonly languageController: LanguageController;
}

export function createDecksModule(
  c: Pick<CoreServices, 'serviceApi' | 'queryClient'>,
): DecksModule {
  const languageRepository = new LanguageRepository(c.serviceApi);
  return {
    languageRepository,
    languageController: createLanguageController(languageRepository, c.queryClient),
  };
}
