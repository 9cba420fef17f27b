import { useQuery } from '@tanstack/react-query';
import { Stack, useNavigationContainerRef } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { useEffect, useState, type ReactNode } from 'react';
import { Button, Text } from 'react-native-paper';

import { languageCatalog } from '../../../../tools/fake-service/languages';
import type { Script } from '../../../../tools/fake-service/test-control';
import { LanguagePickerScreen } from './language-picker-screen';
import type { AppContainer } from '@/app-shell/app-container';
import { useAppContainer } from '@/core/container/app-container-context';
import { appNavigator, reportStackDepth } from '@/core/router/app-navigator';
import { createTestContainer, TestProviders } from '@/test-support/test-app';
import { currentUserProvider } from '@/features/auth/presentation/current-user-provider';

/** The fake's catalogue names, in its order. */
const catalogueNames = [...languageCatalog.values()].map((language) => language.name);

interface Learner {
  /** Each learning language with the native language of its translations. */
  pairs: { target: string; native: string }[];
  /**
   * The limit on learning languages; at 0 the picker opens with adding switched off.
   */
  max: number;
}

/** The demo learner, signed in, with these learning languages and this limit. */
function languageService({ pairs, max }: Learner) {
  const container = createTestContainer({ signedIn: 'demo' });
  const { state, control } = container.fakeService;
  // Set before anything renders, because the picker loads the catalogue once on opening and again
  // only after a change. The fake receives the very array the test passed in.
  container.learner!.learning = pairs;
  state.maxLearningLanguages = max;
  return {
    container,
    /** Answers the next request of `route` ("DELETE /languages/de") as scripted. */
    script: (route: string, answer: Omit<Script, 'method' | 'path'>) => {
      // A route is one method and one path with a single space between them: "DELETE
      // /languages/de" becomes DELETE and /api/v1/languages/de. The cast does not check this;
      // without the space the path would read "/api/v1undefined".
      const [method, path] = route.split(' ') as [string, string];
      control.script({ method, path: `/api/v1${path}`, ...answer });
    },
    /** The requests that change something, with their bodies. */
    changes: () =>
      control.requests
        .filter((request) => request.method !== 'GET')
        .map((request) => [
          `${request.method} ${request.path.replace('/api/v1', '')}`,
          request.body,
        ]),
    // Counts the catalogue requests so far, the one from opening the picker included, so a test
    // can tell whether a change led to a refetch.
    catalogLoads: () => control.requestsTo('GET', '/api/v1/languages').length,
  };
}

type Service = ReturnType<typeof languageService>;

/**
 * A promise settled from outside. The promise constructor runs its callback at once, so `resolve`
 * is already set when the function returns, which is what the `!` asserts.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Stands in for the study tab: it watches the account and awaits the picker's result. */
function StudyTab() {
  const container = useAppContainer<AppContainer>();
  // Used for its side effect: mounting the query loads the account into the cache. The picker
  // reads the account from there and never fetches it.
  useQuery(currentUserProvider(container));
  const [result, setResult] = useState('none yet');
  // Waits until the picker closes. A close without a code becomes 'nothing', which differs from
  // the initial 'none yet', so a test can tell that the promise really settled.
  const open = async () => {
    const code = await appNavigator.pushForResult<string>('/languages');
    setResult(code ?? 'nothing');
  };
  return (
    <>
      <Text>{`picked: ${result}`}</Text>
      <Button onPress={() => void open()}>open picker</Button>
    </>
  );
}

/**
 * Tells the navigator how many pages the stack holds, on mount and on every change. The pages
 * sit in the root layout's stack, one level below the navigation root.
 */
function StackDepthReporter() {
  const navigation = useNavigationContainerRef();
  useEffect(() => {
    // Until the nested stack has a state of its own the optional chain gives undefined, and the
    // depth counts as 1.
    const report = () =>
      reportStackDepth(navigation.getRootState()?.routes[0]?.state?.routes.length ?? 1);
    // The listener hears later changes only, so the depth at mount is reported by hand.
    report();
    // `addListener` returns its unsubscribe function, which the effect hands to React as its
    // cleanup.
    return navigation.addListener('state', report);
  }, [navigation]);
  return null;
}

/**
 * The reporter sits beside the stack, not in a page, so pushing and popping pages does not unmount
 * it.
 */
function Layout() {
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <StackDepthReporter />
    </>
  );
}

