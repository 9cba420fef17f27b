/*
 * Drives the duel list and its "New duel" dialog through a test router against a fake service. A
 * test opens the list with openDuels, then the dialog with openDialog, and fills its fields with
 * choose. Some tests rely on the data the fake service already holds, others script a single
 * answer to force a failure or an exact list. The recorded requests prove what was sent, and how
 * often.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import DuelRoute from '../../../../app/duels/[id]';
import { DuelsScreen } from './duels-screen';
import { createTestContainer, TestProviders, type TestContainer } from '@/test-support/test-app';

const duelsPath = '/api/v1/duels';

/**
 * Returns only when the loading mark is gone, so a test can check rows, the empty text or an error
 * right away.
 */
async function openDuels(container: TestContainer) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  await renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'duels/index': () => <DuelsScreen />,
      'duels/[id]': DuelRoute,
    },
    { initialUrl: '/duels', wrapper },
  );
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });

/**
 * The opponents are loaded when the dialog opens. Waiting for their loading mark means the menu is
 * filled, or its error shown, before a test goes on.
 */
async function openDialog() {
  await fireEvent.press(button('New duel'));
  await waitFor(() => expect(screen.queryByTestId('opponents-loading')).toBeNull());
}

/**
 * A field is a button that opens a menu. Once an opponent is chosen the button's name holds the
 * choice too, as in "Opponent: Sardor Aliyev", so the plain label finds the field only before
 * that.
 */
async function choose(field: string, item: string) {
  await fireEvent.press(button(field));
  await fireEvent.press(screen.getByRole('menuitem', { name: item }));
}

