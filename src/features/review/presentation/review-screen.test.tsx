import {
  recordingAdapter,
  type CannedAnswer,
  type RecordedRequest,
} from '@/core/api/test-support/recording-adapter';

import { Stack, useLocalSearchParams } from 'expo-router';
import { render } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ReviewScreen, type ReviewScreenProps } from './review-screen';
import type { AppContainer } from '@/app-shell/app-container';
import { routeText } from '@/core/router/route-params';
import { createTestContainer, TestProviders } from '@/test-support/test-app';
import { currentUserProvider } from '@/features/auth/presentation/current-user-provider';

const hund = {
  id: 1,
  lang: 'de',
  front: 'der Hund',
  back: 'dog',
  example: 'Der Hund schläft.',
  state: 'review',
};
const katze = { id: 2, lang: 'de', front: 'die Katze', back: 'cat', state: 'new' };

interface Setup {
  due?: object[];
  fresh?: object[];
  /** Keys of the user object: "dir", "typing", "mcq", "cloze", "autoplay". */
  user?: Record<string, unknown>;
  /** Multiple-choice options per card id. */
  options?: Record<number, string[]>;
}

/** Resolves once the signed-in learner is in the query cache. */
function userLoaded(container: AppContainer): Promise<void> {
  const key = currentUserProvider(container).queryKey;
  return new Promise((resolve) => {
    if (container.queryClient.getQueryData(key)) return resolve();
    const unsubscribe = container.queryClient.getQueryCache().subscribe(() => {
      if (!container.queryClient.getQueryData(key)) return;
      unsubscribe();
      resolve();
    });
  });
}

/**
 * The review endpoints over a fixed list. The queue answers once the learner is loaded, as in
 * the app, where the shell has loaded them long before. Held routes wait for `release`.
 */
function reviewService(setup: Setup) {
  const requests: RecordedRequest[] = [];
  const held = new Set<string>();
  const waiting = new Map<string, (() => void)[]>();
  const overrides = new Map<string, CannedAnswer[]>();
  const previewsAsked = new Map<string, number>();
  let container: TestContainer | undefined;

  const answer = (request: RecordedRequest): CannedAnswer => {
    const route = `${request.method} ${request.url}`;
    const id = Number(/\/(\d+)$/.exec(request.url)?.[1]);
    if (route === 'GET /auth/me') {
      return { data: { user: { id: 7, name: 'Ada', email: 'ada@example.com', ...setup.user } } };
    }
    if (route === 'GET /review/queue') {
      return { data: { due: setup.due ?? [], fresh: setup.fresh ?? [] } };
    }
    if (request.url.startsWith('/review/preview/')) {
      // Each answer names its card and which request for that card it answers.
      const nth = (previewsAsked.get(request.url) ?? 0) + 1;
      previewsAsked.set(request.url, nth);
      return { data: { intervals: ['1m', '6m', '1d', '4d'].map((t) => `${t} ${id}/${nth}`) } };
    }
    if (request.url.startsWith('/review/mcq/')) {
      const options = setup.options?.[id];
      return { data: { mcq: options ? { options, field: request.query.field } : null } };
    }
    if (route === 'POST /review/grade') {
      const card = [...(setup.due ?? []), ...(setup.fresh ?? [])].find(
        (c) => (c as { id: number }).id === (request.body as { card_id: number }).card_id,
      );
      return { data: { card } };
    }
    return { status: 404, data: {} };
  };

  const adapter = recordingAdapter(async (request) => {
    const route = `${request.method} ${request.url}`;
    if (route === 'GET /review/queue') await userLoaded(container!);
    if (held.has(route)) {
      await new Promise<void>((resolve) =>
        waiting.set(route, [...(waiting.get(route) ?? []), resolve]),
      );
    }
    return overrides.get(route)?.shift() ?? answer(request);
  }, requests);
  container = createTestContainer({ httpAdapter: adapter });

  return {
    container,
    requests,
    hold: (route: string) => held.add(route),
    /** Lets the oldest held request of the route have its answer. */
    release: async (route: string) => {
      const next = waiting.get(route)?.shift();
      if (!next) throw new Error(`no request of ${route} is waiting`);
      await act(async () => next());
    },
    answerNext: (route: string, canned: CannedAnswer) =>
      overrides.set(route, [...(overrides.get(route) ?? []), canned]),
    grades: () => requests.filter((r) => r.url === '/review/grade').map((r) => r.body as GradeBody),
    sent: (prefix: string) => requests.filter((r) => r.url.startsWith(prefix)),
  };
}

type Service = ReturnType<typeof reviewService>;
type TestContainer = ReturnType<typeof createTestContainer>;
interface GradeBody {
  card_id: number;
  grade: number;
  ms_spent: number;
}