/** Renders the stand-in study tab, waits for the account, and opens the picker from it. */
async function openPicker({ container }: Service) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  // The render's promise carries the router's readers.
  const rendering = renderRouter(
    { _layout: Layout, index: StudyTab, languages: LanguagePickerScreen },
    { initialUrl: '/', wrapper },
  );
  await rendering;
  const userKey = currentUserProvider(container).queryKey;
  // The cached data is undefined until the account has loaded. Opening the picker earlier would
  // make the suggested native language depend on timing.
  await waitFor(() => expect(container.queryClient.getQueryData(userKey)).toBeDefined());
  await fireEvent.press(screen.getByText('open picker'));
  // The count line is drawn only with a loaded catalogue, so finding it means that the rows are
  // there too.
  await screen.findByText(/languages selected$/);
  // A function, so that each call reads the path of that moment.
  return { pathname: () => rendering.getPathname() };
}

const addButton = (code: string) => screen.getByTestId(`add-${code}`);
/** The codes of the add buttons the list shows (its first rows). */
const addable = (enabled: boolean) =>
  screen
    .queryAllByTestId(/^add-[a-z]+$/)
    .filter(
      (button) =>
        ((button.props.accessibilityState as { disabled?: boolean } | undefined)?.disabled !==
          true) ===
        enabled,
    )
    .map((button) => (button.props.testID as string).slice('add-'.length));
const sheetTitle = "What's your native language?";
/**
 * Looked up anew on each call, because the sheet opens and closes during a test; it throws when no
 * sheet is open.
 */
const sheet = () => within(screen.getByTestId('modal-surface'));
const sheetOptions = () =>
  sheet()
    .queryAllByRole('button')
    .map((option) => option.props.accessibilityLabel as string);
/**
 * `getByRole` throws unless exactly one button matches, so this also checks that a single option
 * is marked as selected.
 */
const chosenOption = () =>
  sheet().getByRole('button', { selected: true }).props.accessibilityLabel as string;
const pickInSheet = (name: string) => fireEvent.press(sheet().getByRole('button', { name }));

describe('LanguagePickerScreen adding', () => {
  it('adds a language with the native language picked in the sheet', async () => {
    const service = languageService({
      pairs: [
        { target: 'de', native: 'fr' },
        { target: 'en', native: 'de' },
      ],
      max: 3,
    });
    await openPicker(service);
    expect(screen.getByText('2 / 3 languages selected')).toBeOnTheScreen();
    expect(screen.getByText('Learning from French')).toBeOnTheScreen();
    // Only French: German is a native language too, but one the learner learns.
    expect(
      screen.getByText(
        'Your native language — tap the "+" on the language you want to learn instead',
      ),
    ).toBeOnTheScreen();
    // The hint advises against French but does not block it.
    expect(addButton('fr')).toBeEnabled();

    await fireEvent.press(addButton('es'));
    expect(sheet().getByText(sheetTitle)).toBeOnTheScreen();
    expect(
      sheet().getByText('Which language do you understand translations in?'),
    ).toBeOnTheScreen();
    // Spanish, the language being added, is not offered as its own native language; the others
    // keep the catalogue's order.
    expect(sheetOptions()).toEqual(catalogueNames.filter((name) => name !== 'Spanish'));
    await pickInSheet('Kazakh');

    // The new count arrives with the refetched catalogue after the POST, hence the waiting query.
    expect(await screen.findByText('3 / 3 languages selected')).toBeOnTheScreen();
    expect(screen.queryByText(sheetTitle)).not.toBeOnTheScreen();
    expect(screen.getByText('Learning from Kazakh')).toBeOnTheScreen();
    expect(screen.getByTestId('remove-es')).toBeOnTheScreen();
    // The sheet shows names, but the request carries codes: Kazakh is sent as 'kk'.
    expect(service.changes()).toEqual([['POST /languages', { code: 'es', native: 'kk' }]]);
  });

  // In the first case Uzbek is both the first pair's native language and the account's, so French
  // can come only from the last pair.
  it.each<[string, Learner['pairs'], string]>([
    [
      'the last learning pair, over the account',
      [
        { target: 'de', native: 'uz' },
        { target: 'en', native: 'fr' },
      ],
      'French',
    ],
    // The demo account's native language is Uzbek.
    ['the account without pairs', [], 'Uzbek'],
  ])('suggests the native language of %s', async (_, pairs, suggested) => {
    await openPicker(languageService({ pairs, max: 3 }));
    // Kazakh is neither of the expected suggestions. Adding the suggested language itself would
    // remove it from the options and leave nothing selected.
    await fireEvent.press(addButton('kk'));
    expect(chosenOption()).toBe(suggested);
  });

  it('finds languages by name whatever the case and spaces, and adds nothing when dismissed', async () => {
    const service = languageService({ pairs: [], max: 3 });
    await openPicker(service);
    await fireEvent.press(addButton('en'));
    const search = sheet().getByLabelText('Search');

    // Spaces around the text and its case are ignored, leaving "germ", which is found in German
    // alone.
    await fireEvent.changeText(search, '  gERm ');
    expect(sheetOptions()).toEqual(['German']);
    // German's code is 'de', but no offered name contains these letters, so an empty result shows
    // that codes are not searched.
    await fireEvent.changeText(search, 'de');
    expect(sheetOptions()).toEqual([]);
    // Blank text filters nothing: the full catalogue returns, less English, which is the one being
    // added.
    await fireEvent.changeText(search, ' ');
    expect(sheetOptions()).toHaveLength(catalogueNames.length - 1);

    // Dismissing the sheet ends the add before any request is sent.
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText(sheetTitle)).not.toBeOnTheScreen();
    expect(service.changes()).toEqual([]);
  });
});

