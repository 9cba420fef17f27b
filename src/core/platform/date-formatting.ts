const loads = new Map<string, Promise<void>>();
const ready = new Set<string>();

/**
 * Prepares locale-aware date formatting for one language, once. Intl carries the data itself, so
 * this only builds (and so warms) a formatter; a runtime without the language falls back quietly.
 */
export function loadDateFormatting(languageCode: string): Promise<void> {
  let load = loads.get(languageCode);
  if (!load) {
    load = Promise.resolve().then(() => {
      try {
        new Intl.DateTimeFormat(languageCode, { dateStyle: 'medium' }).format(0);
      } catch {
        // The runtime lacks this locale: dates use its default formats.
      }
      ready.add(languageCode);
    });
    loads.set(languageCode, load);
  }
  return load;
}

/** Whether the language's date formats have been prepared. */
export function isDateFormattingReady(languageCode: string): boolean {
  return ready.has(languageCode);
}
