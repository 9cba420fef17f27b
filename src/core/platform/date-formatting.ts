/**
 * Prepares locale-aware date formatting for one language. Intl carries the data itself, so this
 * only builds (and so warms) a formatter; a runtime without the language falls back quietly.
 */
export async function loadDateFormatting(languageCode: string): Promise<void> {
  try {
    new Intl.DateTimeFormat(languageCode, { dateStyle: 'medium' }).format(0);
  } catch {
    // The runtime lacks this locale: dates use its default formats.
  }
}
