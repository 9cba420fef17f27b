import { createContext, useContext } from 'react';

import type { CoreContainer } from './core-container';

export const AppContainerContext = createContext<CoreContainer | null>(null);

/**
 * The run's container. A feature names the fields it reads from its own module
 * (`useAppContainer<ReviewModule>()`); the composition root builds every module into it.
 */
export function useAppContainer<Fields extends object = object>(): Omit<
  CoreContainer,
  keyof Fields
> &
  Fields {
  const container = useContext(AppContainerContext);
  if (!container) throw new Error('useAppContainer needs an AppContainerContext above it');
  return container as unknown as Omit<CoreContainer, keyof Fields> & Fields;
}
