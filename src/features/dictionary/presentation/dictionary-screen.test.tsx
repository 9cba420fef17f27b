/*
 * Renders the dictionary screen inside a router and test providers, and drives it against a fake
 * service whose answers can be scripted, held back or counted. A test first builds the service
 * with its own cards, then opens the screen, which waits for the first load, and then searches,
 * deletes or presses app-bar actions. Checks look both at what is on the screen and at the
 * requests the service received.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { addCard, type NewCard } from '../../../../tools/fake-service/cards';
import { DictionaryScreen } from './dictionary-screen';
import { swipeDeletes } from './dictionary-row';
import type { DictionaryDoors } from '@/features/dictionary/dictionary-module';
import { createTestContainer, TestProviders } from '@/test-support/test-app';

/**
 * The fronts are chosen for the searches below: "das" finds two of the three words, "buch" finds
 * one.
 */
const haus: NewCard = { front: 'das Haus', back: 'uy' };
const buch: NewCard = { front: 'das Buch', back: 'kitob' };
const apfel: NewCard = { front: 'apfel', back: 'olma' };

const cardsPath = '/api/v1/cards';

/** The demo learner with only these German cards. */
function dictionaryService(cards: NewCard[], doors: Partial<DictionaryDoors> = {}) {
  const base = createTestContainer({ signedIn: 'demo' });
  const learner = base.learner!;
  // The demo learner's own cards must go first, or the exact lists and counts expected below would
  // not hold.
  learner.cards.clear();
  // The ids follow the order of the `cards` argument, not the order on the screen, so index 0
  // means the first card passed in.
  const ids = cards.map((card) => addCard(base.fakeService.state, learner, 'de', card).id);
  return { container: { ...base, dictionaryDoors: doors }, control: base.fakeService.control, ids };
}

type Service = ReturnType<typeof dictionaryService>;

async function openDictionary({ container }: Service) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  // The screen gets "de" directly, the language under which the cards were added; the route
  // parameter is not read.
  const routes = {
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    'dictionary/[lang]': () => <DictionaryScreen lang="de" />,
  };
  // The first load starts on mounting, so the helper returns only once its spinner is gone and
  // tests begin with a finished list.
  await renderRouter(routes, { initialUrl: '/dictionary/de', wrapper });
  await settled();
}

/** Waits until no load is under way. */
async function settled() {
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
}

/**
 * Typing alone sends nothing; the search runs on submitEditing. The change is awaited first so
 * that the submit handler already sees the new text.
 */
async function submitSearch(text: string) {
  const field = screen.getByLabelText('Search');
  await fireEvent.changeText(field, text);
  await fireEvent(field, 'submitEditing');
}

function gate() {
  // The promise executor runs synchronously, so `open` is set before the function returns; the `!`
  // tells TypeScript so.
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  // Opening inside an async act lets the state updates that follow the answer finish before the
  // next expectation.
  return { promise, open: async () => act(async () => open()) };
}

const rowOf = (service: Service, i: number) =>
  screen.getByTestId(`dictionary-row-${service.ids[i]}`);

