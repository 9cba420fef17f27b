/*
 * Runs the real home and review screens in a test router against the fake service, and checks what
 * the study tab reloads after a review. Each test opens the tab, enters the German review and
 * leaves it with or without a grade. It then compares the due badge, the streak text and the
 * number of requests per path with their values before.
 */
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { addStudiedCard } from '../../../../tools/fake-service/demo-seed';
import { HomeScreen } from './home-screen';
import { ReviewScreen } from './review-screen';
import { RecordingHomeWidgetService } from '@/test-support/recording-home-widget-service';
import { createTestContainer, TestProviders } from '@/test-support/test-app';

/**
 * Takes only the language from the path; the other review options are fixed to a plain queue
 * review.
 */
function ReviewRoute() {
  const { lang } = useLocalSearchParams<{ lang: string }>();
  return <ReviewScreen lang={lang} source="queue" pomodoro={false} typing={false} />;
}

/** The demo learner with two due German cards, on the study tab. */
async function openStudyTab() {
  // Recording the widget refreshes is what makes the cast of the widget service further down
  // valid.
  const container = createTestContainer({ signedIn: 'demo', recordWidgetRefreshes: true });
  const { state, control } = container.fakeService;
  const learner = container.learner!;
  // Removes the learner's existing cards, so that the two added here are the whole queue and the
  // badge reads 2.
  learner.cards.clear();
  for (const [front, back] of [
    ['der Hund', 'dog'],
    ['die Katze', 'cat'],
  ] as const) {
    addStudiedCard(state, learner, 'de', { front, back }, -60_000);
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  // The bracketed key gives the review route its `lang` parameter.
  const routes = {
    _layout: () => <Stack screenOptions={{ headerShown: false }} />,
    index: HomeScreen,
    'review/[lang]': ReviewRoute,
  };
  const rendered = renderRouter(routes, { initialUrl: '/', wrapper });
  await rendered;
  // Waiting for the streak and the language lets the first loads finish before any test counts
  // requests.
  expect(await screen.findByText('3-day streak')).toBeOnTheScreen();
  await screen.findByText('German');
  // Counts in the order languages, streak, forgetting risk; [2, 2, 1] means the first two were
  // loaded again.
  const loads = () =>
    ['/api/v1/languages', '/api/v1/streak', '/api/v1/review/forgetting-risk'].map(
      (path) => control.requestsTo('GET', path).length,
    );
  return {
    rendered,
    loads,
    widget: container.homeWidgetService as RecordingHomeWidgetService,
    // Hidden elements are included so that the badge is found even when the tab is not the visible
    // screen. It returns one number per match, and an empty list when there is no badge.
    badge: () =>
      screen
        .queryAllByTestId('due-de', { includeHiddenElements: true })
        .flatMap((node) => within(node).getAllByText(/^\d+$/, { includeHiddenElements: true }))
        .map((node) => node.props.children as number),
  };
}

/**
 * Opens the method sheet by the German row, then picks the card review; '2 left' confirms that
 * both cards are queued.
 */
async function openGermanReview() {
  await fireEvent.press(screen.getByRole('button', { name: /^German\b/ }));
  await fireEvent.press(screen.getByRole('button', { name: 'Card' }));
  expect(await screen.findByText('2 left')).toBeOnTheScreen();
}

/**
 * The keys complete the test titles, so each way of leaving is reported by name.
 */
const leaveBy = {
  back: async () => act(() => router.back()),
  'the close action': async () => fireEvent.press(screen.getByRole('button', { name: 'Go home' })),
};

describe('the study tab after a review', () => {
  it.each(Object.keys(leaveBy) as (keyof typeof leaveBy)[])(
    'shows the new due count and streak when the review is left by %s',
    async (way) => {
      const tab = await openStudyTab();
      expect(tab.badge()).toEqual([2]);
      expect(tab.loads()).toEqual([1, 1, 1]);
      // Read before the review, because opening the tab may already have refreshed the widget;
      // only the growth is checked later.
      const widgetRefreshes = tab.widget.refreshCount;

      await openGermanReview();
      await fireEvent.press(screen.getByText('Show answer'));
      await fireEvent.press(screen.getByRole('button', { name: 'Good' }));
      // Waits for the queue to drop from two to one, so the grade has taken effect before the
      // screen is left.
      expect(await screen.findByText('1 left')).toBeOnTheScreen();
      await leaveBy[way]();

      expect(await screen.findByText('4-day streak')).toBeOnTheScreen();
      expect(tab.badge()).toEqual([1]);
      // The list of cards at risk is not reloaded.
      expect(tab.loads()).toEqual([2, 2, 1]);
      expect(tab.widget.refreshCount).toBeGreaterThan(widgetRefreshes);
    },
  );

  // The counterpart of the test above: with no accepted grade the count is 0, so nothing is
  // invalidated.
  it('reloads nothing when the review is left without a grade', async () => {
    const tab = await openStudyTab();
    await openGermanReview();
    await act(() => router.back());

    expect(await screen.findByText('3-day streak')).toBeOnTheScreen();
    expect(tab.badge()).toEqual([2]);
    expect(tab.loads()).toEqual([1, 1, 1]);
  });
});
