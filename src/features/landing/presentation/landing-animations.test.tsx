/*
 * Plays the landing animations under Jest's fake clock and reads the rendered tree at chosen
 * moments: the demo deck inside the whole page, its grade button alone, the row of script cards
 * and the forgetting curve. Time moves when a test moves it, so each assertion belongs to the sum
 * of the steps before it. Three of the four tests end by unmounting and then counting pending
 * timers, in that order, since a mounted animation may rightly hold some. The curve's drawn state
 * is compared with what the functions of curve-geometry give for the same progress.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { dotRadius, drawnFractions, labelsShown, reviewDots } from './curve-geometry';
import { CurveIllustration } from './curve-illustration';
import { DemoDeck } from './demo-deck';
import { curveLabels } from './landing-demo-data';
import { LandingScreen } from './landing-screen';
import { ScriptRow } from './script-row';
import { createTestContainer, TestProviders } from '@/test-support/test-app';

// Apart from the router's test kit, which changes how fake timers reach the screen.

async function advance(ms: number) {
  // Steps of 100 ms, each in its own act, let React commit and start follow-up timers before time
  // goes on. A value that is no multiple of 100 is rounded up: 250 would advance 300.
  for (let at = 0; at < ms; at += 100) await act(() => jest.advanceTimersByTimeAsync(100));
}

/** A running clock or timer would schedule the next one; the toolkit's own settle within 10 s. */
async function expectNoTimerLeft() {
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  // Without the wait before it, a one-off timer of the toolkit could still be counted here.
  expect(jest.getTimerCount()).toBe(0);
}

// Set before the render, so the timers that components start are fake ones and can be advanced and
// counted.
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
    // 3600 + 1300 = 4900 ms since the render: the second card is up and its grade is not lit yet.
    await advance(1300);
    expect(counter()).toHaveTextContent('2 / 8');
    expect(screen.getByTestId('demo-transliteration')).toHaveTextContent('neko');
    expect(screen.queryByTestId('demo-grade-lit')).not.toBeOnTheScreen();
    // Shows that the deck still has work scheduled; without this the zero after the unmount would
    // prove little.
    expect(jest.getTimerCount()).toBeGreaterThan(0);

    await screen.unmount();
    await expectNoTimerLeft();
  });
});

describe("the demo deck's grade button", () => {
  it('overshoots its scale as it lights, while its colours stop at the lit ones', async () => {
    await render(
      <TestProviders container={createTestContainer()}>
        <DemoDeck />
      </TestProviders>,
    );
    // Reads the button as it is rendered now. getByTestId throws when no grade is lit, so both
    // readings must fall before the deck moves on.
    const lit = () => {
      const style = StyleSheet.flatten(
        screen.getByTestId('demo-grade-lit').props.style as ViewStyle,
      );
      // The first entry of the transform list is taken, so the scale has to stay first.
      const [scale] = (style.transform as { scale: number }[]).map((t) => t.scale);
      return { scale: scale!, fill: style.backgroundColor, border: style.borderColor };
    };
    await advance(3600);
    // The back easing peaks about 175 ms into its 300 ms.
    await act(() => jest.advanceTimersByTimeAsync(180));
    const peak = lit();
    await act(() => jest.advanceTimersByTimeAsync(500));
    // 680 ms after the 3600 the 300 ms easing is over, and the card has not changed yet.
    const settled = lit();
    expect(settled.scale).toBeCloseTo(1.07);
    expect(peak.scale).toBeGreaterThan(1.075);
    // At the peak the scale is past its final 1.07; equal colours there show that the overshoot
    // does not reach them.
    expect({ fill: peak.fill, border: peak.border }).toEqual({
      fill: settled.fill,
      border: settled.border,
    });
    expect(settled.fill).toBe(settled.border);

    await screen.unmount();
    await expectNoTimerLeft();
  });
});

