/*
 * Drives the whole review screen against the fake service, with a learner who holds only the cards
 * a test names. A test builds the service, scripts or holds answers, opens the screen, then
 * presses texts and checks both what is shown and what was sent. Scripts and holds have to be in
 * place before the screen opens, because loading a card already sends requests. The last group
 * mounts the screen inside a router, since its buttons leave for other routes.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { render } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { NewCard } from '../../../../tools/fake-service/cards';
import { addCard } from '../../../../tools/fake-service/cards';
import { addStudiedCard } from '../../../../tools/fake-service/demo-seed';
import type { UserSettings } from '../../../../tools/fake-service/state';
import { ReviewScreen, type ReviewScreenProps } from './review-screen';
import { routeText } from '@/core/router/route-params';
import { createTestContainer, TestProviders } from '@/test-support/test-app';
import { currentUserProvider } from '@/features/auth/presentation/current-user-provider';

const hund: NewCard = { front: 'der Hund', back: 'dog', example: 'Der Hund schläft.' };
const katze: NewCard = { front: 'die Katze', back: 'cat' };

interface Setup {
  /** German cards due now, in this order. */
  due?: NewCard[];
  /** German cards never studied. */
  fresh?: NewCard[];
  settings?: Partial<UserSettings>;
  /** Multiple-choice options by card front. */
  options?: Record<string, string[]>;
}

/** The demo learner with only these cards; the learner is loaded before the screen opens. */
function reviewService({ due = [], fresh = [], settings, options = {} }: Setup) {
  const container = createTestContainer({ signedIn: 'demo' });
  const { state, control } = container.fakeService;
  const learner = container.learner!;
  // The demo learner brings cards of its own, which would change the counts and the order the
  // tests expect.
  learner.cards.clear();
  Object.assign(learner.settings, settings);
  // Keyed by front, so two cards in one setup must not share a front.
  const ids = new Map<string, number>();
  due.forEach((card, i) => {
    // The offset is in milliseconds and negative, so every card is already due. With two cards it
    // is -120000 and -60000, which makes the first one the longest overdue.
    ids.set(card.front, addStudiedCard(state, learner, 'de', card, (i - due.length) * 60_000).id);
  });
  fresh.forEach((card) => ids.set(card.front, addCard(state, learner, 'de', card).id));
  // Call it only for cards in the setup: an unknown front gives a path ending in undefined, which
  // matches no card's request.
  const pathOf = (kind: 'preview' | 'mcq', front: string) =>
    `/api/v1/review/${kind}/${ids.get(front)}`;
  for (const [front, offered] of Object.entries(options)) {
    // The script never runs out, since a card that comes back asks for its options again at its
    // next showing.
    control.script({
      method: 'GET',
      path: pathOf('mcq', front),
      body: { mcq: { options: offered, field: 'back' } },
      times: Infinity,
    });
  }

  return {
    container,
    control,
    idOf: (card: NewCard) => ids.get(card.front)!,
    /** The path of a card's previews or options. */
    route: (kind: 'preview' | 'mcq', card: NewCard) => pathOf(kind, card.front),
    /** Holds every GET of the path; `release` lets the oldest one have its answer. */
    hold: (path: string) => {
      const held = control.hold('GET', path);
      // Wrapped in act so the state changes set off by the answer are drawn before the next check.
      return { release: () => act(() => held.release()) };
    },
    grades: () =>
      control.requestsTo('POST', '/api/v1/review/grade').map((r) => r.body as GradeBody),
    // Matches by prefix, so a path without an id finds the requests for any card.
    sent: (prefix: string) => control.requests.filter((r) => r.path.startsWith(prefix)),
  };
}

type Service = ReturnType<typeof reviewService>;
/**
 * The body as it travels to the service, hence the field names with underscores.
 */
interface GradeBody {
  card_id: number;
  grade: number;
  ms_spent: number;
}

const props: ReviewScreenProps = { lang: 'de', source: 'queue', pomodoro: false, typing: false };

/**
 * The overrides are spread after the defaults and win. The current user is fetched before
 * rendering, so the learner's settings are at hand when the first card opens.
 */
