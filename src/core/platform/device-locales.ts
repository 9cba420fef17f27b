/** One of the device's preferred languages, in the device's order. */
export interface DeviceLocale {
  readonly languageCode: string;
  readonly scriptCode: string | null;
  readonly regionCode: string | null;
}

export interface DeviceLocalesPort {
  /** The device's languages as they are now. */
  preferredLocales(): DeviceLocale[];
  /** Calls the listener after the device's languages change; gives the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** Parses a BCP 47 tag such as "zh-Hant-TW" into its language, script and region. */
export function parseLocaleTag(tag: string): DeviceLocale {
  const [language = 'und', ...rest] = tag.replace(/_/g, '-').split('-');
  let scriptCode: string | null = null;
  let regionCode: string | null = null;
  for (const part of rest) {
    if (!scriptCode && !regionCode && /^[A-Za-z]{4}$/.test(part)) scriptCode = part;
    else if (!regionCode && /^([A-Za-z]{2}|\d{3})$/.test(part)) regionCode = part.toUpperCase();
  }
  return { languageCode: canonicalLanguageCode(language), scriptCode, regionCode };
}

const deprecatedCodes: Record<string, string> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

export function canonicalLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return deprecatedCodes[lower] ?? lower;
}

/** Languages given by a test or a seed; `change` plays a change in the device's settings. */
export class FixedDeviceLocales implements DeviceLocalesPort {
  private locales: DeviceLocale[];
  private readonly listeners = new Set<() => void>();

  constructor(tags: readonly string[]) {
    this.locales = tags.map(parseLocaleTag);
  }

  preferredLocales(): DeviceLocale[] {
    return this.locales;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  change(tags: readonly string[]): void {
    this.locales = tags.map(parseLocaleTag);
    for (const listener of [...this.listeners]) listener();
  }
}

/** The browser's languages, read when asked and followed through its "languagechange" event. */
export class BrowserDeviceLocales implements DeviceLocalesPort {
  preferredLocales(): DeviceLocale[] {
    if (typeof navigator === 'undefined') return [];
    const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
    return tags.filter((tag): tag is string => !!tag).map(parseLocaleTag);
  }

  subscribe(listener: () => void): () => void {
    if (typeof window === 'undefined') return () => {};
    window.addEventListener('languagechange', listener);
    return () => window.removeEventListener('languagechange', listener);
  }
}