describe('ScriptRow', () => {
  // Index of the first selected card among the buttons on the screen, −1 when there is none. A
  // second selected card would go unnoticed.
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
    // The row goes on from the tapped index, 3 + 1 = 4, where going on from the card before the
    // tap would give 2.
    await act(() => jest.advanceTimersByTimeAsync(1800));
    expect(flipped()).toBe(4);
    // Index 5 is the last of the six cards, so the next step wraps round to 0.
    await fireEvent.press(screen.getAllByRole('button')[5]!);
    await act(() => jest.advanceTimersByTimeAsync(1800));
    expect(flipped()).toBe(0);
  });
});

describe('CurveIllustration', () => {
  interface Drawn {
    type: string;
    props: Record<string, unknown>;
    children: Drawn[] | null;
  }
  // Collects the props of the host nodes of one type, parents before children and siblings in
  // order, so the results can be matched to curves and dots by index.
  const drawn = (type: string) => {
    const found: Drawn['props'][] = [];
    const walk = (node: Drawn | Drawn[] | string | null) => {
      if (node === null || typeof node === 'string') return;
      if (Array.isArray(node)) return node.forEach(walk);
      if (node.type === type) found.push(node.props);
      walk(node.children);
    };
    walk(screen.toJSON() as Drawn | null);
    return found;
  };

  it('draws its curves, dots and labels by the geometry of the run, and ends complete', async () => {
    await render(
      <TestProviders container={createTestContainer()}>
        <CurveIllustration />
      </TestProviders>,
    );
    // No native layout runs in the test, so the size is sent by hand.
    await fireEvent(screen.getByTestId('curve-illustration'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 290, height: 130 } },
    });
    const check = () => {
      // The first number of the dash pattern is taken as the path's length, and the offset as the
      // part not drawn yet: an offset equal to the length draws nothing, half of it draws half, 0
      // draws all.
      const [without, withReviews] = drawn('RNSVGPath').map((path) => ({
        length: (path.strokeDasharray as number[])[0]!,
        offset: path.strokeDashoffset as number,
      }));
      // The progress read back from the curve with reviews, which is drawn linearly.
      const p = 1 - withReviews!.offset / withReviews!.length;
      const fractions = drawnFractions(p);
      expect(1 - without!.offset / without!.length).toBeCloseTo(fractions.withoutReviews, 2);
      const radii = drawn('RNSVGCircle').map((dot) => dot.r as number);
      // Looser than the curve's check, as a growing dot gains 5 within 0.125 of progress: an error
      // of 0.001 in p is already 0.04 in the radius.
      radii.forEach((r, i) => expect(r).toBeCloseTo(dotRadius(p, reviewDots[i]!.threshold), 1));
      if (labelsShown(p)) expect(screen.getByText(curveLabels.withReviews)).toBeVisible();
      else expect(screen.getByText(curveLabels.withReviews)).not.toBeVisible();
      return { p, radii };
    };
    // Nothing is drawn during the 0.3 s before the run.
    await advance(200);
    expect(check()).toEqual({ p: 0, radii: [0, 0, 0] });
    const seen: number[] = [];
    // Thirteen rounds, at = 300 to 2700, sampled after each 200 ms, so at 400 ms to 2800 ms on the
    // test's clock.
    for (let at = 300; at < 2800; at += 200) {
      await advance(200);
      seen.push(check().p);
    }
    // The run passed every dot's growth on its way.
    expect(seen.some((p) => p > 0.3 && p < 0.425)).toBe(true);
    // Below 0.95 the labels are still hidden and at 1 they show, so check has gone through both of
    // its branches by the end.
    expect(seen.some((p) => p > 0.8 && p < 0.95)).toBe(true);
    await advance(400);
    // Exact, unlike the comparisons on the way: at 3200 ms the progress has to be 1, not nearly 1.
    expect(check()).toEqual({ p: 1, radii: [5, 5, 5] });

    await screen.unmount();
    await expectNoTimerLeft();
  });
});
