/*
 * Runs the study-partner lobby in a real router over a test container and checks what a learner
 * sees and where a tile leads. openLobby mounts the lobby at /study-partner next to a stub for the
 * [lang] route, whose printed parameter proves which language was opened. One test covers the
 * order of the tiles and the navigation, the other the text shown to a learner without languages.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { StudyPartnerLobbyScreen } from './study-partner-lobby-screen';
import { createTestContainer, TestProviders, type TestContainer } from '@/test-support/test-app';

function FinderStub() {
  const { lang } = useLocalSearchParams();
  return <Text>{`finder ${String(lang)}`}</Text>;
}

async function openLobby(container: TestContainer) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  const rendered = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'study-partner/index': StudyPartnerLobbyScreen,
      'study-partner/[lang]': FinderStub,
    },
    { initialUrl: '/study-partner', wrapper },
  );
  // The value is kept as renderRouter returned it, because getPathname is read from it later; the
  // await lets the first render finish.
  await rendered;
  return { pathname: () => rendered.getPathname() };
}

describe('StudyPartnerLobbyScreen', () => {
  it('shows the learning languages in catalogue order and a tile opens their finder', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    // Arabic goes to the end of the learning list yet is expected first below, so the order of
    // learning cannot be what sorts the tiles.
    container.learner!.learning.push({ target: 'ar', native: 'uz' });
    const lobby = await openLobby(container);
    await screen.findByRole('button', { name: 'German' });
    // Labels come out in tree order, and the filter drops other buttons of the page without
    // changing that order.
    const tiles = screen
      .getAllByRole('button')
      .map((node) => node.props.accessibilityLabel as string)
      .filter((label) => ['Arabic', 'German', 'English'].includes(label));
    expect(tiles).toEqual(['Arabic', 'German', 'English']);

    await fireEvent.press(screen.getByRole('button', { name: 'German' }));
    expect(lobby.pathname()).toBe('/study-partner/de');
    expect(screen.getByText('finder de')).toBeOnTheScreen();
  });

  it('a learner without learning languages sees the no-languages text', async () => {
    await openLobby(createTestContainer({ signedIn: 'new' }));
    expect(await screen.findByText('Add at least one language first.')).toBeOnTheScreen();
  });
});