describe('DictionaryScreen list and search', () => {
  it('shows every card with its letter, the leech mark only on a leech, and the title', async () => {
    // The card with an empty front checks the fallback letter: it is drawn as "?".
    const service = dictionaryService([haus, apfel, { front: '', back: 'bo‘sh' }]);
    const learner = service.container.learner!;
    // The stored card is changed before the screen opens, so the mark has to come through the
    // normal load.
    learner.cards.get('de')![0]!.lapses = 5;
    await openDictionary(service);

    expect(screen.getByText('Dictionary — DE')).toBeOnTheScreen();
    expect(screen.getByText('das Haus')).toBeOnTheScreen();
    // The letter is drawn only; the row's texts name it.
    expect(screen.getByText('A', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('?', { includeHiddenElements: true })).toBeOnTheScreen();
    // The default query skips elements hidden from assistive technology, so finding nothing here
    // while the query above finds "A" proves that the letter is hidden.
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByTestId(`leech-mark-${service.ids[0]}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`leech-mark-${service.ids[1]}`)).toBeNull();
  });

  it.each([
    ['spaces only: the whole list, no search key', '   ', { lang: 'de' }, ['das Haus', 'das Buch']],
    ['a trimmed search', ' buch ', { lang: 'de', search: 'buch' }, ['das Buch']],
  ])('%s', async (_name, typed, query, shown) => {
    const service = dictionaryService([haus, buch]);
    await openDictionary(service);
    await submitSearch(typed);
    await settled();

    // The first GET belongs to the opening load, so only the last request is the typed search.
    const requests = service.control.requestsTo('GET', cardsPath);
    expect(requests.at(-1)!.query).toEqual(query);
    for (const front of ['das Haus', 'das Buch']) {
      expect(screen.queryByText(front) !== null).toBe(shown.includes(front));
    }
  });

  it.each([
    ['a search without hits', [haus], 'zzz'],
    ['an empty dictionary', [], null],
  ])('%s says that no words were found', async (_name, cards, search) => {
    await openDictionary(dictionaryService(cards));
    if (search !== null) {
      await submitSearch(search);
      await settled();
    }
    expect(screen.getByText('No words found.')).toBeOnTheScreen();
  });

  it('a failed load hides the old list; the next search brings a new one', async () => {
    const service = dictionaryService([haus, buch]);
    await openDictionary(service);
    // Scripted after opening, so the failure meets the search and not the first load.
    service.control.script({ method: 'GET', path: cardsPath, status: 500, body: {} });
    await submitSearch('haus');
    await settled();
    expect(screen.getByText("Couldn't load words.")).toBeOnTheScreen();
    expect(screen.queryByText('das Haus')).toBeNull();

    await submitSearch('buch');
    await settled();
    expect(screen.getByText('das Buch')).toBeOnTheScreen();
    expect(screen.queryByText("Couldn't load words.")).toBeNull();
  });

  // Both searches are under way at once and their answers are let through in either order; in both
  // cases the list must end with "buch".
  it.each([
    ['the newer answer arrives first', ['newer', 'older'] as const],
    ['the older answer arrives first', ['older', 'newer'] as const],
  ])('overlapping searches, %s: only the latest search applies', async (_name, order) => {
    const service = dictionaryService([haus, buch]);
    await openDictionary(service);
    // Each scripted answer waits for its own gate, and the scripts are taken in request order:
    // "haus" gets the older gate, "buch" the newer.
    const gates = { older: gate(), newer: gate() };
    service.control.script({ method: 'GET', path: cardsPath, gate: gates.older.promise });
    service.control.script({ method: 'GET', path: cardsPath, gate: gates.newer.promise });
    await submitSearch('haus');
    await submitSearch('buch');

    await gates[order[0]].open();
    if (order[0] === 'older') {
      // The spinner stays until the latest search ends.
      expect(screen.getByTestId('loading')).toBeOnTheScreen();
      expect(screen.queryByText('das Haus')).toBeNull();
    }
    await gates[order[1]].open();

    expect(screen.getByText('das Buch')).toBeOnTheScreen();
    expect(screen.queryByText('das Haus')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });
});

describe('DictionaryScreen deletion', () => {
  // Deletes through the row's accessibility action, which calls the same removal code as a swipe
  // without having to simulate a gesture.
  const deleteRow = async (service: Service, i: number) => {
    await fireEvent(rowOf(service, i), 'accessibilityAction', {
      nativeEvent: { actionName: 'delete' },
    });
    // An empty async act gives the pending promises and their state updates a chance to run.
    await act(async () => {});
  };

  it('a deleted card leaves the list and the service', async () => {
    const service = dictionaryService([haus, buch]);
    await openDictionary(service);
    await deleteRow(service, 0);

    expect(service.control.requestsTo('DELETE', `${cardsPath}/${service.ids[0]}`)).toHaveLength(1);
    expect(screen.queryByText('das Haus')).toBeNull();
    expect(screen.getByText('das Buch')).toBeOnTheScreen();
  });

  it('a failed delete says so and the row slides back into place', async () => {
    // The row's slide runs on timers, so the test moves the clock itself to see both the slid-out
    // and the resting position.
    jest.useFakeTimers();
    try {
      const service = dictionaryService([haus, buch]);
      await openDictionary(service);
      const path = `${cardsPath}/${service.ids[0]}`;
      service.control.script({ method: 'DELETE', path, status: 500, body: { message: 'Down' } });
      // Holding the request open gives a moment in which the row has slid out but the outcome is
      // still unknown.
      const held = service.control.hold('DELETE', path);
      const face = () => screen.getByTestId(`dictionary-row-face-${service.ids[0]}`);
      await deleteRow(service, 0);
      // One second is well past the 160 ms of the slide-out animation.
      await act(async () => jest.advanceTimersByTime(1000));
      // Slid out while the request runs.
      expect(face()).not.toHaveStyle({ transform: [{ translateX: 0 }] });
      await act(async () => held.release());
      await act(async () => jest.advanceTimersByTime(1000));

      expect(screen.getByText('Delete failed.')).toBeOnTheScreen();
      expect(screen.getByText('das Haus')).toBeOnTheScreen();
      expect(face()).toHaveStyle({ transform: [{ translateX: 0 }] });
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  // With a width of 400 a drag deletes from 160 pixels on, or from 60 when faster than 0.5 pixels
  // per millisecond. So 200 passes at any speed, while 70 passes at speed 1 and fails at 0.1.
  it.each([
    ['a long drag towards the start', { dx: -200, vx: -0.1, rtl: false }, true],
    ['a short fast flick towards the start', { dx: -70, vx: -1, rtl: false }, true],
    ['a short slow drag', { dx: -70, vx: -0.1, rtl: false }, false],
    ['a drag from the start towards the end', { dx: 300, vx: 1, rtl: false }, false],
    [
      'right-to-left: a drag rightwards is towards the start',
      { dx: 200, vx: 0.1, rtl: true },
      true,
    ],
    ['right-to-left: a drag leftwards', { dx: -300, vx: -1, rtl: true }, false],
  ])('%s deletes: %s', (_name, drag, deletes) => {
    expect(swipeDeletes({ ...drag, width: 400 })).toBe(deletes);
  });
});

describe('DictionaryScreen app-bar doors', () => {
  // The service is built without doors here, and a missing door leaves its action out altogether
  // instead of disabling it.
  it('has no marketplace or publish action until the doors are wired', async () => {
    await openDictionary(dictionaryService([haus, buch, apfel]));
    expect(screen.queryByLabelText('Publish as deck')).toBeNull();
    expect(screen.queryByLabelText('Deck marketplace')).toBeNull();
  });

  it('publishes the cards shown, from 3 of them on, and opens the marketplace', async () => {
    const openPublishFlow = jest.fn(async () => {});
    const openMarketplace = jest.fn();
    const service = dictionaryService([haus, buch, apfel], { openPublishFlow, openMarketplace });
    await openDictionary(service);

    await fireEvent.press(screen.getByLabelText('Publish as deck'));
    await fireEvent.press(screen.getByLabelText('Deck marketplace'));
    expect(openPublishFlow).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded arguments have to be cast before
    // they can be read.
    const [, args] = openPublishFlow.mock.calls[0] as unknown as [
      unknown,
      { lang: string; cards: { front: string }[] },
    ];
    expect(args.lang).toBe('de');
    // The cards arrive in the order of the list, not in the order in which the test added them.
    expect(args.cards.map((c) => c.front)).toEqual(['apfel', 'das Buch', 'das Haus']);
    expect(openMarketplace).toHaveBeenCalledWith(expect.anything(), 'de');

    // "das" leaves two cards, one below the minimum of three, so the action stays visible but is
    // disabled.
    await submitSearch('das');
    await settled();
    expect(screen.getByLabelText('Publish as deck')).toBeDisabled();
  });
});
