import {
  recordingAdapter,
  type CannedAnswer,
  type CannedFailure,
  type RecordedRequest,
} from '@/core/api/test-support/recording-adapter';

import { useQuery } from '@tanstack/react-query';
import { Stack, useNavigationContainerRef } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { useEffect, useState, type ReactNode } from 'react';
import { Button, Text } from 'react-native-paper';

import { LanguagePickerScreen } from './language-picker-screen';
import type { AppContainer } from '@/app-shell/app-container';
import { useAppContainer } from '@/core/container/app-container-context';
import { appNavigator, reportStackDepth } from '@/core/router/app-navigator';
import { createTestContainer, TestProviders } from '@/test-support/test-app';
import { currentUserProvider } from '@/features/auth/presentation/current-user-provider';

type Answer = CannedAnswer | CannedFailure;

const names = { en: 'English', de: 'German', ru: 'Russian', uz: 'Uzbek', kk: 'Kazakh' };
type Code = keyof typeof names;

interface Learner {
  learning: Code[];
  pairs: { native: Code; target: Code }[];
  max: number;
  accountNative?: Code;
}

/**
 * The service's language endpoints over one learner, changing as it is told; an answer put in
 * `next` for a route ("DELETE /languages/de") replaces the coming one.
 */
function languageService(learner: Learner) {
  const requests: RecordedRequest[] = [];
  const next = new Map<string, Answer | Promise<Answer>>();
  const catalog = () => ({
    catalog: Object.fromEntries(Object.entries(names).map(([code, name]) => [code, { name }])),
    learning: learner.learning,
    learning_pairs: learner.pairs,
    max_learning_languages: learner.max,
  });
  const adapter = recordingAdapter((request) => {
    const route = `${request.method} ${request.url}`;
    const override = next.get(route);
    if (override) {
      next.delete(route);
      return override;
    }
    const body = request.body as { code: Code; native: Code };
    const code = /^\/languages\/(\w+)/.exec(request.url)?.[1] as Code;
    switch (route) {
      case 'GET /auth/me':
        return {
          data: {
            user: {
              id: 1,
              name: 'Ada',
              email: 'ada@example.com',
              native_language: learner.accountNative,
            },
          },
        };
      case 'GET /languages':
        return { data: catalog() };
      case 'POST /languages':
        learner.learning = [...learner.learning, body.code];
        learner.pairs = [...learner.pairs, { native: body.native, target: body.code }];
        return { data: { learning: learner.learning } };
      case `DELETE /languages/${code}`:
        learner.learning = learner.learning.filter((learned) => learned !== code);
        learner.pairs = learner.pairs.filter((pair) => pair.target !== code);
        return { data: { learning: learner.learning } };
      case `PATCH /languages/${code}/native`:
        learner.pairs = learner.pairs.map((pair) =>
          pair.target === code ? { ...pair, native: body.native } : pair,
        );
        return { data: { translated: 0, failed: 0, quota_exhausted: false } };
      default:
        return { status: 404, data: {} };
    }
  }, requests);
  return {
    adapter,
    next,
    /** The requests that change something, with their bodies. */
    changes: () =>
      requests
        .filter((request) => request.method !== 'GET')
        .map((request) => [`${request.method} ${request.url}`, request.body]),
    catalogLoads: () => requests.filter((r) => r.method === 'GET' && r.url === '/languages').length,
  };
}

type Service = ReturnType<typeof languageService>;

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** Stands in for the study tab: it watches the account and awaits the picker's result. */
function StudyTab() {
  const container = useAppContainer<AppContainer>();
  useQuery(currentUserProvider(container));
  const [result, setResult] = useState('none yet');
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
    const report = () =>
      reportStackDepth(navigation.getRootState()?.routes[0]?.state?.routes.length ?? 1);
    report();
    return navigation.addListener('state', report);
  }, [navigation]);
  return null;
}

function Layout() {
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <StackDepthReporter />
    </>
  );
}

/** Renders the stand-in study tab, waits for the account, and opens the picker from it. */
async function openPicker(service: Service) {
  const container = createTestContainer({ httpAdapter: service.adapter });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  // The render's promise carries the router's readers.
  const rendering = renderRouter(
    { _layout: Layout, index: StudyTab, languages: LanguagePickerScreen },
    { initialUrl: '/', wrapper },
  );
  await rendering;
  await waitFor(() => expect(container.queryClient.getQueryData(['auth', 'me'])).toBeDefined());
  await fireEvent.press(screen.getByText('open picker'));
  await screen.findByText(/languages selected$/);
  return { pathname: () => rendering.getPathname() };
}

