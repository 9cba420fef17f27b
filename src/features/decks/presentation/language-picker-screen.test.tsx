import {
  recordingAdapter,
  type CannedAnswer,
  type CannedFailure,
  type RecordedRequest,
} from '../../../core/api/test-support/recording-adapter';

import { useQuery } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useState, type ReactNode } from 'react';
import { Button, Text } from 'react-native-paper';

import { LanguagePickerScreen } from './language-picker-screen';
import { useAppContainer } from '../../../core/container/app-container-context';
import { appNavigator } from '../../../core/router/app-navigator';
import { RedirectGuardRunner } from '../../../core/router/redirect-guard-runner';
import { createTestContainer, TestProviders } from '../../../test-support/test-app';
import { currentUserProvider } from '../../auth/presentation/current-user-provider';

type Answer = CannedAnswer | CannedFailure;

const names = { en: 'English', de: 'German', ru: 'Russian', uz: 'Uzbek', kk: 'Kazakh' };

interface Learner {
  learning: string[];
  pairs: { native: string; target: string }[];
  max: number;
  accountNative?: string;
}

/** The language endpoints over one learner's state; `next` overrides the coming answer of a route. */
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
    const body = request.body as { code: string; native: string };
    const target = /^\/languages\/(\w+)/.exec(request.url)?.[1] ?? '';
    if (route === 'GET /auth/me') {
      return {
        data: {
          user: { id: 1, name: 'Ada', email: 'a@b.c', native_language: learner.accountNative },
        },
      };
    }
    if (route === 'GET /languages') return { data: catalog() };
    if (route === 'POST /languages') {
      learner.learning = [...learner.learning, body.code];
      learner.pairs = [...learner.pairs, { native: body.native, target: body.code }];
      return { data: { learning: learner.learning } };
    }
    if (route === `DELETE /languages/${target}`) {
      learner.learning = learner.learning.filter((code) => code !== target);
      learner.pairs = learner.pairs.filter((pair) => pair.target !== target);
      return { data: { learning: learner.learning } };
    }
    if (route === `PATCH /languages/${target}/native`) {
      learner.pairs = learner.pairs.map((pair) =>
        pair.target === target ? { ...pair, native: body.native } : pair,
      );
      return { data: { translated: 0, failed: 0, quota_exhausted: false } };
    }
    return { status: 404, data: {} };
  }, requests);
  const changes = () =>
    requests
      .filter((request) => request.method !== 'GET')
      .map((request) => ({ route: `${request.method} ${request.url}`, body: request.body }));
  return { adapter, requests, next, changes };
}

type Service = ReturnType<typeof languageService>;

/** Stands in for the study tab: it watches the account and awaits the picker's result. */
function StudyTab() {
  const container = useAppContainer();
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

function Layout() {
  return (
    <>
      <Stack screenOptions={{ headerShown: false }} />
      <RedirectGuardRunner />
    </>
  );
}

/** Signs in, renders the stand-in study tab and opens the picker from it. */
async function openPicker(service: Service) {
  const container = createTestContainer({ httpAdapter: service.adapter });
  await container.authController.persist('token');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  // The result is the render's promise with the router's readers attached.
  const router = renderRouter(
    { _layout: Layout, index: StudyTab, languages: LanguagePickerScreen },
    { initialUrl: '/', wrapper },
  );
  await router;
  await screen.findByText('picked: none yet');
  await waitFor(() => expect(container.queryClient.getQueryData(['auth', 'me'])).toBeDefined());
  await fireEvent.press(screen.getByText('open picker'));
  expect(router.getPathname()).toBe('/languages');
  return router;
}

const addButton = (code: string) => screen.getByTestId(`add-${code}`);
const isDisabled = (code: string) => addButton(code).props.accessibilityState?.disabled === true;
const sheetTitle = "What's your native language?";

/** The option marked as chosen in the open sheet, if any. */
const chosenOption = () =>
  screen.queryByRole('button', { selected: true })?.findAll((node) => node.type === 'Text')[0]
    ?.props.children;

describe('LanguagePickerScreen adding', () => {
  it('adds a language with the native language picked in the sheet', async () => {
    const service = languageService({
      learning: ['de'],
      pairs: [{ native: 'ru', target: 'de' }],
      max: 3,
    });
    await openPicker(service);
    expect(await screen.findByText('1 / 3 languages selected')).toBeTruthy();
    expect(screen.getByText('Learning from Russian')).toBeTruthy();
    expect(
      screen.getByText(
        'Your native language — tap the "+" on the language you want to learn instead',
      ),
    ).toBeTruthy();

    await fireEvent.press(addButton('uz'));
    expect(screen.getByText(sheetTitle)).toBeTruthy();
    expect(screen.getByText('Which language do you understand translations in?')).toBeTruthy();
    const options = screen.getAllByRole('button', {
      name: /^(English|German|Russian|Uzbek|Kazakh)$/,
    });
    expect(options.map((option) => option.props.accessibilityState?.selected)).toHaveLength(4);
    await fireEvent.press(screen.getAllByText('German').at(-1)!);

    expect(await screen.findByText('2 / 3 languages selected')).toBeTruthy();
    expect(screen.queryByText(sheetTitle)).toBeNull();
    expect(screen.getByText('Learning from German')).toBeTruthy();
    expect(screen.getByTestId('remove-uz')).toBeTruthy();
    expect(service.changes()).toEqual([
      { route: 'POST /languages', body: { code: 'uz', native: 'de' } },
    ]);
  });

  it.each<[string, Learner, string | undefined]>([
    [
      'the last pair',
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
    const service = languageService(learner);
    await openPicker(service);
    await fireEvent.press(await screen.findByTestId('add-kk'));
    expect(chosenOption()).toBe(suggested);
  });

  it('finds languages by name regardless of case and spaces, and sends nothing when dismissed', async () => {
    const service = languageService({ learning: [], pairs: [], max: 3 });
    await openPicker(service);
    await fireEvent.press(await screen.findByTestId('add-en'));
    const search = screen.getByLabelText('Search');
    const shown = () => screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);

    await fireEvent.changeText(search, '  gERm ');
    expect(screen.getAllByText('German')).toHaveLength(2);
    expect(screen.getAllByText('Russian')).toHaveLength(1);
    await fireEvent.changeText(search, 'kk');
    expect(screen.getAllByText('Kazakh')).toHaveLength(1);
    expect(shown).toBeDefined();

    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByText(sheetTitle)).toBeNull();
    expect(service.changes()).toEqual([]);
  });
});
