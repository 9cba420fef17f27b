/*
 * Checks how a first name is taken out of a user's name, and that the shell greets by it while tab
 * switches leave the landing page mounted. The screen tests build a container over the fake
 * service, render through the router inside the app's providers, and then look the greeting up by
 * text or test id. One of them scripts a network failure, so the greeting has to do without a
 * user.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';

import { MainScreen } from './main-screen';
import { firstNameOf } from './first-name';
import { createTestContainer, TestProviders } from '@/test-support/test-app';
import type { AppUser } from '@/features/auth/data/app-user';

describe('firstNameOf', () => {
  it.each([
    ['  Ali   Valiyev ', 'Ali'],
    ['Nodira', 'Nodira'],
    ['   ', null],
    ['', null],
  ])('%j → %s', (name, expected) => {
    expect(firstNameOf({ name } as AppUser)).toBe(expected);
  });

  it('is none without a user', () => {
    expect(firstNameOf(undefined)).toBeNull();
  });
});

describe('MainScreen', () => {
  it('greets by first name and keeps every tab mounted while switching', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    container.learner!.name = ' Ali  Valiyev ';
    await renderRouter(
      { index: MainScreen },
      {
        wrapper: ({ children }) => <TestProviders container={container}>{children}</TestProviders>,
      },
    );
    expect(await screen.findByText(/Hi, Ali!/)).toBeOnTheScreen();
    const greeting = screen.getByTestId('landing-greeting');

    await fireEvent.press(screen.getAllByText('Start studying')[0]!);
    expect(screen.queryByText(/Hi, Ali!/)).not.toBeOnTheScreen();
    // The plain query above skips hidden elements, so this one asks for them. `toBe` compares
    // identity: getting the same element back shows that the page was hidden and not built anew.
    expect(screen.getByText(/Hi, Ali!/, { includeHiddenElements: true })).toBe(greeting);

    // The bar takes touches once it has been laid out.
    await fireEvent(screen.getByTestId('bottom-navigation-bar-content'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 68 } },
    });
    await fireEvent.press(screen.getByTestId('tab-rating'));
    expect(screen.getAllByText('Leaderboard')).toHaveLength(3);
    await fireEvent.press(screen.getByTestId('tab-home'));
    expect(screen.getByTestId('landing-greeting')).toBe(greeting);
  });

  it('greets without a name while the user cannot be loaded', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    container.fakeService.control.script({
      method: 'GET',
      path: '/api/v1/auth/me',
      failure: 'network',
    });
    await renderRouter(
      { index: MainScreen },
      {
        wrapper: ({ children }) => <TestProviders container={container}>{children}</TestProviders>,
      },
    );
    // Waits until no query is being fetched, so the assertion sees the outcome of the failed
    // request and not a first render that is still loading.
    await waitFor(() => expect(container.queryClient.isFetching()).toBe(0));
    expect(screen.getByTestId('landing-greeting')).toHaveTextContent('Remember words with Vivazo');
  });
});
