/*
 * Renders the study tab in a test router over a fake service and checks both what the learner sees
 * and what is requested. The first test follows one visit from loading through a pull to refresh
 * to the route a method opens. The others script an endpoint's answer for a failed language list
 * or the pronunciation setting. Learner data and scripts must be in place before rendering,
 * because the screen loads on mount.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { Script } from '../../../../tools/fake-service/test-control';
import { HomeScreen } from './home-screen';
import { RecordingHomeWidgetService } from '@/test-support/recording-home-widget-service';
import { createTestContainer, TestProviders } from '@/test-support/test-app';

/**
 * Takes the place of the review page and prints its route parameters, so the test can read what
 * the navigation passed on.
 */
function ReviewStub() {
  const params = useLocalSearchParams();
  return <Text>{`review ${JSON.stringify(params)}`}</Text>;
}

describe('HomeScreen', () => {
  it('shows the learning languages with their due counts and opens a method from the sheet', async () => {
    const container = createTestContainer({ signedIn: 'demo', recordWidgetRefreshes: true });
    const { control } = container.fakeService;
    const learner = container.learner!;
    // Not the catalogue's order, then a code the catalogue does not offer, with due cards.
    learner.learning = [
      { target: 'ko', native: 'uz' },
      { target: 'de', native: 'uz' },
    ];
    control.seedCards(learner.email, 'xx', 2);
    learner.streak = 4;
    // Without credits the freeze button must be disabled, which is checked below.
    learner.freezeCredits = 0;
    const widget = container.homeWidgetService as RecordingHomeWidgetService;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders container={container}>{children}</TestProviders>
    );
    const routes = {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: HomeScreen,
      'review/[lang]': ReviewStub,
    };
    // The result is kept apart from its await because getPathname is read from it at the end.
    const rendered = renderRouter(routes, { initialUrl: '/', wrapper });
    await rendered;

    expect(await screen.findByText('4-day streak')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Freeze yesterday' })).toBeDisabled();
    // The first arrival of the streak accounts for this one refresh.
    expect(widget.refreshCount).toBe(1);
    await screen.findByText('German');
    // The pattern drops the other buttons, such as the freeze button, and accepts a tile with or
    // without a count. German comes before Korean although the learner's own list has them the
    // other way round.
    const tiles = screen
      .getAllByRole('button')
      .map((node) => node.props.accessibilityLabel as string)
      .filter((label) => /^(German|Korean|English|All|Add language)( \d+)?$/.test(label));
    // A tile is named by its visible name and due count.
    expect(tiles).toEqual(['German 10', 'Korean', 'All 12', 'Add language']);
    // Badges are hidden from assistive technology, so both queries have to ask for hidden
    // elements. A tile with nothing due has no badge and gives an empty list.
    const badge = (code: string) =>
      screen
        .queryAllByTestId(`due-${code}`, { includeHiddenElements: true })
        .flatMap((node) => within(node).getAllByText(/^\d+$/, { includeHiddenElements: true }))
        .map((node) => node.props.children);
    // Ten of the demo learner's German cards are due; "All" counts the two of "xx" too.
    expect([badge('de'), badge('ko'), badge('')]).toEqual([[10], [], [12]]);

    // A pull reloads the streak, and its arrival refreshes the widget again.
    const [pull] = screen.container.queryAll((node) => node.type === 'RCTRefreshControl');
    await fireEvent(pull!, 'refresh');
    await waitFor(() => expect(widget.refreshCount).toBe(2));
    // The counts include the load on mount, so 2 means one request from mounting and one from the
    // pull.
    const loads = ['/api/v1/streak', '/api/v1/languages'].map(
      (path) => control.requestsTo('GET', path).length,
    );
    expect(loads).toEqual([2, 2]);

    // The accessible name continues with the due count, as in "German 10", so only its start is
    // matched.
    await fireEvent.press(screen.getByRole('button', { name: /^German\b/ }));
    expect(screen.getByText('What would you like to practice?')).toBeOnTheScreen();
    const methods = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
    // The buttons of the page behind the sheet may be in this list too, so it is checked for the
    // methods it contains and not for equality.
    expect(methods).toEqual(expect.arrayContaining(['Interval', 'Card', 'Dictionary']));
    expect(methods).not.toContain('Handwriting');
    await fireEvent.press(screen.getByRole('button', { name: 'Interval' }));

    expect(rendered.getPathname()).toBe('/review/de');
    // The language comes from the path and typing from the query string; both reach the page as
    // strings.
    expect(screen.getByText('review {"lang":"de","typing":"1"}')).toBeOnTheScreen();
    expect(screen.queryByText('What would you like to practice?')).not.toBeOnTheScreen();
  });
});

describe('HomeScreen language list failure', () => {
  // Each row gives only the answer, since the method and path are the same for all and are added
  // in the test. Only the row with a message in its body shows that message; the other two fall
  // back to the generic text.
  it.each<[string, Omit<Script, 'method' | 'path'>, string]>([
    ['a status without a message', { status: 500, body: {} }, 'Error: Something went wrong.'],
    ['a status with a message', { status: 503, body: { message: 'Later' } }, 'Error: Later'],
    ['no connection', { failure: 'network' }, 'Error: Something went wrong.'],
  ])("shows the service's text or the generic one for %s", async (_, answer, shown) => {
    const container = createTestContainer({ signedIn: 'demo' });
    container.fakeService.control.script({ method: 'GET', path: '/api/v1/languages', ...answer });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders container={container}>{children}</TestProviders>
    );
    await renderRouter(
      { _layout: () => <Stack screenOptions={{ headerShown: false }} />, index: HomeScreen },
      { initialUrl: '/', wrapper },
    );
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    // The HTTP client's own error wording must not reach the learner.
    expect(screen.queryByText(/status code|Network Error/)).not.toBeOnTheScreen();
  });
});

describe('HomeScreen pronunciation entry', () => {
  it.each([
    ['offers', true],
    ['does not offer', false],
  ])('%s pronunciation practice as the service settings say', async (_, enabled) => {
    const container = createTestContainer({ signedIn: 'demo' });
    // The answer is repeated without limit, so a second request for the settings cannot get a
    // different one.
    container.fakeService.control.script({
      method: 'GET',
      path: '/api/v1/pronunciation-check-settings',
      body: { enabled, pass_threshold: 70 },
      times: Infinity,
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <TestProviders container={container}>{children}</TestProviders>
    );
    const routes = {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: HomeScreen,
    };
    await renderRouter(routes, { initialUrl: '/', wrapper });
    await screen.findByText('German');
    // Nothing visible marks the arrival of the settings, so the test waits for them in the query
    // cache. They must be there before the tile is pressed, because the method list is worked out
    // at that moment.
    await waitFor(() =>
      expect(container.queryClient.getQueryData(['pronunciationSettings', 'show'])).toBeDefined(),
    );
    // The query's observers hear of it on the next tick of the router kit's fake timers.
    await act(async () => jest.advanceTimersByTime(10));
    await fireEvent.press(screen.getByRole('button', { name: /^German\b/ }));
    const methods = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel);
    expect(methods.includes('Pronunciation')).toBe(enabled);
  });
});
