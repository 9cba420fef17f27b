/*
 * Checks the text catalogues of all supported languages against a JSON reference. The catalogues
 * are built once at load and shared by the tests, so a lookup that throws there stops the file
 * before a test runs. Most checks render a member with sentinel arguments, turn the result back
 * into a template and compare that with a reference text whose markers were expanded for the same
 * language. The loops over the reference gather problems in a list and compare it with an empty
 * one, so one run reports every mismatch of a language. A last group calls chosen members with
 * real arguments.
 */
import reference from './__fixtures__/catalogue-reference.json';
import type { AppLocalizations } from './app-localizations';
import { supportedLanguageCodes } from './app-localizations';
import { lookupAppLocalizations } from './lookup-app-localizations';
import * as toolkitLabels from './toolkit-labels';
import type { ToolkitLabels } from './toolkit-labels';
import { serviceHost } from '@/core/config/service-config';

/**
 * With `used` false the argument is still passed, but its placeholder must not turn up in the
 * text.
 */
type Param = { name: string; type: 'int' | 'String' | 'Object'; used: boolean };
type KeyEntry = { key: string; english: string; params: Param[] };
/**
 * `args` counts only for the kind `rendered`; the other kinds are compared with the template.
 */
type Quoted = { key: string; lang: string; text: string; kind: string; args?: unknown[] };
type Rule = { keys: string[]; langs: string[]; kind: string; text: string };

const keys = reference.keys as KeyEntry[];
const quoted = reference.quoted as Quoted[];
const rules = reference.language_rules as Rule[];
const equalTexts = reference.equal_texts as { a: string; b: string; langs: string[] }[];

const catalogues = Object.fromEntries(
  supportedLanguageCodes.map((code) => [code, lookupAppLocalizations(code)]),
) as Record<string, AppLocalizations>;

/**
 * Builds the export name from the code, so `de` reads `toolkitLabelsDe`. The cast hides a missing
 * or renamed export from the compiler; it would come back as undefined.
 */
function labelsOf(lang: string): ToolkitLabels {
  const name = `toolkitLabels${lang[0]!.toUpperCase()}${lang.slice(1)}`;
  return (toolkitLabels as unknown as Record<string, ToolkitLabels>)[name]!;
}

// Sentinel values that cannot occur in a text, so a rendered text can be turned back into its
// template ("{name}" where each value was inserted).
function sentinel(param: Param, index: number): number | string {
  // The index keeps integer parameters of one entry apart: the first gets 90817263, the second
  // 90817264. Other types carry their own name in rare brackets.
  return param.type === 'int' ? 90817263 + index : `⟪${param.name}⟫`;
}

/**
 * An entry without parameters is a plain string property; any other is a method, applied with the
 * catalogue as `this`. Sentinels step in only when `args` is absent, so an empty array is passed
 * on as it is.
 */
function call(l10n: AppLocalizations, entry: KeyEntry, args?: unknown[]): string {
  const member = (l10n as unknown as Record<string, unknown>)[entry.key];
  if (entry.params.length === 0) return member as string;
  const values = args ?? entry.params.map(sentinel);
  return (member as (...a: unknown[]) => string).apply(l10n, values);
}

function template(l10n: AppLocalizations, entry: KeyEntry): string {
  let text = call(l10n, entry);
  entry.params.forEach((p, i) => {
    // Split and join replace every occurrence, not just the first. The digits must appear
    // ungrouped: a text showing 90,817,263 would not be recognised and its placeholder would count
    // as missing.
    text = text.split(String(sentinel(p, i))).join(`{${p.name}}`);
  });
  return text;
}

// Expands the reference's markers: {host}, {@key} and {@toolkit.role}.
function expand(text: string, lang: string): string {
  const l10n = catalogues[lang]!;
  return text
    .replace(/\{host\}/g, serviceHost)
    .replace(
      /\{@toolkit\.(\w+)\}/g,
      (_, role: string) => labelsOf(lang)[role as keyof ToolkitLabels],
    )
    .replace(/\{@(\w+)\}/g, (_, key: string) => (l10n as unknown as Record<string, string>)[key]!);
}

const byKey = new Map(keys.map((k) => [k.key, k]));

