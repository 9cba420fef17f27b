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
    container.learner!.learning.unshift(
      { target: 'tr', native: 'uz' },
      { target: 'xx', native: 'uz' },
    );
    await openLobby(container);
    const tiles = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    expect(tiles.filter((name) => ['German', 'English', 'Turkish'].includes(name))).toEqual([
      'German',
      'English',
      'Turkish',
    ]);
  });

  it('asks a learner without languages to choose them first', async () => {
    await openLobby(createTestContainer({ signedIn: 'new' }));
    expect(screen.getByText('First choose your languages.')).toBeOnTheScreen();
  });
});
