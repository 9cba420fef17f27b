/*
 * Mounts the lobby in a test router over a test container and checks its two outcomes: tiles for
 * the learned languages, or the request to choose some. openLobby returns once the loading
 * indicator is gone, so the assertions after it look at the loaded state.
 */
import { Stack } from 'expo-router';
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { WordGameLobbyScreen } from './word-game-lobby-screen';
import { createTestContainer, TestProviders, type TestContainer } from '@/test-support/test-app';

async function openLobby(container: TestContainer) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  await renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'soz-oyini/index': () => <WordGameLobbyScreen />,
    },
    { initialUrl: '/soz-oyini', wrapper },
  );
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
}

describe('WordGameLobbyScreen', () => {
  it('shows a tile per learned language in the catalogue’s order, none for an unknown code', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    // Turkish and an unknown code go to the front of the learner's list, so the expected German,
    // English, Turkish can't come from the learner's own order.
    container.learner!.learning.unshift(
      { target: 'tr', native: 'uz' },
      { target: 'xx', native: 'uz' },
    );
    await openLobby(container);
    const tiles = screen.getAllByText(/^(German|English|Turkish)$/).map((t) => t.props.children);
    expect(tiles).toEqual(['German', 'English', 'Turkish']);
  });

  it('asks a learner without languages to choose them first', async () => {
    await openLobby(createTestContainer({ signedIn: 'new' }));
    expect(screen.getByText('First choose your languages.')).toBeOnTheScreen();
  });
});
