/*
 * Renders the leaderboard screen with a scripted answer from the fake service and checks the
 * header, the rows, the medal colours and the failure texts. Every test goes through one helper
 * that scripts the answer, opens the route and returns once loading has ended. Bodies are written
 * in the service's snake_case form, so the tests cover the parsing of the answer as well as the
 * drawing.
 */
import { renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import type { Script } from '../../../../tools/fake-service/test-control';
import { LeaderboardScreen } from './leaderboard-screen';
import { AppTheme } from '@/core/theme/app-theme';
import { createTestContainer, TestProviders } from '@/test-support/test-app';

const theme = AppTheme.light();
const { medals, onMedal } = theme.vivazo.community;

/**
 * The id follows from the total, so two users with equal totals also share an id.
 */
const user = (name: string, total: number) => ({
  id: total + 1,
  name,
  email: `${name.toLowerCase()}@example.com`,
  total_reviews: total,
});

async function showLeaderboard(body: unknown, status: Script['status'] = 200) {
  const container = createTestContainer({ signedIn: 'demo' });
  // Scripted before the route renders, because the screen requests the leaderboard as soon as it
  // mounts.
  container.fakeService.control.script({
    method: 'GET',
    path: '/api/v1/leaderboard',
    status,
    body,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  await renderRouter(
    { leaderboard: () => <LeaderboardScreen /> },
    { initialUrl: '/leaderboard', wrapper },
  );
  // Loading also ends on a failure, so the error cases can wait in the same way.
  await waitFor(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
  return container;
}

/**
 * The totals are not in order, and Cem and Dan tie at 40; sorting by total would move Ben to the
 * top and Ann down to fourth.
 */
const five = [user('Ann', 3), user('Ben', 90), user('Cem', 40), user('Dan', 40), user('Eve', 1)];

describe('LeaderboardScreen', () => {
  it('shows the rank and review count in the header, then places in the order sent', async () => {
    await showLeaderboard({ top_users: five, current_rank: 7, current_user_reviews: 12 });
    // Searching inside the header keeps texts in the rows from satisfying these checks.
    const header = within(screen.getByTestId('leaderboard-header'));
    expect(header.getByText('Your rank: #7')).toBeOnTheScreen();
    expect(header.getByText('12 reviews')).toBeOnTheScreen();
    // Places count rows, whatever the totals say.
    const row = (place: number) => within(screen.getByTestId(`leaderboard-row-${place}`));
    // Ann has only 3 reviews yet stays first, because she was sent first.
    expect(row(1).getByText('Ann')).toBeOnTheScreen();
    expect(row(1).getByText('ann@example.com')).toBeOnTheScreen();
    expect(row(1).getByText('3')).toBeOnTheScreen();
    expect(row(2).getByText('Ben')).toBeOnTheScreen();
    expect(row(5).getByText('Eve')).toBeOnTheScreen();
  });

  it.each([
    ['missing', {}],
    ['null', { current_rank: null }],
  ])('has no header and no review count when the rank is %s', async (_, rank) => {
    // The count of 12 is sent in both cases, which shows that a missing rank alone is enough to
    // hide it.
    await showLeaderboard({ top_users: five, current_user_reviews: 12, ...rank });
    expect(screen.queryByTestId('leaderboard-header')).not.toBeOnTheScreen();
    expect(screen.queryByText('12 reviews')).not.toBeOnTheScreen();
    expect(screen.getByText('Ann')).toBeOnTheScreen();
  });

  it('gives places 1 to 3 their medal colour with a white number, the others the surface', async () => {
    await showLeaderboard({ top_users: five, current_rank: 1, current_user_reviews: 3 });
    // Places start at 1 and the medal list at 0, hence the shift by one.
    [1, 2, 3].forEach((place) => {
      expect(screen.getByTestId(`place-${place}`)).toHaveStyle({
        backgroundColor: medals[place - 1],
      });
      expect(within(screen.getByTestId(`place-${place}`)).getByText(String(place))).toHaveStyle({
        color: onMedal,
      });
    });
    // Place 4 is the first without a medal, so it marks the boundary.
    expect(screen.getByTestId('place-4')).toHaveStyle({
      backgroundColor: theme.colors.elevation.level5,
    });
    expect(within(screen.getByTestId('place-4')).getByText('4')).toHaveStyle({
      color: theme.colors.onSurface,
    });
  });

  it.each([
    [
      'a review total that is not an integer',
      { top_users: [{ ...user('Ann', 1), total_reviews: 1.5 }] },
    ],
    [
      'no review count of the learner',
      { top_users: [], current_rank: 2, current_user_reviews: null },
    ],
  ])('shows the error text for %s', async (_, body) => {
    // The case's body is spread last and can replace the default count of 1. The first case
    // therefore fails on its total of 1.5 alone, the second on its null count.
    await showLeaderboard({ current_user_reviews: 1, ...body });
    expect(screen.getByText('Error: Something went wrong.')).toBeOnTheScreen();
    expect(screen.queryByTestId('leaderboard-list')).not.toBeOnTheScreen();
  });

  it("shows the service's message of a failed load", async () => {
    // A failure that carries a message shows that message, unlike the malformed answers above,
    // which get the general text.
    await showLeaderboard({ message: 'Rankings are being recomputed.' }, 503);
    expect(screen.getByText('Error: Rankings are being recomputed.')).toBeOnTheScreen();
  });

  it('shows only the header when nobody is ranked yet', async () => {
    // A count of 0 is a valid value and must not hide the header as a null rank does.
    await showLeaderboard({ top_users: [], current_rank: 1, current_user_reviews: 0 });
    expect(screen.getByText('Your rank: #1')).toBeOnTheScreen();
    expect(screen.queryByTestId('leaderboard-row-1')).not.toBeOnTheScreen();
  });
});
