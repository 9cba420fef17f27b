/*
 * Drives the offline screen as a learner would, with the whole container behind it: taps go in,
 * and the visible texts, the sync button and the requests at the service are checked. The
 * container must be prepared before the screen is opened, because opening already asks for the
 * connection and reads the queue. Connectivity, service answers and database failures are switched
 * on the container, and the count in the sync button's name shows how many grades are still
 * stored.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { addCard } from '../../../../tools/fake-service/cards';
import { OfflineScreen } from './offline-screen';
import { createTestContainer, TestProviders, type TestContainer } from '@/test-support/test-app';

const syncPath = '/api/v1/review/sync';
const queuePath = '/api/v1/review/queue';

/** The demo learner, signed in, with only these German cards (ids rising in this order). */
async function learnerWith(...fronts: string[]) {
  const container = createTestContainer({ signedIn: 'demo' });
  await container.authController.restore();
  const learner = container.learner!;
  learner.cards.clear();
  for (const front of fronts) {
    addCard(container.fakeService.state, learner, 'de', { front, back: `${front} (en)` });
  }
  return container;
}

/**
 * Returns once the loading mark is gone, so the tests can check the first state without waiting
 * again.
 */
async function open(container: TestContainer) {
  const view = await render(
    <TestProviders container={container}>
      <OfflineScreen />
    </TestProviders>,
  );
  await waitFor(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
  return view;
}

/**
 * getByText throws when the text is missing, so a press also checks that its target is on screen.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
const syncButton = (count: number) =>
  screen.queryByRole('button', { name: `${count} results waiting to sync.` });
/**
 * The waiting form of the lookup above, for use right after a grade, when the count changes only
 * once the grade is stored.
 */
const shownSyncButton = (count: number) =>
  screen.findByRole('button', { name: `${count} results waiting to sync.` });
const syncs = (container: TestContainer) =>
  container.fakeService.control.requestsTo('POST', syncPath);

async function grade(label: string) {
  await press('Show answer');
  await press(label);
}

describe('OfflineScreen', () => {
  it('without a connection and an empty store shows the cache line, the finished view and no sync button', async () => {
    const container = await learnerWith('der Hund');
    container.ports.connectivity.setOnline(false);
    await open(container);
    expect(screen.getByText('No internet — reading from cache.')).toBeOnTheScreen();
    expect(screen.getByText("You've finished the cached words.")).toBeOnTheScreen();
    expect(syncButton(0)).not.toBeOnTheScreen();
    // Offline, the screen must not even try to download the queue.
    expect(container.fakeService.control.requestsTo('GET', queuePath)).toEqual([]);
  });

  it('caches online, reviews offline, keeps the count while offline and syncs once back', async () => {
    const container = await learnerWith('der Hund', 'die Katze');
    await open(container);
    expect(screen.getByText('2 words cached.')).toBeOnTheScreen();
    expect(screen.getByText('2 left')).toBeOnTheScreen();
    expect(screen.getByText('der Hund')).toBeOnTheScreen();

    await press('Show answer');
    expect(screen.getByText('der Hund (en)')).toBeOnTheScreen();
    // Tapping the word toggles the answer: this tap hides it and the next one shows it again,
    // which brings back the grade buttons.
    await press('der Hund');
    expect(screen.queryByText('der Hund (en)')).not.toBeOnTheScreen();
    await press('der Hund');
    await press('Good');
    expect(await screen.findByText('die Katze')).toBeOnTheScreen();
    // The next card must start with its answer hidden, although the one before was left open.
    expect(screen.queryByText('die Katze (en)')).not.toBeOnTheScreen();
    expect(syncButton(1)).toBeOnTheScreen();

    container.ports.connectivity.setOnline(false);
    await grade('Again');
    expect(await screen.findByText("You've finished the cached words.")).toBeOnTheScreen();
    expect(screen.getByText('2 results waiting to sync.')).toBeOnTheScreen();
    // The button stays usable offline; the tap reports the missing connection, sends nothing and
    // keeps both grades.
    await fireEvent.press(syncButton(2)!);
    expect(await screen.findByText('Still no internet.')).toBeOnTheScreen();
    expect(syncButton(2)).toBeOnTheScreen();
    expect(syncs(container)).toEqual([]);

    container.ports.connectivity.setOnline(true);
    await fireEvent.press(syncButton(2)!);
    expect(await screen.findByText('2 results synced.')).toBeOnTheScreen();
    expect(syncButton(2)).not.toBeOnTheScreen();
    // The cards were added in this order and graded in this order: Good is sent as 2 and Again as
    // 0. Both rows fall under one batch, hence a single request.
    const [hund, katze] = container.learner!.cards.get('de')!.map((card) => card.id);
    expect(syncs(container).map((r) => r.body)).toEqual([
      {
        results: [
          { card_id: hund, grade: 2, ms_spent: 0 },
          { card_id: katze, grade: 0, ms_spent: 0 },
        ],
      },
    ]);
  });

  it('disables the sync button while a sync runs, grades meanwhile, and then shows what is still stored', async () => {
    const container = await learnerWith('der Hund', 'die Katze');
    await open(container);
    await grade('Good');
    // Holds the sync request at the service, so that the screen can be checked while it is still
    // out.
    const held = container.fakeService.control.hold('POST', syncPath);
    await fireEvent.press(await shownSyncButton(1));
    await waitFor(() => expect(held.waiting).toBe(1));
    expect(syncButton(1)).toBeDisabled();
    // The busy mark is hidden from accessibility, and the query skips such elements unless told
    // otherwise.
    expect(screen.getByTestId('sync-busy', { includeHiddenElements: true })).toBeOnTheScreen();

    await grade('Easy');
    expect(await screen.findByText("You've finished the cached words.")).toBeOnTheScreen();
    await act(() => held.release());
    expect(await screen.findByText('1 results synced.')).toBeOnTheScreen();
    // The one result left is the Easy grade. It was stored after the batch was fixed, so the
    // service's answer deletes only the first grade.
    expect(syncButton(1)).toBeEnabled();
  });

  it('keeps the count after a failed sync, and the next tap sends again', async () => {
    const container = await learnerWith('der Hund');
    await open(container);
    await grade('Hard');
    // The 500 answers one request only; the second tap reaches the service normally.
    container.fakeService.control.script({ method: 'POST', path: syncPath, status: 500 });
    await fireEvent.press(await shownSyncButton(1));
    expect(await screen.findByText('Sync failed.')).toBeOnTheScreen();
    expect(syncButton(1)).toBeEnabled();
    await fireEvent.press(syncButton(1)!);
    expect(await screen.findByText('1 results synced.')).toBeOnTheScreen();
    const [failed, resent] = syncs(container);
    // The same key shows that the failed batch was sent again as it was, not recorded as a new
    // one.
    expect(resent!.headers['idempotency-key']).toBe(failed!.headers['idempotency-key']);
  });

  it('shows the old cache when the refresh fails, and brings graded cards back on the next refresh', async () => {
    const container = await learnerWith('der Hund', 'die Katze');
    const first = await open(container);
    await grade('Good');
    await first.unmount();

    // The download fails before the cache is touched, so the screen falls back to the one card
    // left after grading.
    container.fakeService.control.script({ method: 'GET', path: queuePath, status: 500 });
    await open(container);
    expect(screen.getByText("Couldn't refresh, using the old cache.")).toBeOnTheScreen();
    expect(screen.getByText('1 left')).toBeOnTheScreen();
    expect(syncButton(1)).toBeOnTheScreen();
    await screen.unmount();

    // The grade was never synced, so the service still has "der Hund" in its queue and the refresh
    // puts it back, giving 2 cards.
    await open(container);
    expect(screen.getByText('2 words cached.')).toBeOnTheScreen();
    expect(screen.getByText('der Hund')).toBeOnTheScreen();
  });

  it.each([
    [
      'a failed connectivity query counts as offline',
      (c: TestContainer) => (c.ports.connectivity.failure = new Error('no answer')),
      'No internet — reading from cache.',
    ],
    [
      'a failed read of the store shows the refresh failure',
      (c: TestContainer) => (c.ports.sqlDatabases.failNext = /FROM cached_cards ORDER BY id/),
      "Couldn't refresh, using the old cache.",
    ],
  ])('%s above the finished view', async (_, breakIt, line) => {
    const container = await learnerWith('der Hund');
    // Must come before opening, since both the connectivity query and the read of the store happen
    // while the screen loads.
    breakIt(container);
    await open(container);
    expect(screen.getByText(line)).toBeOnTheScreen();
    // The cache was never filled in the first case and cannot be read in the second; either way
    // the screen has no card to show.
    expect(screen.getByText("You've finished the cached words.")).toBeOnTheScreen();
    expect(screen.queryByText('Show answer')).not.toBeOnTheScreen();
  });

  it('stores one grade for two quick taps', async () => {
    const container = await learnerWith('der Hund', 'die Katze');
    await open(container);
    await press('Show answer');
    const good = screen.getByText('Good');
    // Both taps happen in one act and neither is awaited, so the second arrives before the first
    // grade has finished.
    await act(async () => {
      void fireEvent.press(good);
      void fireEvent.press(good);
    });
    expect(await screen.findByText('die Katze')).toBeOnTheScreen();
    // One card left and one result waiting: the second tap neither graded the first card again nor
    // fell through to the next one.
    expect(screen.getByText('1 left')).toBeOnTheScreen();
    expect(syncButton(1)).toBeOnTheScreen();
  });
});