const addButton = (code: Code) => screen.getByTestId(`add-${code}`);
const isEnabled = (code: Code) => addButton(code).props.accessibilityState?.disabled !== true;
const sheetTitle = "What's your native language?";
const sheet = () => within(screen.getByTestId('modal-surface'));
const sheetOptions = () =>
  sheet()
    .queryAllByRole('button')
    .map((option) => option.props.accessibilityLabel as string);
const chosenOption = () =>
  sheet().getByRole('button', { selected: true }).props.accessibilityLabel as string;
const pickInSheet = (name: string) => fireEvent.press(sheet().getByRole('button', { name }));

describe('LanguagePickerScreen adding', () => {
  it('adds a language with the native language picked in the sheet', async () => {
    const service = languageService({
      learning: ['de', 'en'],
      pairs: [{ native: 'ru', target: 'de' }],
      max: 3,
    });
    await openPicker(service);
    expect(screen.getByText('2 / 3 languages selected')).toBeTruthy();
    expect(screen.getByText('Learning from Russian')).toBeTruthy();
    expect(
      screen.getByText(
        'Your native language — tap the "+" on the language you want to learn instead',
      ),
    ).toBeTruthy();
    expect(isEnabled('ru')).toBe(true);

    await fireEvent.press(addButton('uz'));
    expect(sheet().getByText(sheetTitle)).toBeTruthy();
    expect(sheet().getByText('Which language do you understand translations in?')).toBeTruthy();
    expect(sheetOptions()).toEqual(['English', 'German', 'Russian', 'Kazakh']);
    await pickInSheet('German');

    expect(await screen.findByText('3 / 3 languages selected')).toBeTruthy();
    expect(screen.queryByText(sheetTitle)).toBeNull();
    expect(screen.getByText('Learning from German')).toBeTruthy();
    expect(screen.getByTestId('remove-uz')).toBeTruthy();
    expect(service.changes()).toEqual([['POST /languages', { code: 'uz', native: 'de' }]]);
  });

  it.each<[string, Learner, string]>([
    [
      'the last learning pair, over the account',
      {
        learning: ['de', 'en'],
        pairs: [
          { native: 'uz', target: 'de' },
          { native: 'ru', target: 'en' },
        ],
        max: 3,
        accountNative: 'uz',
      },
      'Russian',
    ],
    [
      'the account without pairs',
      { learning: [], pairs: [], max: 3, accountNative: 'uz' },
      'Uzbek',
    ],
  ])('suggests the native language of %s', async (_, learner, suggested) => {
    await openPicker(languageService(learner));
    await fireEvent.press(addButton('kk'));
    expect(chosenOption()).toBe(suggested);
  });

  it('finds languages by name whatever the case and spaces, and adds nothing when dismissed', async () => {
    const service = languageService({ learning: [], pairs: [], max: 3 });
    await openPicker(service);
    await fireEvent.press(addButton('en'));
    const search = sheet().getByLabelText('Search');

    await fireEvent.changeText(search, '  gERm ');
    expect(sheetOptions()).toEqual(['German']);
    await fireEvent.changeText(search, 'de');
    expect(sheetOptions()).toEqual([]);
    await fireEvent.changeText(search, ' ');
    expect(sheetOptions()).toHaveLength(4);

    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText(sheetTitle)).toBeNull();
    expect(service.changes()).toEqual([]);
  });
});

describe('LanguagePickerScreen limit and removal', () => {
  it('disables every add button at the limit and enables them after a removal', async () => {
    const service = languageService({
      learning: ['de', 'en'],
      pairs: [{ native: 'ru', target: 'de' }],
      max: 2,
    });
    await openPicker(service);
    expect(screen.getByText('2 / 2 languages selected')).toBeTruthy();
    expect((['ru', 'uz', 'kk'] as const).filter(isEnabled)).toEqual([]);

    await fireEvent.press(screen.getByTestId('remove-de'));
    expect(await screen.findByText('1 / 2 languages selected')).toBeTruthy();
    expect((['de', 'ru', 'uz', 'kk'] as const).filter(isEnabled)).toEqual(['de', 'ru', 'uz', 'kk']);
    expect(screen.queryByText('Learning from Russian')).toBeNull();
    expect(service.changes()).toEqual([['DELETE /languages/de', undefined]]);
  });

  it('with a limit of 0 offers no language to add', async () => {
    await openPicker(languageService({ learning: [], pairs: [], max: 0 }));
    expect(screen.getByText('0 / 0 languages selected')).toBeTruthy();
    expect((Object.keys(names) as Code[]).filter(isEnabled)).toEqual([]);
  });

  it('leaves the list as it was and shows nothing when a removal fails', async () => {
    const service = languageService({ learning: ['de'], pairs: [], max: 2 });
    await openPicker(service);
    service.next.set('DELETE /languages/de', { status: 500, data: { message: 'Not now' } });

    await fireEvent.press(screen.getByTestId('remove-de'));
    await waitFor(() => expect(service.changes()).toHaveLength(1));
    expect(screen.getByText('1 / 2 languages selected')).toBeTruthy();
    expect(screen.getByTestId('remove-de')).toBeTruthy();
    expect(screen.queryByText(/Not now/)).toBeNull();
    expect(service.catalogLoads()).toBe(1);
  });
});

