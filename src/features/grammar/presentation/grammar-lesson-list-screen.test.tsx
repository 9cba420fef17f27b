/*
 * Renders the lobby, the lesson list and the lesson screen as routes of one test router, over a
 * container whose fake service can be scripted or held. `open` mounts the routes with a
 * stack-depth reporter beside the stack; the tests then read the screen, press and go back as a
 * learner would. Answers are scripted before `open`, because the screens ask for their data as
 * soon as they are shown.
 */
import { router, Stack, useLocalSearchParams, useNavigationContainerRef } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { useEffect, type ReactNode } from 'react';

import { GrammarLessonListScreen } from './grammar-lesson-list-screen';
import { GrammarLessonScreen } from './grammar-lesson-screen';
import { GrammarLobbyScreen } from './grammar-lobby-screen';
import { reportStackDepth } from '@/core/router/app-navigator';
import { createTestContainer, TestProviders, type TestContainer } from '@/test-support/test-app';

const api = (path: string) => `/api/v1${path}`;

/**
 * Route parameters arrive as strings, while the lesson screen takes a number, so "1" becomes 1
 * here.
 */
function LessonRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <GrammarLessonScreen id={Number(id)} />;
}

function ListRoute() {
  const { lang } = useLocalSearchParams<{ lang: string }>();
  return <GrammarLessonListScreen lang={lang} />;
}

/** Tells the navigator how many pages the root layout's stack holds, as the app's runner does. */
function StackDepthReporter() {
  // The root state's first route is the root layout, and the state nested in it is the stack.
  // Until that nested state exists the depth counts as 1.
  const navigation = useNavigationContainerRef();
  useEffect(() => {
    const report = () =>
      reportStackDepth(navigation.getRootState()?.routes[0]?.state?.routes.length ?? 1);
    // The listener hears later changes alone, so the depth at the start is reported by hand. The
    // effect returns what `addListener` gives, which removes the listener on unmount.
    report();
    return navigation.addListener('state', report);
  }, [navigation]);
  return null;
}

/**
 * Mounts the routes at `initialUrl`. The render result is awaited, yet the caller needs it
 * unresolved for `getPathname`; an async function returning it bare would resolve it, so it
 * travels inside an object.
 */
async function open(container: TestContainer, initialUrl: string) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  const routes = {
    _layout: () => (
      <>
        <Stack screenOptions={{ headerShown: false }} />
        <StackDepthReporter />
      </>
    ),
    'grammar/index': GrammarLobbyScreen,
    'grammar/[lang]': ListRoute,
    'grammar/lesson/[id]': LessonRoute,
  };
  const rendered = renderRouter(routes, { initialUrl, wrapper });
  await rendered;
  return { rendered };
}

/** Each lesson row's texts, topic and state, in order. */
const rowNames = () =>
  screen.queryAllByTestId(/^grammar-lesson-\d+$/).map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((text) => String(text.props.children))
      .join(', '),
  );

describe('GrammarLobbyScreen', () => {
  // French is not among the curated grammar languages: beside Arabic it gets no tile, and alone it
  // leaves the notice in place of tiles.
  it.each<[string, string[], string[]]>([
    ['one tile for Arabic among Arabic and French', ['fr', 'ar'], ['Arabic']],
    ['no tile for French alone', ['fr'], []],
  ])('offers %s', async (_, learning, tiles) => {
    const container = createTestContainer({ signedIn: 'new' });
    container.learner!.learning.push(...learning.map((target) => ({ target, native: 'uz' })));
    const { rendered } = await open(container, '/grammar');
    const notice = /Grammar is currently available for German, English, Arabic/;
    if (tiles.length === 0) {
      expect(await screen.findByText(notice)).toBeOnTheScreen();
      return;
    }
    await fireEvent.press(await screen.findByText('Arabic'));
    expect(screen.queryByText('French')).toBeNull();
    expect(screen.queryByText(notice)).toBeNull();
    // The tile shows the language's name but leads to its code, "Arabic" to `ar`.
    await waitFor(() => expect(rendered.getPathname()).toBe('/grammar/ar'));
  });

  it('shows a failed catalogue load with the service’s message', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    // The lobby repeats the service's own message, unlike the lesson list, which shows a generic
    // text for a failure.
    container.fakeService.control.script({
      method: 'GET',
      path: api('/languages'),
      status: 500,
      body: { message: 'Catalogue down' },
    });
    await open(container, '/grammar');
    expect(await screen.findByText('Error: Catalogue down')).toBeOnTheScreen();
  });
});

