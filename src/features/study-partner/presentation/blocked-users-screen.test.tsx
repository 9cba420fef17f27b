/*
 * Runs the blocked-users screen in a test router against the fake service and checks unblocking, a
 * failed unblock and a failed load. Blocks and scripted failures are set up before the screen
 * opens, because it loads its list as soon as it mounts.
 */
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import type { ReactNode } from 'react';

import { BlockedUsersScreen } from './blocked-users-screen';
import { createTestContainer, TestProviders } from '@/test-support/test-app';
import { block, partnersOf } from '../../../../tools/fake-service/study-partner';

const blockedPath = '/api/v1/study-partner/blocked';
const unblockPath = '/api/v1/study-partner/unblock';

/** The demo learner with Madina and Jasur blocked. */
function demoWithBlocks() {
  const container = createTestContainer({ signedIn: 'demo' });
  const { state, control } = container.fakeService;
  const [madina, jasur] = partnersOf(state).scripted;
  // The order of these two calls matters: the list test expects Madina before Jasur.
  block(state, container.learner!, madina!.id);
  block(state, container.learner!, jasur!.id);
  return { container, control, madina: madina!, jasur: jasur! };
}

async function open(container: ReturnType<typeof createTestContainer>) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders container={container}>{children}</TestProviders>
  );
  await renderRouter({ index: BlockedUsersScreen }, { initialUrl: '/', wrapper });
  // An empty async act lets the pending first load settle, so that the tests start from its result
  // and not from the busy indicator.
  await act(async () => {});
}

describe('BlockedUsersScreen', () => {
  it('lists the blocked users in order; unblocking each reloads in place down to the empty text', async () => {
    const { container, control, madina, jasur } = demoWithBlocks();
    await open(container);
    expect(
      screen.getAllByText(/^(Madina|Jasur)$/).map((node) => node.props.children as string),
    ).toEqual(['Madina', 'Jasur']);

    await fireEvent.press(
      within(screen.getByTestId(`blocked-${madina.id}`)).getByRole('button', { name: 'Unblock' }),
    );
    expect(control.requestsTo('POST', unblockPath).map((r) => r.body)).toEqual([
      { target_id: madina.id },
    ]);
    // The row has gone through a reload, during which the screen keeps its list up and does not
    // return to the busy indicator.
    expect(screen.queryByText('Madina')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).not.toBeOnTheScreen();

    // getByRole throws on more than one match, so this press also proves that a single row is
    // left.
    await fireEvent.press(screen.getByRole('button', { name: 'Unblock' }));
    expect(control.requestsTo('POST', unblockPath).at(-1)!.body).toEqual({ target_id: jasur.id });
    expect(screen.getByText("You haven't blocked anyone.")).toBeOnTheScreen();
  });

  it('a failed unblock says so and keeps the list', async () => {
    const { container, control } = demoWithBlocks();
    // Only the POST is scripted to fail; the list itself still loads normally.
    control.script({ method: 'POST', path: unblockPath, status: 500, body: {} });
    await open(container);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Unblock' })[0]!);
    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
    expect(screen.getByText('Madina')).toBeOnTheScreen();
    // The one GET is the load on mount: a failed unblock must not fetch the list again.
    expect(control.requestsTo('GET', blockedPath)).toHaveLength(1);
  });

  it('a failed load says it could not load, not that nobody is blocked, and offers no retry', async () => {
    const { container, control } = demoWithBlocks();
    // Two users are blocked in the service at this point, so the empty text would be a false
    // statement.
    control.script({ method: 'GET', path: blockedPath, failure: 'network' });
    await open(container);
    expect(screen.getByText("Couldn't load.")).toBeOnTheScreen();
    expect(screen.queryByText("You haven't blocked anyone.")).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeOnTheScreen();
  });
});
