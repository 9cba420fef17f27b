/*
 * Lets any component under the host show a short message without rendering a snack bar itself.
 * `show` travels down through context and writes the host's single message state, which the one
 * `Snackbar` draws until its dismissal sets it back to null.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { Snackbar } from 'react-native-paper';

import { useAppTheme } from '@/core/theme/use-app-theme';

interface SnackbarApi {
  show(text: string): void;
}

const SnackbarContext = createContext<SnackbarApi | null>(null);

/** One snack bar for the whole app; a new text replaces the one shown. */
export function SnackbarHost({ children }: { children: ReactNode }) {
  const look = useAppTheme().vivazo.components.snackBar;
  const [message, setMessage] = useState<{ text: string; id: number } | null>(null);
  // The time serves as the React key, so a later message mounts a fresh snack bar even when its
  // text is the same.
  const show = useCallback((text: string) => setMessage({ text, id: Date.now() }), []);
  // A stable object, so showing or dismissing a message doesn't re-render every context consumer.
  const api = useMemo(() => ({ show }), [show]);
  return (
    <SnackbarContext.Provider value={api}>
      {children}
      <Snackbar
        key={message?.id}
        visible={message !== null}
        onDismiss={() => setMessage(null)}
        style={{ backgroundColor: look.background, borderRadius: look.radius }}
      >
        {message?.text ?? ''}
      </Snackbar>
    </SnackbarContext.Provider>
  );
}

export function useSnackbar(): SnackbarApi {
  const api = useContext(SnackbarContext);
  if (!api) throw new Error('useSnackbar needs a SnackbarHost above it');
  return api;
}
