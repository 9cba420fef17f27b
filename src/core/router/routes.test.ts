/*
 * Checks the location builders against expected strings, against refused input, and against the
 * route files on disk. For the last check both sides are brought to one form, the pattern with
 * bracketed parameter names, and compared as whole lists.
 */
import { readdirSync, statSync } from 'fs';
import { join, relative } from 'path';

import { routes } from './routes';

const appDir = join(__dirname, '../../../app');

function routePatterns(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return routePatterns(full);
    if (!name.endsWith('.tsx') || name.startsWith('_') || name.startsWith('+')) return [];
    const file = relative(appDir, full).replace(/\.tsx$/, '');
    // An index file stands for its directory: "/grammar/index" becomes "/grammar", and "/index"
    // becomes empty and then "/".
    return [`/${file}`.replace(/\/?index$/, '') || '/'];
  });
}

/** A built location in the shape of its route file: parameters become their bracketed names. */
function asPattern(name: string, location: string): string {
  // The sample arguments 7 and xx mark where the parameter is: "/duels/7" turns into "/duels/[id]"
  // and "/review/xx" into "/review/[lang]".
  const bare = location.split('?')[0]!;
  return bare.replace(/\/(xx|7)$/, (_, value: string) =>
    value === '7' ? `/[${name === 'studyPartnerChat' ? 'matchId' : 'id'}]` : '/[lang]',
  );
}

describe('routes', () => {
  it.each([
    [routes.review('de'), '/review/de'],
    [routes.review('de', { typing: true }), '/review/de?typing=1'],
    [routes.review('de', { pomodoro: true, typing: false }), '/review/de?pomodoro=1'],
    [routes.addWord('zh-Hans'), '/add-word/zh-Hans'],
    [routes.dictionary('a/b'), '/dictionary/a%2Fb'],
    [routes.grammarLesson(12), '/grammar/lesson/12'],
    [routes.studyPartnerChat(5), '/study-partner/chat/5'],
    [routes.home(), '/'],
  ])('builds %s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it.each([
    ['an empty segment', () => routes.review('')],
    ['a dot segment', () => routes.dictionary('.')],
    ['a parent segment', () => routes.addWord('..')],
    ['an id of 0', () => routes.duel(0)],
    ['a fractional id', () => routes.group(1.5)],
    ['an unsafe id', () => routes.grammarLesson(2 ** 53)],
  ])('refuses %s', (_, build) => {
    expect(build).toThrow(RangeError);
  });

  it('has one builder per route file', () => {
    const built = Object.entries(routes).map(([name, build]) => {
      // The length leaves out parameters with a default, so review counts one. The name decides
      // between number and text; a new builder that takes an id must match this pattern.
      const args = build.length === 0 ? [] : [/Chat|duel$|group$|Lesson/.test(name) ? 7 : 'xx'];
      return asPattern(name, (build as (...a: unknown[]) => string)(...args));
    });
    // Sorted because the directory order differs from the object's. A file without a builder, a
    // builder without a file or a duplicate makes the lists differ.
    expect(built.sort()).toEqual(routePatterns(appDir).sort());
  });
});
