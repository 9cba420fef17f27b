/*
 * Renders the achievements screen through the router with a scripted service answer and checks the
 * count, the tile styles and the failure text. The helper showAchievements scripts the answer,
 * renders, waits for the loading indicator to go and then supplies the grid's layout, because the
 * tiles are drawn only once a width is known.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { AchievementsScreen } from './achievements-screen';
import { AppTheme } from '@/core/theme/app-theme';
import { createTestContainer, TestProviders } from '@/test-support/test-app';

/**
 * Read from the light theme, so the expected border follows the theme instead of a copied colour
 * value.
 */
const gold = AppTheme.light().vivazo.community.achievementGold;

/**
 * Leaving out the second argument leaves the key out of the answer, while null sends it as null.
 * The screen has to treat both as locked.
 */
const achievement = (title: string, unlockedAt?: string | null) => ({
  key: title.toLowerCase(),
  title,
  description: `About ${title}`,
  icon: '🏅',
  ...(unlockedAt !== undefined && { unlocked_at: unlockedAt }),
});

async function showAchievements(achievements: unknown) {
  const container = createTestContainer({ signedIn: 'demo' });
  // Scripted before rendering, so that the answer is in place for the screen's first request.
  container.fakeService.control.script({
    method: 'GET',
    path: '/api/v1/achievements',
    body: { achievements },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  await renderRouter(
    { achievements: () => <AchievementsScreen /> },
    {
      initialUrl: '/achievements',
      wrapper,
    },
  );
  await waitFor(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
  // After a failed load there is no grid, hence the check. The test renderer does no real layout,
  // so the width of 360 has to be sent by hand.
  const grid = screen.queryByTestId('achievement-grid');
  if (grid) {
    await fireEvent(grid, 'layout', { nativeEvent: { layout: { width: 360, height: 600 } } });
  }
}

describe('AchievementsScreen', () => {
  it('counts any unlock time as unlocked and fades the others without a border', async () => {
    await showAchievements([
      achievement('First word', '2024-05-01T09:00:00Z'),
      achievement('Oddly dated', 'not a date'),
      achievement('Streak', null),
      achievement('Polyglot'),
    ]);
    // The odd date counts as well, since any text will do: 2 of 4.
    expect(screen.getByText('🏆 2 / 4 unlocked')).toBeOnTheScreen();
    const unlocked = screen.getAllByTestId('achievement-unlocked');
    const locked = screen.getAllByTestId('achievement-locked');
    expect([unlocked.length, locked.length]).toEqual([2, 2]);
    unlocked.forEach((tile) =>
      expect(tile).toHaveStyle({ opacity: 1, borderWidth: 1.5, borderColor: gold }),
    );
    // A locked tile sets no border width at all, so the check is that the unlocked one is absent.
    locked.forEach((tile) => {
      expect(tile).toHaveStyle({ opacity: 0.35 });
      expect(tile).not.toHaveStyle({ borderWidth: 1.5 });
    });
    // Three columns with two gaps of 12 in the grid's width.
    expect(unlocked[0]).toHaveStyle({ width: 112, aspectRatio: 0.85 });
    expect(screen.getByText('Polyglot')).toHaveProp('numberOfLines', 2);
  });

  it('shows 0 of 0 for an empty list', async () => {
    await showAchievements([]);
    expect(screen.getByText('🏆 0 / 0 unlocked')).toBeOnTheScreen();
  });

  // One incomplete entry is enough to lose the whole screen, the count included, even where the
  // missing field is one that is not displayed.
  it.each([
    ['without "description"', [{ ...achievement('A', null), description: undefined }]],
    ['without "key"', [{ ...achievement('A', null), key: undefined }]],
    ['with an element that is no object', ['A']],
    ['with no list', null],
  ])('fails the whole screen for an answer %s', async (_, list) => {
    await showAchievements(list);
    expect(screen.getByText('Error: Something went wrong.')).toBeOnTheScreen();
    expect(screen.queryByText(/unlocked/)).not.toBeOnTheScreen();
  });
});
