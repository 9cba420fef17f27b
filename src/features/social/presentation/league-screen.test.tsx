/*
 * Renders the league screen in a router against a fake service and checks what it draws from a
 * scripted answer. `standing` builds one row as the service sends it, `league` wraps rows in a
 * whole answer, and `showLeague` scripts that answer before rendering, then waits until loading is
 * over. The tests then look up the header, places and rows by test id.
 */
import { renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { withOpacity } from './community-colors';
import { LeagueScreen } from './league-screen';
import { AppTheme } from '@/core/theme/app-theme';
import { createTestContainer, TestProviders } from '@/test-support/test-app';

const theme = AppTheme.light();
const { medals } = theme.vivazo.community;

/**
 * Points fall as the rank rises, so rank 3 has 97 and rank 0 has 100; a row's rank and points
 * therefore never show the same text here.
 */
const standing = (rank: number, name: string, isMe = false) => ({
  rank,
  name,
  points: 100 - rank,
  is_me: isMe,
});

/**
 * `body` is `unknown` so that a test can also send an answer that breaks the schema.
 */
async function showLeague(body: unknown) {
  const container = createTestContainer({ signedIn: 'demo' });
  container.fakeService.control.script({ method: 'GET', path: '/api/v1/league', body });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  await renderRouter({ league: LeagueScreen }, { initialUrl: '/league', wrapper });
  // The spinner goes after a failed load as well as after a good one, so the error test can use
  // this helper too.
  await waitFor(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
}

const league = (standings: unknown[]) => ({
  tier_label: 'Gold league',
  promote_count: 3,
  demote_count: 2,
  standings,
});

describe('LeagueScreen', () => {
  it('shows the tier with its promotion and demotion counts', async () => {
    await showLeague(league([]));
    const header = within(screen.getByTestId('league-header'));
    expect(header.getByText('Gold league')).toBeOnTheScreen();
    expect(header.getByText('Top 3 ↑ get promoted, last 2 ↓ get demoted')).toBeOnTheScreen();
    // The header belongs to the list itself, so it shows even with no standings.
    expect(screen.queryByTestId('league-row-0')).not.toBeOnTheScreen();
  });

  it('colours the ranks as sent: two firsts both gold, 0 and 4 none', async () => {
    await showLeague(
      league([
        standing(1, 'Ann'),
        standing(1, 'Ben'),
        standing(3, 'Cem'),
        standing(4, 'Dan'),
        standing(0, 'Eve'),
      ]),
    );
    // The test id carries the rank and not the row, so both rows of rank 1 match.
    const circles = screen.getAllByTestId('place-1');
    expect(circles).toHaveLength(2);
    circles.forEach((circle) => expect(circle).toHaveStyle({ backgroundColor: medals[0] }));
    expect(screen.getByTestId('place-3')).toHaveStyle({ backgroundColor: medals[2] });
    // Rank 4 looks up `medals[3]` and rank 0 looks up `medals[-1]`; neither exists, which leaves
    // the plain surface colour.
    for (const rank of [4, 0]) {
      expect(screen.getByTestId(`place-${rank}`)).toHaveStyle({
        backgroundColor: theme.colors.elevation.level5,
      });
    }
    // Row ids count from 0, so row 4 is the fifth standing, Eve. Her points read "100", and the
    // text match is exact, so "0" can only be her rank.
    expect(within(screen.getByTestId('league-row-4')).getByText('0')).toBeOnTheScreen();
  });

  it("tints and bolds every row marked as the learner's own", async () => {
    await showLeague(
      league([standing(1, 'Ann'), standing(2, 'Me', true), standing(3, 'Me too', true)]),
    );
    const tint = withOpacity(theme.colors.primary, 0.08);
    expect(screen.getByTestId('league-row-0')).not.toHaveStyle({ backgroundColor: tint });
    expect(screen.getByText('Ann')).toHaveStyle({ fontWeight: '400' });
    for (const [row, name] of [
      [1, 'Me'],
      [2, 'Me too'],
    ] as const) {
      expect(screen.getByTestId(`league-row-${row}`)).toHaveStyle({ backgroundColor: tint });
      expect(screen.getByText(name)).toHaveStyle({ fontWeight: '700' });
    }
  });

  it('fails the screen when "is_me" is not a boolean', async () => {
    // The later `is_me` replaces the boolean from `standing`; 1 is truthy, yet the whole answer is
    // refused instead of the row being taken as the learner's own.
    await showLeague(league([{ ...standing(1, 'Ann'), is_me: 1 }]));
    expect(screen.getByText('Error: Something went wrong.')).toBeOnTheScreen();
  });
});
