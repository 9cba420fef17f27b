import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { streakKeys } from './streak-provider';
import { useAppContainer } from '@/core/container/app-container-context';
import type { LanguageSource } from '@/features/decks/presentation/language-controller';

export type StudyTabSource = LanguageSource & { readonly queryClient: QueryClient };

/** Reloads what grades change on the study tab: the due counts and the streak. */
export function refreshStudyTab(container: StudyTabSource): void {
  container.languageController.invalidate();
  void container.queryClient.invalidateQueries({ queryKey: streakKeys.root });
}

/**
 * For review and practice screens: when the screen closes, the study tab reloads if the service
 * accepted at least one grade, counting one still in flight once it settles.
 */
export function useStudyTabRefreshOnClose(acceptedGrades: () => Promise<number>): void {
  const container = useAppContainer<LanguageSource>();
  useEffect(
    () => () => {
      void acceptedGrades().then((count) => {
        if (count > 0) refreshStudyTab(container);
      });
    },
    [acceptedGrades, container],
  );
}