async function openReview(service: Service, overrides: Partial<ReviewScreenProps> = {}) {
  const { container } = service;
  await container.queryClient.prefetchQuery(currentUserProvider(container));
  await render(
    <TestProviders container={container}>
      <ReviewScreen {...props} {...overrides} />
    </TestProviders>,
  );
}

const press = async (text: string) => fireEvent.press(screen.getByText(text));
const gradeButton = (label: string) => screen.getByRole('button', { name: label });
/**
 * Gives null instead of throwing when the text is absent, which the checks for missing texts need;
 * the press helper throws, so a missing button fails at once.
 */
const text = (wanted: string | RegExp) => screen.queryByText(wanted);

// With a fake clock, time spent on a card and the banner's countdown can be moved by exact amounts
// without real waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ReviewScreen grading', () => {
  // The columns are the button, the number sent, the count after the grade and whether the card
  // returns. Again moves the dog behind the cat, so 2 stay; the other grades drop it and leave 1.
  it.each([
    ['Again', 0, '2 left', true],
    ['Hard', 1, '1 left', false],
    ['Good', 2, '1 left', false],
    ['Easy', 3, '1 left', false],
  ])('%s sends grade %i and leaves %s', async (label, value, leftAfter, comesBack) => {
    const service = reviewService({ due: [hund], fresh: [katze] });
    await openReview(service);
    expect(await screen.findByText('der Hund')).toBeOnTheScreen();
    expect(text('2 left')).toBeOnTheScreen();

    await press('Show answer');
    expect(text('dog')).toBeOnTheScreen();
    // The service's "good" for a card with one passing grade.
    expect(await screen.findByText('6 days')).toBeOnTheScreen();
    await press(label);

    expect(await screen.findByText('die Katze')).toBeOnTheScreen();
    expect(text(leftAfter)).toBeOnTheScreen();
    // The next card must come up with its answer hidden, not with the revealed state of the last
    // one.
    expect(text('dog')).not.toBeOnTheScreen();
    await press('Show answer');
    await press('Good');

    // The cat has been graded good and is gone, so the list holds just the dog after again and
    // nothing after the other grades.
    if (comesBack) {
      expect(await screen.findByText('der Hund')).toBeOnTheScreen();
      expect(text('1 left')).toBeOnTheScreen();
    } else {
      expect(await screen.findByText('All done for today! 🎉')).toBeOnTheScreen();
    }
    const grades = service.grades();
    expect(grades.map(({ card_id, grade }) => [card_id, grade])).toEqual([
      [service.idOf(hund), value],
      [service.idOf(katze), 2],
    ]);
    // Comparing the bad entries with an empty list makes a failure print the offending bodies.
    expect(grades.filter((g) => !Number.isInteger(g.ms_spent) || g.ms_spent < 0)).toEqual([]);
  });

  it('keeps the card after a failed grade, and the retry counts from when the card came', async () => {
    const service = reviewService({ due: [hund, katze] });
    service.control.script({
      method: 'POST',
      path: '/api/v1/review/grade',
      status: 500,
      body: { message: 'Server says no' },
    });
    await openReview(service);
    await screen.findByText('der Hund');
    await act(() => jest.advanceTimersByTime(2500));
    await press('Show answer');
    await press('Good');

    expect(await screen.findByText('Grading failed, please try again.')).toBeOnTheScreen();
    // The learner sees the app's own wording, not the message from the service.
    expect(text('Server says no')).not.toBeOnTheScreen();
    for (const kept of ['der Hund', 'dog', '2 left']) expect(text(kept)).toBeOnTheScreen();
    // The failure must free the buttons again, or the retry below could not be tapped.
    expect(gradeButton('Good')).toBeEnabled();

    await act(() => jest.advanceTimersByTime(1500));
    await press('Good');
    expect(await screen.findByText('die Katze')).toBeOnTheScreen();
    const [first, retry] = service.grades().map((g) => g.ms_spent);
    // These are lower bounds because the find queries may also move the fake clock while they
    // wait. The first grade has at least 2500 ms and the retry at least 1500 more; a count
    // restarted at the failure would make the retry the smaller one.
    expect(first).toBeGreaterThanOrEqual(2500);
    expect(retry! - first!).toBeGreaterThanOrEqual(1500);
  });

  it('drops previews and options that arrive after their showing of a card ended', async () => {
    const service = reviewService({
      due: [hund, katze],
      settings: { typing: true, mcq: true },
      options: { [hund.front]: ['dog', 'cow'], [katze.front]: ['cat', 'owl'] },
    });
    // Each answer for the dog's previews names the showing it was asked for.
    for (const showing of ['first', 'second']) {
      service.control.script({
        method: 'GET',
        path: service.route('preview', hund),
        body: { intervals: ['1m', '6m', `1d ${showing}`, '4d'] },
      });
    }
    // These holds keep the answers back so that the test can choose their order, including after
    // the card has changed.
    const hundPreview = service.hold(service.route('preview', hund));
    const hundOptions = service.hold(service.route('mcq', hund));
    const katzeOptions = service.hold(service.route('mcq', katze));
    await openReview(service, { typing: true });
    await screen.findByText('der Hund');

    // No options yet: the typed answer stands in.
    await fireEvent.changeText(screen.getByPlaceholderText('Type the answer...'), 'dog');
    await press('Check');
    expect(text('Correct!')).toBeOnTheScreen();
    // Again sends the dog behind the cat, which sets up a second showing while the previews of the
    // first are still unanswered.
    await press('Again');
    await screen.findByText('die Katze');

    // The dog's options land while the cat is showing. They must be dropped, and the typed answer
    // stays until the cat's own options come.
    await hundOptions.release();
    expect(text('cow')).not.toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Type the answer...')).toBeOnTheScreen();
    await katzeOptions.release();
    expect(text('owl')).toBeOnTheScreen();
    await press('cat');
    // The service's own previews for the cat.
    expect(await screen.findByText('6 days')).toBeOnTheScreen();
    await press('Good');

    // The same card again: the answer asked for its first showing is still dropped.
    await screen.findByText('der Hund');
    // The oldest request goes first, so this answers the dog's first showing. The card id is the
    // same both times, so comparing ids could not tell that the answer is stale.
    await hundPreview.release();
    await hundOptions.release();
    // Picking an option reveals the answer and with it the interval row, where a stale preview
    // would now be seen.
    await press('dog');
    expect(text('1d first')).not.toBeOnTheScreen();
    await hundPreview.release();
    expect(text('1d second')).toBeOnTheScreen();
  });
});