const props: ReviewScreenProps = { lang: 'de', source: 'queue', pomodoro: false, typing: false };

async function openReview(service: Service, overrides: Partial<ReviewScreenProps> = {}) {
  await render(
    <TestProviders container={service.container}>
      <ReviewScreen {...props} {...overrides} />
    </TestProviders>,
  );
}

const press = async (text: string) => fireEvent.press(screen.getByText(text));
const gradeButton = (label: string) => screen.getByRole('button', { name: label });
const shown = (text: string | RegExp) => screen.queryByText(text) !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ReviewScreen grading', () => {
  it.each([
    ['Again', 0, '2 left', true],
    ['Hard', 1, '1 left', false],
    ['Good', 2, '1 left', false],
    ['Easy', 3, '1 left', false],
  ])('%s sends grade %i and leaves %s', async (label, value, leftAfter, comesBack) => {
    const service = reviewService({ due: [hund], fresh: [katze] });
    await openReview(service);
    expect(await screen.findByText('der Hund')).toBeTruthy();
    expect(shown('2 left')).toBe(true);

    await press('Show answer');
    expect(shown('dog')).toBe(true);
    expect(await screen.findByText('1d 1/1')).toBeTruthy();
    await press(label);

    expect(await screen.findByText('die Katze')).toBeTruthy();
    expect(shown(leftAfter)).toBe(true);
    expect(shown('dog')).toBe(false);
    await press('Show answer');
    await press('Good');

    if (comesBack) {
      expect(await screen.findByText('der Hund')).toBeTruthy();
      expect(shown('1 left')).toBe(true);
    } else {
      expect(await screen.findByText('All done for today! 🎉')).toBeTruthy();
    }
    const grades = service.grades();
    expect(grades.map(({ card_id, grade }) => [card_id, grade])).toEqual([
      [1, value],
      [2, 2],
    ]);
    expect(grades.every((g) => Number.isInteger(g.ms_spent) && g.ms_spent >= 0)).toBe(true);
  });

  it('keeps the card after a failed grade, and the retry counts from when the card came', async () => {
    const service = reviewService({ due: [hund, katze] });
    service.answerNext('POST /review/grade', { status: 500, data: { message: 'Server says no' } });
    await openReview(service);
    await screen.findByText('der Hund');
    await act(() => jest.advanceTimersByTime(2500));
    await press('Show answer');
    await press('Good');

    expect(await screen.findByText('Grading failed, please try again.')).toBeTruthy();
    expect(shown('Server says no')).toBe(false);
    expect(shown('der Hund') && shown('dog') && shown('2 left')).toBe(true);
    expect(gradeButton('Good')).toBeEnabled();

    await act(() => jest.advanceTimersByTime(1500));
    await press('Good');
    expect(await screen.findByText('die Katze')).toBeTruthy();
    const [first, retry] = service.grades().map((g) => g.ms_spent);
    expect(first).toBeGreaterThanOrEqual(2500);
    expect(retry! - first!).toBeGreaterThanOrEqual(1500);
  });

  it('drops previews and options that arrive after their showing of a card ended', async () => {
    const service = reviewService({
      due: [hund, katze],
      user: { typing: true, mcq: true },
      options: { 1: ['dog', 'cow'], 2: ['cat', 'owl'] },
    });
    service.hold('GET /review/preview/1');
    service.hold('GET /review/mcq/1');
    service.hold('GET /review/mcq/2');
    await openReview(service, { typing: true });
    await screen.findByText('der Hund');

    // No options yet: the typed answer stands in.
    await fireEvent.changeText(screen.getByPlaceholderText('Type the answer...'), 'dog');
    await press('Check');
    expect(shown('Correct!')).toBe(true);
    await press('Again');
    await screen.findByText('die Katze');

    await service.release('GET /review/mcq/1');
    expect(shown('cow')).toBe(false);
    expect(screen.getByPlaceholderText('Type the answer...')).toBeTruthy();
    await service.release('GET /review/mcq/2');
    expect(shown('owl')).toBe(true);
    await press('cat');
    expect(await screen.findByText('1d 2/1')).toBeTruthy();
    await press('Good');

    // The same card again: the answer asked for its first showing is still dropped.
    await screen.findByText('der Hund');
    await service.release('GET /review/preview/1');
    await service.release('GET /review/mcq/1');
    await press('dog');
    expect(shown('1d 1/1')).toBe(false);
    await service.release('GET /review/preview/1');
    expect(shown('1d 1/2')).toBe(true);
  });
});

