import { fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { ReferralScreen } from './referral-screen';
import { createTestContainer, TestProviders } from '@/test-support/test-app';

const invite = (id: number, rewarded: boolean, points?: number | null) => ({
  id,
  name: `Friend ${id}`,
  email: `friend${id}@example.com`,
  rewarded,
  ...(points !== undefined && { points_awarded: points }),
});

async function showReferral(data?: unknown) {
  const container = createTestContainer({ signedIn: 'demo' });
  if (data !== undefined) {
    container.fakeService.control.script({
      method: 'GET',
      path: '/api/v1/referral',
      body: { data },
    });
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  await renderRouter({ referral: () => <ReferralScreen /> }, { initialUrl: '/referral', wrapper });
  await waitFor(() => expect(screen.queryByTestId('loading')).not.toBeOnTheScreen());
  return container;
}

describe('ReferralScreen', () => {
  it('copies the link to the clipboard and says so', async () => {
    const container = await showReferral();
    const link = 'https://service.test/register?ref=DEMOLEARNER';
    expect(screen.getByTestId('referral-link')).toHaveTextContent(link);
    await fireEvent.press(screen.getByRole('button', { name: /Copy/ }));
    expect(container.ports.clipboard.copied).toEqual([link]);
    expect(await screen.findByText('Link copied')).toBeOnTheScreen();
  });

  it('shows points only for rewarded invitations, 0 when none are sent', async () => {
    await showReferral({
      referral_link: 'https://x.test/r/1',
      referrals: [invite(1, true, 50), invite(2, true), invite(3, false, 70)],
    });
    expect(within(screen.getByTestId('invite-1')).getByText('+50')).toBeOnTheScreen();
    expect(within(screen.getByTestId('invite-2')).getByText('+0')).toBeOnTheScreen();
    expect(within(screen.getByTestId('invite-3')).queryByText(/\+/)).not.toBeOnTheScreen();
    expect(
      within(screen.getByTestId('invite-3')).getByText('friend3@example.com'),
    ).toBeOnTheScreen();
    expect(screen.queryByText("You haven't invited anyone yet.")).not.toBeOnTheScreen();
  });

  it('says that nobody is invited yet for an empty list', async () => {
    await showReferral({ referral_link: 'https://x.test/r/1', referrals: [] });
    expect(screen.getByText('Your invites')).toBeOnTheScreen();
    expect(screen.getByText("You haven't invited anyone yet.")).toBeOnTheScreen();
  });

  it.each([
    ['"referrals" is null', { referral_link: 'https://x.test/r/1', referrals: null }],
    [
      '"rewarded" is missing',
      { referral_link: 'l', referrals: [{ ...invite(1, true), rewarded: undefined }] },
    ],
    ['"data" is missing', null],
  ])('fails the screen when %s', async (_, data) => {
    await showReferral(data);
    expect(screen.getByText('Error: Something went wrong.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /Copy/ })).not.toBeOnTheScreen();
  });
});
