/*
 * Opens the landing page at "/welcome" in a small in-memory router and checks what depends on its
 * props: the headline, the set of buttons and where they lead. The neighbouring routes are plain
 * texts, so arriving at one is easy to see. Tests go through open, press or advance the fake
 * clock, and unmount the page before the next one is opened or the timers are counted.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { LandingScreen } from './landing-screen';
import { createTestContainer, TestProviders } from '@/test-support/test-app';

/**
 * Takes a function and not an element, because the router uses it as the component of the
 * "welcome" route.
 */
async function open(element: () => ReactElement) {
  const container = createTestContainer();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  // The returned value is kept unawaited, as getPathname is called on it later; the await below
  // only waits for the first render.
  const rendered = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>home</Text>,
      welcome: element,
      login: () => <Text>login page</Text>,
      register: () => <Text>register page</Text>,
    },
    { initialUrl: '/welcome', wrapper },
  );
  await rendered;
  return { pathname: () => rendered.getPathname(), unmount: () => screen.unmount() };
}

/** A running clock or timer would schedule the next one; the toolkit's own settle within 10 s. */
async function expectNoTimerLeft() {
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  expect(jest.getTimerCount()).toBe(0);
}

/**
 * The query form returns an empty list when nothing matches, which the expected counts of 0 rely
 * on; a get query would throw.
 */
const buttons = (name: string) => screen.queryAllByRole('button', { name });

describe('LandingScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    {
      mode: 'on "/welcome"',
      // Without onStart the page is a guest's: "Log in" stands in the top bar and the hero, "Sign
      // up" in the hero and the closing panel.
      element: () => <LandingScreen />,
      headline: 'Remember words with Vivazo',
      logIn: 2,
      signUp: 2,
      start: 0,
    },
    {
      mode: 'in the shell with a first name',
      element: () => <LandingScreen onStart={() => {}} firstName="Ali" />,
      headline: 'Hi, Ali!\nAnother step today.',
      logIn: 0,
      signUp: 0,
      start: 2,
    },
    {
      mode: 'in the shell without a first name',
      // The buttons depend on onStart alone, so a missing name changes the headline and nothing
      // else.
      element: () => <LandingScreen onStart={() => {}} firstName={null} />,
      headline: 'Remember words with Vivazo',
      logIn: 0,
      signUp: 0,
      start: 2,
    },
  ])(
    '$mode shows its headline and buttons',
    async ({ element, headline, logIn, signUp, start }) => {
      const page = await open(element);
      // The greeting keeps its line break.
      expect(screen.getByTestId('landing-greeting').props.children).toBe(headline);
      expect(buttons('Log in')).toHaveLength(logIn);
      expect(buttons('Sign up')).toHaveLength(signUp);
      expect(buttons('Start studying')).toHaveLength(start);
      await page.unmount();
    },
  );

  it('sends a guest to sign-in and registration in place of the welcome page', async () => {
    let page = await open(() => <LandingScreen />);
    await fireEvent.press(buttons('Log in')[0]!);
    expect(page.pathname()).toBe('/login');
    expect(screen.getByText('login page')).toBeOnTheScreen();
    await page.unmount();

    page = await open(() => <LandingScreen />);
    // Index 1 is the closing panel's button, in tree order after the hero's, so the panel's own
    // fallback to registration is what runs.
    await fireEvent.press(buttons('Sign up')[1]!);
    expect(page.pathname()).toBe('/register');
    await page.unmount();
  });

  it('runs the start action from the hero and from the closing panel', async () => {
    const onStart = jest.fn();
    const page = await open(() => <LandingScreen onStart={onStart} firstName="Ali" />);
    // The list is read once, before the first press, and holds the hero's button and then the
    // panel's.
    for (const button of buttons('Start studying')) await fireEvent.press(button);
    expect(onStart).toHaveBeenCalledTimes(2);
    await page.unmount();
  });

  it('stops the curve before it starts when the page goes within 300 ms', async () => {
    const page = await open(() => <LandingScreen onStart={() => {}} />);
    // 100 ms is inside the curve's 300 ms wait, so the unmount has to cancel a start that is still
    // pending.
    await act(() => jest.advanceTimersByTimeAsync(100));
    await page.unmount();
    await expectNoTimerLeft();
  });
});
