import type { AppContainer } from './app-container';
import { supportedLocales } from '@/core/locale/app-locale-controller';
import { loadDateFormatting } from '@/core/platform/date-formatting';

/** What must be ready before the first frame: the date formats of every interface language. */
export async function main(_container: AppContainer): Promise<void> {
  await Promise.all(supportedLocales.map(loadDateFormatting));
}
