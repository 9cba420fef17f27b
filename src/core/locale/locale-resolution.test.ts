/*
 * Tables of device language lists and the code each must resolve to, once for the interface and
 * once for the request header, followed by the parsing of single tags that both rely on.
 */
import { headerLocaleCode, resolveDeviceLanguage } from './locale-resolution';
import { parseLocaleTag } from '@/core/platform/device-locales';

const device = (...tags: string[]) => tags.map(parseLocaleTag);

describe('resolveDeviceLanguage', () => {
  // Order alone does not decide: after an unsupported first tag, a bare `de` beats the earlier
  // `en-US`, but `fr-FR` does not. A supported first tag such as `ru-RU` wins over a later bare
  // `en`.
  it.each([
    [['es-ES'], 'ar'],
    [[], 'ar'],
    [['es-ES', 'en-US', 'de'], 'de'],
    [['es-ES', 'en-US', 'fr-FR'], 'en'],
    [['es-ES', 'en-US'], 'en'],
    [['ru-RU', 'en'], 'ru'],
    [['ru-RU', 'ru', 'en'], 'ru'],
    [['de-AT', 'de-DE', 'fr'], 'de'],
    [['zh-Hant-TW'], 'zh'],
    [['uz-Cyrl-UZ'], 'uz'],
    [['pt-BR', 'ko'], 'ko'],
    [['fr'], 'fr'],
  ])('%j → %s', (tags, expected) => {
    expect(resolveDeviceLanguage(device(...tags))).toBe(expected);
  });
});

describe('headerLocaleCode', () => {
  // Here `pt-PT` followed by `de` gives `uz`: the supported second language is not used, unlike in
  // the interface rule.
  it.each([
    ['ru', ['de-AT'], 'ru'],
    [null, ['de-AT'], 'de'],
    [null, ['pt-PT', 'de'], 'uz'],
    [null, [], 'uz'],
    [null, ['zh-Hant-TW'], 'zh'],
  ] as const)('chosen %s, device %j → %s', (chosen, tags, expected) => {
    expect(headerLocaleCode(chosen, device(...tags))).toBe(expected);
  });
});

describe('parseLocaleTag', () => {
  it('reads language, script and region, replacing deprecated codes', () => {
    expect(parseLocaleTag('zh-Hant-TW')).toEqual({
      languageCode: 'zh',
      scriptCode: 'Hant',
      regionCode: 'TW',
    });
    // An underscore separates parts as well as a hyphen does, and absent parts are null.
    expect(parseLocaleTag('iw_IL')).toEqual({
      languageCode: 'he',
      scriptCode: null,
      regionCode: 'IL',
    });
    expect(parseLocaleTag('en')).toEqual({
      languageCode: 'en',
      scriptCode: null,
      regionCode: null,
    });
  });
});
