import type { AppContainer } from './app-container';
import { supportedLocales } from '@/core/locale/app-locale-controller';
import { resolveDeviceLanguage } from '@/core/locale/locale-resolution';
import { prepareDateFormatting } from '@/core/platform/date-formatting';

/** Prepares what must be ready before the first frame: the date formats of the interface language. */
export function main(container: AppContainer): void {
  const chosen = container.appLocaleController.store.getState();
  const device = resolveDeviceLanguage(container.ports.deviceLocales.preferredLocales());
  for (const code of new Set([chosen ?? device, device])) prepareDateFormatting(code);
}

/** Runs when the thread is idle, or soon where the runtime cannot say. */
const whenIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 0);
};

/**
 * What waits until the first frame is painted: the other languages' date formats, one language
 * per idle moment, since each takes a few milliseconds and the first screens are still being
 * built. A change to a language before its turn prepares it at once (see the catalogue provider).
 */
export function afterFirstFrame(): void {
  const rest = [...supportedLocales];
  const next = () => {
    const code = rest.shift();
    if (code === undefined) return;
    prepareDateFormatting(code);
    whenIdle(next);
  };
  requestAnimationFrame(() => whenIdle(next));
}