describe('LanguagePickerScreen limit and removal', () => {
  it('disables every add button at the limit and enables them after a removal', async () => {
    const service = languageService({
      pairs: [
        { target: 'de', native: 'fr' },
        { target: 'en', native: 'uz' },
      ],
      max: 2,
    });
    await openPicker(service);
    expect(screen.getByText('2 / 2 languages selected')).toBeOnTheScreen();
    expect(addable(true)).toEqual([]);
    // Guards the check above, which would also pass if the list showed no add buttons at all.
    expect(addable(false)).toContain('fr');

    await fireEvent.press(screen.getByTestId('remove-de'));
    expect(await screen.findByText('1 / 2 languages selected')).toBeOnTheScreen();
    expect(addable(false)).toEqual([]);
    // German is back among the languages to add. The match is partial because the list renders its
    // first rows only.
    expect(addable(true)).toEqual(expect.arrayContaining(['de', 'fr', 'kk']));
    expect(screen.queryByText('Learning from French')).not.toBeOnTheScreen();
    expect(service.changes()).toEqual([['DELETE /languages/de', undefined]]);
  });

  // With nothing learned and a limit of 0, the comparison 0 >= 0 already counts as reached.
  it('with a limit of 0 offers no language to add', async () => {
    await openPicker(languageService({ pairs: [], max: 0 }));
    expect(screen.getByText('0 / 0 languages selected')).toBeOnTheScreen();
    expect(addable(true)).toEqual([]);
    // Shows that the add buttons are drawn but disabled, rather than absent.
    expect(addable(false).length).toBeGreaterThan(0);
  });

  it('leaves the list as it was and shows nothing when a removal fails', async () => {
    const service = languageService({ pairs: [{ target: 'de', native: 'uz' }], max: 2 });
    await openPicker(service);
    service.script('DELETE /languages/de', { status: 500, body: { message: 'Not now' } });

    await fireEvent.press(screen.getByTestId('remove-de'));
    await waitFor(() => expect(service.changes()).toHaveLength(1));
    expect(screen.getByText('1 / 2 languages selected')).toBeOnTheScreen();
    expect(screen.getByTestId('remove-de')).toBeOnTheScreen();
    expect(screen.queryByText(/Not now/)).not.toBeOnTheScreen();
    // The one load is from opening the picker: the controller refetches only after a change that
    // succeeded.
    expect(service.catalogLoads()).toBe(1);
  });
});

describe('LanguagePickerScreen controls', () => {
  it('names every button and nests none inside another', async () => {
    await openPicker(languageService({ pairs: [{ target: 'de', native: 'fr' }], max: 3 }));
    const buttons = screen.getAllByRole('button');
    const unnamed = buttons.filter((button) => !button.props.accessibilityLabel);
    const nested = buttons.filter((button) => {
      for (let node = button.parent; node; node = node.parent) {
        // Counts host elements only, whose type is a string. A component that wraps a button
        // carries the same role as a prop, so without this test a button would seem nested in its
        // own wrapper.
        if (typeof node.type === 'string' && node.props.accessibilityRole === 'button') return true;
      }
      return false;
    });
    expect(unnamed).toEqual([]);
    expect(nested).toEqual([]);
    expect(screen.getByTestId('remove-de')).toHaveAccessibleName('Delete permanently');
  });
});

