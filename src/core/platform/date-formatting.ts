const ready = new Set<string>();

/**
 * Prepares locale-aware date formatting for one language, once. Intl carries the data itself, so
 * this only builds (and so warms) a formatter; a runtime without the language falls back quietly.
 */
export function prepareDateFormatting(languageCode: string): void {
  if (ready.has(languageCode)) return;
  try {
    new Intl.DateTimeFormat(languageCode, { dateStyle: 'medium' }).format(0);
  } catch {
    // The runtime lacks this locale: dates use its default formats.
  }
  ready.add(languageCode);
}

const longDate: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'long',
  day: 'numeric',
  timeZone: 'UTC',
};

/**
 * A calendar day with its year, full month name and day, arranged as the language arranges them;
 * in English when the runtime has no data for the language. No time zone moves the day.
 */
export function formatLongDate(
  languageCode: string,
  date: { readonly year: number; readonly month: number; readonly day: number },
): string {
  const at = new Date(0);
  at.setUTCFullYear(date.year, date.month - 1, date.day);
  try {
    if (Intl.DateTimeFormat.supportedLocalesOf([languageCode]).length > 0) {
      return new Intl.DateTimeFormat(languageCode, longDate).format(at);
    }
  } catch {
    // Not a language tag the runtime takes.
  }
  return new Intl.DateTimeFormat('en', longDate).format(at);
}