describe('ReviewScreen flags', () => {
  it('runs the pomodoro banner only with its flag', async () => {
    const service = reviewService({ due: [hund] });
    await openReview(service, { pomodoro: true });
    expect(text('🍅 Work time — 25:00 (0 done)')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1000));
    expect(text('🍅 Work time — 24:59 (0 done)')).toBeOnTheScreen();
    // At 24:59 there are 1499 seconds left, so 1500 more pass zero by one tick and the break
    // begins. The 301 seconds below do the same for the five-minute break.
    await act(() => jest.advanceTimersByTime(1500 * 1000));
    expect(text('☕ Break — 05:00')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(301 * 1000));
    expect(text('🍅 Work time — 25:00 (1 done)')).toBeOnTheScreen();

    // The screen object follows the latest render, so the check looks at this second screen and
    // not at the one with the banner.
    await openReview(reviewService({ due: [hund] }), { pomodoro: false });
    expect(text(/Work time/)).not.toBeOnTheScreen();
  });

  // The columns are the case, the route's typing flag, the learner's settings and the check to run
  // once the card is up. The flag switches the interval mode on; settings alone do not.
  it.each<[string, boolean, Partial<UserSettings>, (s: Service) => Promise<void>]>([
    [
      'typed answer',
      true,
      { typing: true },
      async () => {
        expect(text('Type the answer below')).toBeOnTheScreen();
        expect(text('Show answer')).not.toBeOnTheScreen();
        await fireEvent.changeText(screen.getByPlaceholderText('Type the answer...'), 'dgo');
        await press('Check');
        expect(text('Not quite')).toBeOnTheScreen();
        expect(text('dog')).toBeOnTheScreen();
      },
    ],
    [
      'options before the typed answer',
      true,
      { typing: true, mcq: true },
      async (service) => {
        // Options come from a request of their own, so the test waits for one before it checks
        // that the typing hint has gone.
        await screen.findByText('cow');
        expect(text('Type the answer below')).not.toBeOnTheScreen();
        expect(service.sent(service.route('mcq', hund))[0]!.query).toEqual({ field: 'back' });
        await press('dog');
        expect(text('Correct!')).toBeOnTheScreen();
      },
    ],
    [
      'cloze and autoplay',
      true,
      { cloze: true, autoplay: true, dir: 'rev' },
      async (service) => {
        expect(text('Der ▁▁▁▁▁ schläft.')).toBeOnTheScreen();
        // The gap stands for the front, so speaking it before the reveal would give the answer
        // away.
        expect(service.container.ports.tts.calls).toEqual([]);
        await press('Show answer');
        expect(text('der Hund')).toBeOnTheScreen();
      },
    ],
    [
      'no aids outside the interval mode, but the direction',
      false,
      { typing: true, mcq: true, cloze: true, autoplay: true, dir: 'rev' },
      async (service) => {
        expect(text('Show answer')).toBeOnTheScreen();
        expect(text('Tap to reveal the answer')).toBeOnTheScreen();
        expect(text('der Hund')).not.toBeOnTheScreen();
        // The service has options ready in every case, so an empty list shows that the screen did
        // not ask for them.
        expect(service.sent('/api/v1/review/mcq')).toEqual([]);
        // Here dog is the question, not an option: the direction setting still holds, and tapping
        // the card reveals the front.
        await press('dog');
        expect(text('der Hund')).toBeOnTheScreen();
        expect(service.container.ports.tts.calls).toEqual([]);
      },
    ],
    [
      'autoplay of a forward card',
      true,
      { autoplay: true },
      async (service) => {
        // An empty act lets pending promises settle, so the speech call has been recorded by the
        // time it is read.
        await act(async () => {});
        expect(service.container.ports.tts.calls.at(-1)).toEqual({
          method: 'speak',
          text: 'der Hund',
        });
      },
    ],
  ])('interval mode: %s', async (_, typing, settings, check) => {
    const service = reviewService({
      due: [hund],
      settings,
      options: { [hund.front]: ['cow', 'dog'] },
    });
    await openReview(service, { typing });
    await screen.findByText('1 left');
    await check(service);
  });
});

