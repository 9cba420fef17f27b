import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { LandingScreen } from './landing-screen';
import { ScriptRow } from './script-row';
import { createTestContainer, TestProviders } from '@/test-support/test-app';

// Apart from the router's test kit, which changes how fake timers reach the screen.

async function advance(ms: number) {
  for (let at = 0; at < ms; at += 100) await act(() => jest.advanceTimersByTimeAsync(100));
}

/** A running clock or timer would schedule the next one; the toolkit's own settle within 10 s. */
async function expectNoTimerLeft() {
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  expect(jest.getTimerCount()).toBe(0);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("the landing page's demo deck", () => {
  it('plays the demo deck and leaves no timer behind once it is gone', async () => {
    const container = createTestContainer();
    await render(<LandingScreen />, {
      wrapper: ({ children }) => <TestProviders container={container}>{children}</TestProviders>,
    });
    const counter = () => screen.getByTestId('demo-counter');
    expect(counter()).toHaveTextContent('1 / 8');
    // German has no transliteration line; Japanese has one.
    expect(screen.queryByTestId('demo-transliteration')).not.toBeOnTheScreen();
    // The exact timings are the deck machine's tests'; here the screen follows them.
    await advance(3600);
    expect(screen.getByTestId('demo-grade-lit')).toHaveTextContent('Good');
    await advance(1300);
    expect(counter()).toHaveTextContent('2 / 8');
    expect(screen.getByTestId('demo-transliteration')).toHaveTextContent('neko');
    expect(screen.queryByTestId('demo-grade-lit')).not.toBeOnTheScreen();
    expect(jest.getTimerCount()).toBeGreaterThan(0);

    await screen.unmount();
    await expectNoTimerLeft();
  });
});

describe('ScriptRow', () => {
  const flipped = () =>
    screen
      .getAllByRole('button')
      .findIndex(
        (card) =>
          (card.props as { accessibilityState?: { selected?: boolean } }).accessibilityState
            ?.selected === true,
      );

  it('flips one card after another, and goes on from a tapped card', async () => {
    const container = createTestContainer();
    await render(
      <TestProviders container={container}>
        <ScriptRow />
      </TestProviders>,
    );
    expect(flipped()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1800));
    expect(flipped()).toBe(1);
    await fireEvent.press(within(screen.getByTestId('script-row')).getAllByRole('button')[3]!);
    expect(flipped()).toBe(3);
    await act(() => jest.advanceTimersByTimeAsync(1800));
    expect(flipped()).toBe(4);
    await fireEvent.press(screen.getAllByRole('button')[5]!);
    await act(() => jest.advanceTimersByTimeAsync(1800));
    expect(flipped()).toBe(0);
  });
});
