import { createContext, useContext } from 'react';

import type { AppContainer } from './app-container';

export const AppContainerContext = createContext<AppContainer | null>(null);

export function useAppContainer(): AppContainer {
  const container = useContext(AppContainerContext);
  if (!container) throw new Error('useAppContainer needs an AppContainerContext above it');
  return container;
}
