import { readdirSync, statSync } from 'fs';
import { join, relative } from 'path';
import { Text } from 'react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { useLocalSearchParams, useSegments } from 'expo-router';

import type { ComponentType, ReactNode } from 'react';

import { parseRouteFlag, parseRouteInt, parseRouteLang } from './route-params';
import { createTestContainer, TestProviders } from '@/test-support/test-app';

const appDir = join(__dirname, '../../../app');

function routeFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return routeFiles(full);
    // Layout files start with an underscore and are not pages. The not-found page stays in the
    // list, because the unmatched URL below needs it. Names lose their extension, as in
    // "grammar/lesson/[id]".
    return name.endsWith('.tsx') && !name.startsWith('_') && !name.startsWith('+native')
      ? [relative(appDir, full).replace(/\.tsx$/, '')]
      : [];
  });
}

// Each route file stands in as a component naming itself and its parameters.
function Echo() {
  // The segments are those of the matched file, brackets included, so the text tells which file
  // won and not just what the URL was.
  const segments = useSegments();
  const params = useLocalSearchParams();
  return <Text testID="echo">{`${segments.join('/')} ${JSON.stringify(params)}`}</Text>;
}

const files = routeFiles(appDir);
const routes = Object.fromEntries(files.map((file) => [file, Echo]));

describe('route table', () => {
  // The number is fixed on purpose: adding or removing a page has to change it here as well.
  it('has the 49 routes and the not-found page', () => {
    expect(files.filter((f) => f !== '+not-found')).toHaveLength(49);
  });

  // A fixed segment wins over a parameter: /grammar/lesson/12 opens the lesson file, while
  // /grammar/lesson has no id and falls back to [lang] with "lesson" as the language. An encoded
  // slash does not split the path; it arrives decoded inside one parameter.
  it.each([
    ['/grammar/lesson', 'grammar/[lang] {"lang":"lesson"}'],
    ['/grammar/lesson/12', 'grammar/lesson/[id] {"id":"12"}'],
    ['/grammar', 'grammar'],
    ['/study-partner/chat', 'study-partner/[lang] {"lang":"chat"}'],
    ['/study-partner/chat/5', 'study-partner/chat/[matchId] {"matchId":"5"}'],
    [
      '/review/de?pomodoro=1&typing=true',
      'review/[lang] {"lang":"de","pomodoro":"1","typing":"true"}',
    ],
    ['/review-all', 'review-all {}'],
    ['/duels/3', 'duels/[id] {"id":"3"}'],
    ['/jonli-viktorina/en', 'jonli-viktorina/[lang] {"lang":"en"}'],
    ['/nowhere', '+not-found'],
    ['/grammar/a%2Fb', 'grammar/[lang] {"lang":"a/b"}'],
  ])('%s opens %s', async (url, expected) => {
    await renderRouter(routes, { initialUrl: url });
    // Only a part is compared, since some rows name just the route and leave its parameters open.
    expect(screen.getByTestId('echo').props.children).toContain(expected);
  });
});

describe('route parameters', () => {
  it.each([
    ['12', 12],
    ['012', 12],
    ['0', null],
    ['00', null],
    ['-3', null],
    ['+5', null],
    [' 5', null],
    ['12abc', null],
    ['1.5', null],
    ['', null],
    ['99999999999999999999', null],
    [undefined, null],
    [['1', '2'], null],
  ])('the id %j reads as %s', (segment, expected) => {
    // Leading zeros are accepted, so "012" reads as 12. The twenty nines pass the digit test but
    // exceed the safe integer range, and a repeated parameter arrives as an array.
    expect(parseRouteInt(segment)).toBe(expected);
  });

  it.each([
    ['de', 'de'],
    ['lesson', 'lesson'],
    ['zh-Hant', 'zh-Hant'],
    ['a b', 'a b'],
    ['', null],
    ['a/b', null],
    ['/', null],
    ['de\u0000', null],
    ['de\n', null],
    ['\u007f', null],
    ['\u0085', null],
    [undefined, null],
    [['de', 'en'], null],
  ])('the language %j reads as %j', (segment, expected) => {
    expect(parseRouteLang(segment)).toBe(expected);
  });

  it.each([
    ['1', true],
    ['true', false],
    ['0', false],
    [undefined, false],
  ])('the flag %j is %s', (value, expected) => {
    expect(parseRouteFlag(value)).toBe(expected);
  });
});

describe('route files with a refused segment', () => {
  const realRoutes = Object.fromEntries(
    files.map((file) => {
      // Loads each page's real module, so the test covers the page's own handling of its
      // parameters.
      const module = jest.requireActual<{ default: ComponentType }>(join(appDir, file));
      return [file, module.default];
    }),
  );

  it.each([
    '/review/a%2Fb',
    '/grammar/de%00',
    '/jonli-viktorina/%0A',
    '/dictionary/%7F',
    '/duels/0',
    '/groups/-3',
    '/grammar/lesson/+5',
    '/study-partner/chat/0',
  ])('%s shows the not-found page', async (url) => {
    // Signed in, because the guard would send a signed-out visitor from these paths to /welcome.
    const container = createTestContainer({ signedIn: 'demo' });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders container={container}>{children}</TestProviders>
    );
    await renderRouter(realRoutes, { initialUrl: url, wrapper });
    expect(screen.getByText('Page Not Found')).toBeOnTheScreen();
    // No request at all: the segment is refused before a page asks the service for anything.
    expect(container.fakeService.control.requests).toEqual([]);
  });
});