describe('ReviewScreen finished view', () => {
  function AddWordStub() {
    // Printing the parameter lets a test see that the language reached the route.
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
    // The result is kept before it is awaited because the path getter is called on it; the await
    // only waits for the first drawing.
    const rendered = renderRouter(routes, { initialUrl: '/review', wrapper });
    await rendered;
    // Returned as a function so the path is read after the button press, not when the screen
    // opens.
    return () => rendered.getPathname();
  }

  // An empty list that was never graded offers a new word, but only when one language is set; with
  // all languages it leads home. A list finished by grading gets the other message and also leads
  // home.
  it.each<[string, Partial<ReviewScreenProps>, NewCard[], string, string, string]>([
    ['nothing reviewed in one language', {}, [], 'No words here yet.', 'Add word', '/add-word/de'],
    ['all languages', { lang: null, source: 'all' }, [], 'No words here yet.', 'Go home', '/'],
    ['a graded list', {}, [katze], 'All done for today! 🎉', 'Go home', '/'],
  ])('%s', async (_, screenProps, due, finished, button, pathname) => {
    const service = reviewService({ due });
    const pathnameNow = await openRoute(service, screenProps);
    // The finished view comes only once the list is empty, so a case with a card has to grade it
    // first.
    if (due.length > 0) {
      await screen.findByText('die Katze');
      await press('Show answer');
      await press('Easy');
    }
    expect(await screen.findByText(finished)).toBeOnTheScreen();
    await press(button);
    expect(pathnameNow()).toBe(pathname);
    if (button === 'Add word') expect(screen.getByText('adding to de')).toBeOnTheScreen();
  });
});