describe('DuelsScreen', () => {
  it('lists the duels challenger first, finished with the score, running by the learner’s state', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    // Scores are null until the duel is finished. The learner is the opponent here, which shows
    // that the title keeps the challenger first and not the learner.
    const duel = (id: number, status: string, myFinished: boolean | null) => ({
      id,
      lang: 'de',
      status,
      stake_points: 10,
      side: 'opponent',
      challenger: { name: 'Madina' },
      opponent: { name: 'Demo' },
      winner_id: null,
      challenger_score: status === 'finished' ? 3 : null,
      opponent_score: status === 'finished' ? 1 : null,
      my_finished: myFinished,
    });
    container.fakeService.control.script({
      method: 'GET',
      path: duelsPath,
      body: { data: [duel(1, 'finished', true), duel(2, 'active', true), duel(3, 'active', null)] },
    });
    await openDuels(container);
    expect(screen.getAllByText('Madina vs Demo')).toHaveLength(3);
    // One line per duel: 1 is finished and shows its score, 2 is answered and waits, 3 has null
    // for the learner's state and counts as unanswered.
    for (const line of ['3 - 1', 'Waiting...', 'Answer now']) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    expect(screen.getAllByText('DE')).toHaveLength(3);
  });

  // An answer that cannot be read gives the generic text, while a refusal shows the service's own
  // message. One bad duel is enough to fail the list.
  it.each<[string, object, string]>([
    ['an empty list', { body: { data: [] } }, 'No duels yet.'],
    [
      'a duel without "stake_points"',
      { body: { data: [{ id: 1 }] } },
      'Error: Something went wrong.',
    ],
    [
      'a refusal',
      { status: 500, body: { message: 'Down for a moment.' } },
      'Error: Down for a moment.',
    ],
  ])('shows the text for %s and still offers a new duel', async (_, script, text) => {
    const container = createTestContainer({ signedIn: 'demo' });
    container.fakeService.control.script({ method: 'GET', path: duelsPath, ...script });
    await openDuels(container);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Starting a duel must not depend on the list having loaded or holding any rows.
    await openDialog();
    expect(screen.getByText('New duel')).toBeOnTheScreen();
  });

  it('starts a duel against an invited friend once both fields are chosen, and lists it', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    await openDuels(container);
    // A duel the fake service holds from the start.
    expect(screen.getByText('Sardor Aliyev vs Demo Learner')).toBeOnTheScreen();
    await openDialog();
    expect(button('Start')).toBeDisabled();
    await choose('Opponent', 'Jonas Weber');
    // One chosen field is not enough; Start needs both.
    expect(button('Start')).toBeDisabled();
    await choose('Language', 'DE');
    expect(button('Start')).toBeEnabled();

    // Holding the request keeps the first creation open while the second press arrives. A single
    // waiting request, and a single recorded body below, show that the second press sent nothing.
    const held = container.fakeService.control.hold('POST', duelsPath);
    await fireEvent.press(button('Start'));
    await fireEvent.press(button('Start'));
    await waitFor(() => expect(held.waiting).toBe(1));
    await held.release();
    // The text is the dialog's title, so its absence means the dialog has closed.
    await waitFor(() => expect(screen.queryByText('New duel')).toBeNull());

    const creations = container.fakeService.control.requestsTo('POST', duelsPath);
    const jonas = container.fakeService.state.userByEmail('jonas@example.com')!;
    // The opponent goes out as an id and the language in lower case, though the menu shows a name
    // and "DE".
    expect(creations.map((r) => r.body)).toEqual([{ opponent_id: jonas.id, lang: 'de' }]);
    // Any key will do as long as it is not blank.
    expect(creations[0]!.headers['idempotency-key']).toMatch(/\S/);
    // The new row comes without a manual refresh, with the learner as challenger and the questions
    // still open.
    expect(await screen.findByText('Demo Learner vs Jonas Weber')).toBeOnTheScreen();
    expect(screen.getByText('Answer now')).toBeOnTheScreen();
  });

  it('shows the service’s message under the fields and keeps both choices', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    container.fakeService.control.script({
      method: 'POST',
      path: duelsPath,
      status: 422,
      body: { message: 'Your friend is busy.' },
    });
    await openDuels(container);
    await openDialog();
    await choose('Opponent', 'Sardor Aliyev');
    await choose('Language', 'EN');
    await fireEvent.press(button('Start'));
    expect(await screen.findByText('Your friend is busy.')).toBeOnTheScreen();
    expect(button('Opponent: Sardor Aliyev')).toBeOnTheScreen();
    // Start is enabled again after the refusal, so the learner can retry without choosing anew.
    expect(button('Start')).toBeEnabled();
  });

  it('an unreadable creation answer shows the generic error and reloads the list, which holds the duel', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    await openDuels(container);
    await openDialog();
    await choose('Opponent', 'Jonas Weber');
    await choose('Language', 'EN');
    const made = {
      id: 9,
      lang: 'en',
      status: 'active',
      stake_points: 10,
      side: 'challenger',
      challenger: { name: 'Demo Learner' },
      opponent: { name: 'Jonas Weber' },
      my_finished: false,
    };
    // The service took the request; its answer lacks the required "stake_points".
    const { stake_points: _, ...unreadable } = made;
    // Both answers are scripted after the list has loaded, so the scripted list can only come from
    // a reload.
    container.fakeService.control.script({
      method: 'POST',
      path: duelsPath,
      body: { data: unreadable },
    });
    container.fakeService.control.script({
      method: 'GET',
      path: duelsPath,
      body: { data: [made] },
    });
    await fireEvent.press(button('Start'));
    expect(await screen.findByText('Something went wrong.')).toBeOnTheScreen();
    // The row appears although the creation was reported as failed: the duel may exist on the
    // service, so the list is fetched again. The dialog stays open over it.
    expect(await screen.findByText('Demo Learner vs Jonas Weber')).toBeOnTheScreen();
    expect(screen.getByText('New duel')).toBeOnTheScreen();
  });

  it('a learner without invited friends is told to invite one and cannot start', async () => {
    // This learner has invited nobody, so there is no opponent to choose.
    const container = createTestContainer({ signedIn: 'new' });
    await openDuels(container);
    await openDialog();
    expect(
      screen.getByText('Invite a friend first to challenge them to a duel.'),
    ).toBeOnTheScreen();
    expect(button('Start')).toBeDisabled();
  });

  it('a failed referral list shows its error in the dialog', async () => {
    const container = createTestContainer({ signedIn: 'demo' });
    // The dialog takes its opponents from the referral answer. Only that request fails here, so
    // the list behind the dialog still loads.
    container.fakeService.control.script({
      method: 'GET',
      path: '/api/v1/referral',
      status: 500,
      body: { message: 'No list now.' },
    });
    await openDuels(container);
    await openDialog();
    expect(screen.getByText('Error: No list now.')).toBeOnTheScreen();
    expect(button('Start')).toBeDisabled();
  });
});
