/** One of the device's preferred languages, in the device's order. */
export interface DeviceLocale {
  readonly languageCode: string;
  readonly scriptCode: string | null;
  readonly regionCode: string | null;
}

export interface DeviceLocalesPort {
  preferredLocales(): DeviceLocale[];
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

export class FixedDeviceLocales implements DeviceLocalesPort {
  private readonly locales: DeviceLocale[];

  constructor(tags: string[]) {
    this.locales = tags.map(parseLocaleTag);
  }

  preferredLocales(): DeviceLocale[] {
    return this.locales;
  }
}
