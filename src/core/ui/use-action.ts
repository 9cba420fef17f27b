import { useRef, useState } from 'react';

import { useSnackbar } from './snackbar-host';
import { useMounted } from './use-mounted';
import { apiErrorText, isApiError } from '@/core/api/api-error-text';

/** Where a failed action's failure goes; an action without one fails silently. */
export type ActionFailure =
  /** The snack bar with the service's message, or the fallback. */
  | {
      readonly snackbar: 'M' | 'E';
      readonly fallback: string;
      readonly format?: (text: string) => string;
    }
  /** The snack bar with a fixed text. */
  | { readonly snackbarText: string }
  /** The screen's own message line or field. */
  | { readonly report: (error: unknown) => void };

export interface ActionOptions<R> {
  readonly failure?: ActionFailure;
  /**
   * Whether a failure that is not the HTTP client's error (a mis-shaped answer) also reaches
   * the outlet; by default it shows nothing.
   */
  readonly anyFailure?: boolean;
  /** Runs after a success, only while the screen is shown. */
  readonly onSuccess?: (result: R) => void;
}

export interface Action<A extends unknown[], R> {
  /** Runs the action unless it is already running; settles undefined when it did not run or failed. */
  run(...args: A): Promise<R | undefined>;
  readonly busy: boolean;
}

/**
 * One user action of a screen: a busy flag checked synchronously (a second tap before the next
 * render does nothing), results dropped once the screen closed, and the failure outlet it names.
 */
export function useAction<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
  options: ActionOptions<R> = {},
): Action<A, R> {
  const busyNow = useRef(false);
  const [busy, setBusy] = useState(false);
  const mounted = useMounted();
  const snackbar = useSnackbar();

  const run = async (...args: A): Promise<R | undefined> => {
    if (busyNow.current) return undefined;
    busyNow.current = true;
    setBusy(true);
    const chosen = options;
    try {
      const result = await action(...args);
      if (!mounted()) return undefined;
      chosen.onSuccess?.(result);
      return result;
    } catch (error) {
      if (mounted() && (chosen.anyFailure || isApiError(error))) {
        const failure = chosen.failure;
        if (failure && 'snackbar' in failure) {
          const text = apiErrorText(error, failure.snackbar, failure.fallback);
          snackbar.show(failure.format ? failure.format(text) : text);
        } else if (failure && 'snackbarText' in failure) {
          snackbar.show(failure.snackbarText);
        } else if (failure) {
          failure.report(error);
        }
      }
      return undefined;
    } finally {
      busyNow.current = false;
      if (mounted()) setBusy(false);
    }
  };

  return { run, busy };
}
