/*
 * Tests the onboarding pager inside a router, and its page arithmetic separately. The rendered
 * tests open the screen, give the pager a fixed width and fire scroll-end events, then read the
 * page from the dots and the button text.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { OnboardingScreen, settledPage } from './onboarding-screen';
import { createTestContainer, TestProviders } from '@/test-support/test-app';

const pageWidth = 400;

async function openOnboarding() {
  const container = createTestContainer({ signedIn: 'demo' });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  const rendered = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>study tab</Text>,
      onboarding: OnboardingScreen,
    },
    { initialUrl: '/onboarding', wrapper },
  );
  await rendered;
  const pager = await screen.findByTestId('onboarding-pager');
  // No native layout runs under test, so this event supplies the width of 400. Without it the
  // screen would divide offsets by the window width.
  await fireEvent(pager, 'layout', { nativeEvent: { layout: { width: pageWidth, height: 600 } } });
  return { rendered, pager };
}

const settleAt = (pager: ReturnType<typeof screen.getByTestId>, x: number) =>
  fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });

/**
 * The dots are drawn in page order, so the position of the current one is the page number, or -1
 * if there is none.
 */
const currentDot = () =>
  screen
    .getAllByTestId(/^onboarding-dot/)
    .findIndex((dot) => dot.props.testID === 'onboarding-dot-current');

describe('OnboardingScreen pager', () => {
  // With pages 400 wide, 590 / 400 = 1.475 rounds to 1, 1000 / 400 = 2.5 rounds to 3 and is capped
  // at 2, and -400 counts by its distance from zero, giving 1.
  it.each([
    ['the first page', 0, 0, 'Next'],
    ['a swipe to the second page', 400, 1, 'Next'],
    ['a stop short of a page boundary', 590, 1, 'Next'],
    ['the last page', 800, 2, 'Start'],
    ['an overscroll past the last page', 1000, 2, 'Start'],
    ['a right-to-left offset of the web build', -400, 1, 'Next'],
  ])('after settling on %s (offset %d) shows page %d and "%s"', async (_, x, page, button) => {
    const { pager } = await openOnboarding();
    await settleAt(pager, x);
    expect(currentDot()).toBe(page);
    expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
  });

  it('finishes with "Start" after a swipe to the last page', async () => {
    const { rendered, pager } = await openOnboarding();
    await settleAt(pager, 2 * pageWidth);
    await fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(await screen.findByText('study tab')).toBeOnTheScreen();
    expect(rendered.getPathname()).toBe('/');
  });

  it('moves on a page with the button and follows a swipe back', async () => {
    const { pager } = await openOnboarding();
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The button sets the page at once, so no scroll event is needed before this check.
    expect(currentDot()).toBe(1);
    await settleAt(pager, 0);
    expect(currentDot()).toBe(0);
  });
});

describe('settledPage', () => {
  // 199 and 201 lie on either side of half a page. A zero width and NaN give page 0 without any
  // division.
  it.each([
    [0, 400, 3, 0],
    [199, 400, 3, 0],
    [201, 400, 3, 1],
    [1200, 400, 3, 2],
    [-800, 400, 3, 2],
    [400, 0, 3, 0],
    [Number.NaN, 400, 3, 0],
  ])('offset %d of pages %d wide (%d pages) is page %d', (offset, width, count, page) => {
    expect(settledPage(offset, width, count)).toBe(page);
  });
});