describe('LanguagePickerScreen changing the native language', () => {
  // A function, so that each test hands the fake service a pairs array of its own.
  const learner = (): Learner => ({ pairs: [{ target: 'de', native: 'fr' }], max: 3 });
  // Builds the body of a native change's answer: done(3, 2, true) reports 3 cards translated, 2
  // failed and the quota spent.
  const done = (translated: number, failed: number, quota_exhausted: boolean) => ({
    body: { translated, failed, quota_exhausted },
  });

  // Each row holds the case's name, the scripted answer and the final message. The failure count
  // decides first, then the quota flag picks the reason; a refused request shows the service's own
  // message, and one without a connection the generic text.
  it.each<[string, Omit<Script, 'method' | 'path'>, string]>([
    ['cards translated', done(5, 0, false), '5 words retranslated into English.'],
    ['no cards', done(0, 0, false), 'Native language changed to English.'],
    [
      'failures with the quota spent',
      done(3, 2, true),
      '3 words retranslated, 2 failed (daily AI limit reached) — try again shortly.',
    ],
    [
      'failures of the AI',
      done(0, 4, false),
      '0 words retranslated, 4 failed (AI error) — try again shortly.',
    ],
    ['a failed request', { status: 422, body: { message: 'Try later' } }, 'Error: Try later'],
    ['no connection', { failure: 'network' }, 'Error: Something went wrong.'],
  ])('reports %s after the busy message', async (_, answer, message) => {
    const service = languageService(learner());
    await openPicker(service);
    // Holds the answer back until the busy message has been seen; an immediate reply could replace
    // it before the check.
    const reply = deferred<void>();
    service.script('PATCH /languages/de/native', { ...answer, gate: reply.promise });

    await fireEvent.press(screen.getByLabelText('Change'));
    expect(chosenOption()).toBe('French');
    // The language whose native language is being changed is left out of the options.
    expect(sheetOptions()).not.toContain('German');
    await pickInSheet('English');
    expect(await screen.findByText('Retranslating cards…')).toBeOnTheScreen();

    reply.resolve();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByText('Retranslating cards…')).not.toBeOnTheScreen();
    expect(service.changes()).toEqual([['PATCH /languages/de/native', { native: 'en' }]]);
  });

  // The sheet closes, but the unchanged choice stops the flow before the busy message and the
  // request.
  it('does nothing when the current native language is picked again', async () => {
    const service = languageService(learner());
    await openPicker(service);
    await fireEvent.press(screen.getByLabelText('Change'));
    await pickInSheet('French');

    expect(screen.queryByText(sheetTitle)).not.toBeOnTheScreen();
    expect(screen.queryByText('Retranslating cards…')).not.toBeOnTheScreen();
    expect(service.changes()).toEqual([]);
  });
});

describe('LanguagePickerScreen closing', () => {
  it('gives the awaiting caller the code of a tapped learning language, and nothing on back', async () => {
    const router = await openPicker(
      languageService({ pairs: [{ target: 'de', native: 'fr' }], max: 3 }),
    );
    // English is not being learned, so its name is no button and the picker stays open.
    await fireEvent.press(screen.getByText('English'));
    expect(router.pathname()).toBe('/languages');

    await fireEvent.press(screen.getByText('German'));
    expect(await screen.findByText('picked: de')).toBeOnTheScreen();
    expect(router.pathname()).toBe('/');

    // Opened a second time in the same render, where the text still says 'de'. It turns to
    // 'nothing' only if going back settles the new promise without a code.
    await fireEvent.press(screen.getByText('open picker'));
    await fireEvent.press(await screen.findByLabelText('Back'));
    expect(await screen.findByText('picked: nothing')).toBeOnTheScreen();
    expect(router.pathname()).toBe('/');
  });

  it('shows the failure of the catalogue load in place of the list', async () => {
    const { container, script } = languageService({ pairs: [], max: 3 });
    script('GET /languages', { status: 503, body: { message: 'Down for a moment' } });
    // Rendered directly, because `openPicker` waits for the count line, which a failed first load
    // never draws.
    await renderRouter(
      { _layout: Layout, languages: LanguagePickerScreen },
      {
        initialUrl: '/languages',
        wrapper: ({ children }) => <TestProviders container={container}>{children}</TestProviders>,
      },
    );
    expect(await screen.findByText('Error: Down for a moment')).toBeOnTheScreen();
    expect(screen.queryByText(/languages selected/)).not.toBeOnTheScreen();
  });

  it("shows the generic text, not the HTTP library's, when the catalogue load has no message", async () => {
    const { container, script } = languageService({ pairs: [], max: 3 });
    // With no response there is no message from the service to show, unlike the 503 above.
    script('GET /languages', { failure: 'network' });
    await renderRouter(
      { _layout: Layout, languages: LanguagePickerScreen },
      {
        initialUrl: '/languages',
        wrapper: ({ children }) => <TestProviders container={container}>{children}</TestProviders>,
      },
    );
    expect(await screen.findByText('Error: Something went wrong.')).toBeOnTheScreen();
    expect(screen.queryByText(/Network Error/)).not.toBeOnTheScreen();
  });
});
