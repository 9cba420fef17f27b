/*
 * Creates the app's container on the first call, starts its opening loads, and returns that same
 * object on later calls.
 */
import { createAppContainer, startContainer, type AppContainer } from './app-container';
import { apiBaseUrl } from '@/core/config/service-config';
import { createPlatformPorts } from '@/core/platform/create-platform-ports';
import { addHooks } from '@/core/platform/e2e-hooks';
import type { SupportedLanguageCode } from '@/l10n/app-localizations';

let instance: AppContainer | null = null;

/** The one container of the run, created on first use. */
export function appContainer(): AppContainer {
  if (!instance) {
    instance = createAppContainer({ ports: createPlatformPorts(), apiBaseUrl });
    startContainer(instance);
    // A const keeps its non-null type inside the callback below, where TypeScript would widen
    // `instance` to include null again.
    const container = instance;
    addHooks({
      setInterfaceLanguage: (code: SupportedLanguageCode) =>
        container.appLocaleController.set(code),
    });
  }
  return instance;
}
