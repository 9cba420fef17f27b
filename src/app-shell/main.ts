import type { AppContainer } from './app-container';
import { supportedLocales } from '@/core/locale/app-locale-controller';
import { resolveDeviceLanguage } from '@/core/locale/locale-resolution';
import { loadDateFormatting } from '@/core/platform/date-formatting';

/** What must be ready before the first frame: the date formats of the interface language. */
export async function main(container: AppContainer): Promise<void> {
  const chosen = container.appLocaleController.store.getState();
  const device = resolveDeviceLanguage(container.ports.deviceLocales.preferredLocales());
  await Promise.all([...new Set([chosen ?? device, device])].map(loadDateFormatting));
}

/** What waits until the first frame is painted: the other languages' date formats. */
export function afterFirstFrame(): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      for (const code of supportedLocales) void loadDateFormatting(code);
    }, 0),
  );
}