describe.each(supportedLanguageCodes)('catalogue %s', (lang) => {
  const l10n = catalogues[lang]!;

  it('has a non-empty text for every key and uses every used placeholder', () => {
    const problems: string[] = [];
    for (const entry of keys) {
      const text = template(l10n, entry);
      if (text.trim() === '') problems.push(`${entry.key}: empty`);
      for (const p of entry.params) {
        // The number of pieces less one is the number of occurrences: `{n} of {n}` splits into
        // three pieces, so the count is 2.
        const count = text.split(`{${p.name}}`).length - 1;
        if (p.used && count === 0) problems.push(`${entry.key}: {${p.name}} missing`);
        if (!p.used && count > 0) problems.push(`${entry.key}: {${p.name}} should be fixed`);
      }
      // The raw text has sentinels in place of its arguments, so a braced word still found in it
      // was never filled in by the catalogue.
      const raw = call(l10n, entry);
      if (/\{\w+\}/.test(raw))
        problems.push(`${entry.key}: unfilled placeholder in ${JSON.stringify(raw)}`);
    }
    expect(problems).toEqual([]);
  });

  it('matches the quoted texts', () => {
    const problems: string[] = [];
    for (const q of quoted.filter((x) => x.lang === lang)) {
      const entry = byKey.get(q.key)!;
      const actual = q.kind === 'rendered' ? call(l10n, entry, q.args) : template(l10n, entry);
      const want = expand(q.text, lang);
      // An unknown kind ends in false, so a misspelt kind in the reference is reported instead of
      // passing silently.
      const ok =
        q.kind === 'exact' || q.kind === 'rendered'
          ? actual === want
          : q.kind === 'contains'
            ? actual.includes(want)
            : q.kind === 'prefix'
              ? actual.startsWith(want)
              : false;
      if (!ok)
        problems.push(`${q.key} (${q.kind}): ${JSON.stringify(actual)} vs ${JSON.stringify(want)}`);
    }
    expect(problems).toEqual([]);
  });

  it('follows the language-wide rules', () => {
    const problems: string[] = [];
    for (const rule of rules.filter((r) => r.langs.includes(lang))) {
      for (const key of rule.keys) {
        const rendered = template(l10n, byKey.get(key)!);
        const want = expand(rule.text, lang);
        // The configured host is no part of the wording.
        const actual = rule.kind.startsWith('absent')
          ? rendered.split(serviceHost).join('')
          : rendered;
        let ok: boolean;
        switch (rule.kind) {
          case 'contains':
            ok = actual.includes(want);
            break;
          case 'contains-ci':
            ok = actual.toLowerCase().includes(want.toLowerCase());
            break;
          case 'prefix':
            ok = actual.startsWith(want);
            break;
          case 'suffix':
            ok = actual.endsWith(want);
            break;
          case 'exact':
            ok = actual === want;
            break;
          case 'absent':
            // A placeholder must not appear; otherwise none of the listed characters may.
            ok = rule.text.startsWith('{')
              ? !actual.includes(want)
              : [...rule.text].every((ch) => !actual.includes(ch));
            break;
          // Words match inside longer ones too: `ihr` also forbids `Ihre`. They must be parted by
          // single spaces, since an empty word is contained in every text and would fail the rule.
          case 'absent-ci':
            ok = want
              .toLowerCase()
              .split(' ')
              .every((word) => !actual.toLowerCase().includes(word));
            break;
          // The special text `{*}` allows at most one placeholder of whatever name, so none also
          // passes. Any other text must occur exactly once.
          case 'once':
            ok =
              rule.text === '{*}'
                ? (actual.match(/\{\w+\}/g) ?? []).length <= 1
                : actual.split(want).length - 1 === 1;
            break;
          // Only the placeholders of the rule count, not the words between them. For `{a} {b}` the
          // text `{b} of {a}` gives positions 7 and 0, which do not rise, so it fails; a missing
          // placeholder gives -1 and fails too.
          case 'order': {
            const names = [...want.matchAll(/\{\w+\}/g)].map((m) => m[0]);
            const positions = names.map((n) => actual.indexOf(n));
            ok = positions.every((p, i) => p >= 0 && (i === 0 || p > positions[i - 1]!));
            break;
          }
          default:
            ok = false;
        }
        if (!ok)
          problems.push(
            `${key} (${rule.kind} ${JSON.stringify(rule.text)}): ${JSON.stringify(actual)}`,
          );
      }
    }
    expect(problems).toEqual([]);
  });

  it('shows the same text where two keys must agree', () => {
    const problems = equalTexts
      .filter((e) => e.langs.includes(lang))
      .filter((e) => template(l10n, byKey.get(e.a)!) !== template(l10n, byKey.get(e.b)!))
      .map((e) => `${e.a} != ${e.b}`);
    expect(problems).toEqual([]);
  });
});

describe('placeholder values', () => {
  it.each(supportedLanguageCodes)('are inserted verbatim in %s', (lang) => {
    const l10n = catalogues[lang]!;
    // The value itself looks like placeholders, so a second round of substitution over the
    // finished text would alter it and fail here.
    expect(l10n.commonErrorWithMessage('{message} {0}')).toContain('{message} {0}');
    expect(l10n.commonErrorWithMessage('')).not.toContain('{message}');
    // Numbers must appear as plain ASCII digits, without group separators and with a simple hyphen
    // as the minus sign.
    const score = l10n.commonQuizScore(-3, 1234567890);
    expect(score).toContain('-3');
    expect(score).toContain('1234567890');
    expect(l10n.commonQuizScore(0, 0).startsWith('0 / 0')).toBe(true);
  });

  it('gives the English edge cases', () => {
    const en = catalogues.en!;
    expect(en.commonErrorWithMessage('')).toBe('Error: ');
    expect(en.wordGameHintButton(99)).toBe('💡 Hint (5 points)');
  });

  it('refuses a language outside the eleven', () => {
    // A string given to `toThrow` needs to be only part of the message, so the sentence after it
    // may change freely.
    expect(() => lookupAppLocalizations('pt')).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale "pt"',
    );
    // The lookup builds a new object on each call, so the class is compared and not the instance.
    expect(lookupAppLocalizations('zh-Hant-TW')).toBeInstanceOf(catalogues.zh!.constructor);
  });
});