describe('GrammarLessonListScreen', () => {
  it('names each state, taking any other text, in any letter case, as new', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    // `due` is needed even though no row shows it: without it the whole answer would fail to
    // parse.
    const lesson = (id: number, state: string) => ({ id, topic: `T${id}`, state, due: false });
    container.fakeService.control.script({
      method: 'GET',
      path: api('/grammar/en'),
      body: {
        lessons: [
          lesson(1, 'mastered'),
          lesson(2, 'learning'),
          lesson(3, 'Mastered'),
          lesson(4, 'due'),
        ],
      },
    });
    await open(container, '/grammar/en');
    await screen.findByTestId('grammar-lesson-list');
    // "Mastered" with a capital becomes New because the state is compared exactly, and "due"
    // because it is neither of the two known states.
    expect(rowNames()).toEqual(['T1, Mastered', 'T2, Learning', 'T3, New', 'T4, New']);
  });

  // An empty list is a valid answer with a text of its own, while the lesson without `due` fails
  // the parse and so ends in the error text.
  it.each<[string, unknown, string]>([
    ['an empty list', { lessons: [] }, 'No lessons for this language yet.'],
    [
      'a lesson without "due"',
      { lessons: [{ id: 1, topic: 'T', state: 'new' }] },
      'Something went wrong.',
    ],
  ])('shows %s as its text', async (_, body, shown) => {
    const container = createTestContainer({ signedIn: 'demo' });
    container.fakeService.control.script({ method: 'GET', path: api('/grammar/de'), body });
    await open(container, '/grammar/de');
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('grammar-lesson-list')).toBeNull();
  });

  it('updates the states in place after a lesson, and a pull shows the spinner until the answer', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    const { control } = container.fakeService;
    await open(container, '/grammar/en');
    await screen.findByTestId('grammar-lesson-list');
    // The state before the quiz, against which the change to Learning is measured further down.
    expect(rowNames()[0]).toBe('Present simple: -s after he, she, it, New');

    await fireEvent.press(screen.getByTestId('grammar-lesson-1'));
    await fireEvent.press(await screen.findByRole('button', { name: 'goes' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await fireEvent.press(screen.getByRole('button', { name: 'play' }));
    await fireEvent.press(screen.getByRole('button', { name: 'See result' }));
    expect(await screen.findByText('Result: 2 / 2')).toBeOnTheScreen();

    // The hold must be in place before going back, since the return itself starts the reload;
    // otherwise the answer could arrive before the old list is checked.
    const reload = control.hold('GET', api('/grammar/en'));
    await act(async () => router.back());
    // One waiting request proves that the reload has begun, so the checks that follow really look
    // at the time in between.
    await waitFor(() => expect(reload.waiting).toBe(1));
    // The old list stays while the new states load.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(rowNames()[0]).toBe('Present simple: -s after he, she, it, New');
    await act(async () => reload.release());
    await waitFor(() =>
      expect(rowNames()[0]).toBe('Present simple: -s after he, she, it, Learning'),
    );

    // The refresh control has no text or role to find it by, so it is looked up by its native
    // type.
    const [pull] = screen.container.queryAll((node) => node.type === 'RCTRefreshControl');
    // Unlike the return from a lesson, a pull clears the loaded list, so the indicator takes its
    // place.
    await fireEvent(pull!, 'refresh');
    expect(await screen.findByTestId('loading')).toBeOnTheScreen();
    // The hold outlives its first release, so this second reload waits as well.
    await waitFor(() => expect(reload.waiting).toBe(1));
    await act(async () => reload.release());
    await screen.findByTestId('grammar-lesson-list');
    // Three requests: the first load, the reload after the lesson and the pull.
    expect(control.requestsTo('GET', api('/grammar/en'))).toHaveLength(3);
  });
});