describe('ReviewScreen flags', () => {
  it('runs the pomodoro banner only with its flag', async () => {
    const service = reviewService({ due: [hund] });
    await openReview(service, { pomodoro: true });
    expect(shown('🍅 Work time — 25:00 (0 done)')).toBe(true);
    await act(() => jest.advanceTimersByTime(1000));
    expect(shown('🍅 Work time — 24:59 (0 done)')).toBe(true);
    await act(() => jest.advanceTimersByTime(1500 * 1000));
    expect(shown('☕ Break — 05:00')).toBe(true);
    await act(() => jest.advanceTimersByTime(301 * 1000));
    expect(shown('🍅 Work time — 25:00 (1 done)')).toBe(true);

    await openReview(reviewService({ due: [hund] }), { pomodoro: false });
    expect(shown(/Work time/)).toBe(false);
  });

  it.each<[string, boolean, Record<string, unknown>, (s: Service) => Promise<void>]>([
    [
      'typed answer',
      true,
      { typing: true },
      async () => {
        expect(shown('Type the answer below')).toBe(true);
        expect(shown('Show answer')).toBe(false);
        await fireEvent.changeText(screen.getByPlaceholderText('Type the answer...'), 'dgo');
        await press('Check');
        expect(shown('Not quite') && shown('dog')).toBe(true);
      },
    ],
    [
      'options before the typed answer',
      true,
      { typing: true, mcq: true },
      async (service) => {
        await screen.findByText('cow');
        expect(shown('Type the answer below')).toBe(false);
        expect(service.sent('/review/mcq/1')[0]!.query).toEqual({ field: 'back' });
        await press('dog');
        expect(shown('Correct!')).toBe(true);
      },
    ],
    [
      'cloze and autoplay',
      true,
      { cloze: true, autoplay: true, dir: 'rev' },
      async (service) => {
        expect(shown('Der ▁▁▁▁▁ schläft.')).toBe(true);
        expect(service.container.ports.tts.calls).toEqual([]);
        await press('Show answer');
        expect(shown('der Hund')).toBe(true);
      },
    ],
    [
      'no aids outside the interval mode, but the direction',
      false,
      { typing: true, mcq: true, cloze: true, autoplay: true, dir: 'rev' },
      async (service) => {
        expect(shown('Show answer') && shown('Tap to reveal the answer')).toBe(true);
        expect(shown('der Hund')).toBe(false);
        expect(service.sent('/review/mcq')).toEqual([]);
        await press('dog');
        expect(shown('der Hund')).toBe(true);
        expect(service.container.ports.tts.calls).toEqual([]);
      },
    ],
    [
      'autoplay of a forward card',
      true,
      { autoplay: true },
      async (service) => {
        await act(async () => {});
        expect(service.container.ports.tts.calls.at(-1)).toEqual({
          method: 'speak',
          text: 'der Hund',
        });
      },
    ],
  ])('interval mode: %s', async (_, typing, user, check) => {
    const service = reviewService({ due: [hund], user, options: { 1: ['cow', 'dog'] } });
    await openReview(service, { typing });
    await screen.findByText('1 left');
    await check(service);
  });
});

describe('ReviewScreen finished view', () => {
  function AddWordStub() {
    const { lang } = useLocalSearchParams();
    return <Text>{`adding to ${routeText(lang)}`}</Text>;
  }

  async function openRoute(service: Service, screenProps: Partial<ReviewScreenProps>) {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders container={service.container}>{children}</TestProviders>
    );
    const routes = {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>the shell</Text>,
      review: () => <ReviewScreen {...props} {...screenProps} />,
      'add-word/[lang]': AddWordStub,
    };
    const rendered = renderRouter(routes, { initialUrl: '/review', wrapper });
    await rendered;
    return () => rendered.getPathname();
  }

  it.each<[string, Partial<ReviewScreenProps>, object[], string, string, string]>([
    ['nothing reviewed in one language', {}, [], 'No words here yet.', 'Add word', '/add-word/de'],
    ['all languages', { lang: null, source: 'all' }, [], 'No words here yet.', 'Go home', '/'],
    ['a graded list', {}, [katze], 'All done for today! 🎉', 'Go home', '/'],
  ])('%s', async (_, screenProps, due, text, button, pathname) => {
    const service = reviewService({ due });
    const pathnameNow = await openRoute(service, screenProps);
    if (due.length > 0) {
      await screen.findByText('die Katze');
      await press('Show answer');
      await press('Easy');
    }
    expect(await screen.findByText(text)).toBeTruthy();
    await press(button);
    expect(pathnameNow()).toBe(pathname);
    if (button === 'Add word') expect(screen.getByText('adding to de')).toBeTruthy();
  });
});