describe('LanguagePickerScreen changing the native language', () => {
  const learner = (): Learner => ({
    learning: ['de'],
    pairs: [{ native: 'ru', target: 'de' }],
    max: 3,
  });

  it.each<[string, Answer, string]>([
    [
      'cards translated',
      { data: { translated: 5, failed: 0, quota_exhausted: false } },
      '5 words retranslated into English.',
    ],
    [
      'no cards',
      { data: { translated: 0, failed: 0, quota_exhausted: false } },
      'Native language changed to English.',
    ],
    [
      'failures with the quota spent',
      { data: { translated: 3, failed: 2, quota_exhausted: true } },
      '3 words retranslated, 2 failed (daily AI limit reached) — try again shortly.',
    ],
    [
      'failures of the AI',
      { data: { translated: 0, failed: 4, quota_exhausted: false } },
      '0 words retranslated, 4 failed (AI error) — try again shortly.',
    ],
    ['a failed request', { status: 422, data: { message: 'Try later' } }, 'Error: Try later'],
    ['no connection', { failure: 'network' }, 'Error: Network Error'],
  ])('reports %s after the busy message', async (_, answer, message) => {
    const service = languageService(learner());
    await openPicker(service);
    const reply = deferred<Answer>();
    service.next.set('PATCH /languages/de/native', reply.promise);

    await fireEvent.press(screen.getByLabelText('Change'));
    expect(chosenOption()).toBe('Russian');
    expect(sheetOptions()).not.toContain('German');
    await pickInSheet('English');
    expect(await screen.findByText('Retranslating cards…')).toBeTruthy();

    reply.resolve(answer);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Retranslating cards…')).toBeNull();
    expect(service.changes()).toEqual([['PATCH /languages/de/native', { native: 'en' }]]);
  });

  it('does nothing when the current native language is picked again', async () => {
    const service = languageService(learner());
    await openPicker(service);
    await fireEvent.press(screen.getByLabelText('Change'));
    await pickInSheet('Russian');

    expect(screen.queryByText(sheetTitle)).toBeNull();
    expect(screen.queryByText('Retranslating cards…')).toBeNull();
    expect(service.changes()).toEqual([]);
  });
});

describe('LanguagePickerScreen closing', () => {
  it('gives the awaiting caller the code of a tapped learning language, and nothing on back', async () => {
    const router = await openPicker(
      languageService({ learning: ['de'], pairs: [{ native: 'ru', target: 'de' }], max: 3 }),
    );
    await fireEvent.press(screen.getByText('English'));
    expect(router.pathname()).toBe('/languages');

    await fireEvent.press(screen.getByText('German'));
    expect(await screen.findByText('picked: de')).toBeTruthy();
    expect(router.pathname()).toBe('/');

    await fireEvent.press(screen.getByText('open picker'));
    await fireEvent.press(await screen.findByLabelText('Back'));
    expect(await screen.findByText('picked: nothing')).toBeTruthy();
    expect(router.pathname()).toBe('/');
  });

  it('shows the failure of the catalogue load in place of the list', async () => {
    const service = languageService({ learning: [], pairs: [], max: 3 });
    service.next.set('GET /languages', { status: 503, data: { message: 'Down for a moment' } });
    const container = createTestContainer({ httpAdapter: service.adapter });
    await renderRouter(
      { _layout: Layout, languages: LanguagePickerScreen },
      {
        initialUrl: '/languages',
        wrapper: ({ children }) => <TestProviders container={container}>{children}</TestProviders>,
      },
    );
    expect(await screen.findByText('Error: Down for a moment')).toBeTruthy();
    expect(screen.queryByText(/languages selected/)).toBeNull();
  });
});
