/*
 * Feeds Loadable hand-made load states and checks which branch it draws and whether a retry is
 * offered. The tests all render through show, whose prefixes on the content and the failure let a
 * match such as "failed: down" prove both the branch and the value that reached it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Loadable, type LoadState } from './loadable';
import { createTestContainer, TestProviders } from '@/test-support/test-app';

async function show(state: LoadState<string>, onRetry?: () => void) {
  await render(
    <TestProviders container={createTestContainer()}>
      <Loadable state={state} failure={(e) => `failed: ${String(e)}`} onRetry={onRetry}>
        {(data) => <Text>{`ready: ${data}`}</Text>}
      </Loadable>
    </TestProviders>,
  );
}

describe('Loadable', () => {
  // The second row differs from the first only by its data: pending with "old" must reach the
  // children, not the indicator.
  it.each<[string, LoadState<string>, string]>([
    ['a load without data', { status: 'pending' }, 'loading'],
    ['a reload that keeps its data', { status: 'pending', data: 'old' }, 'ready: old'],
    ['a success', { status: 'success', data: 'new' }, 'ready: new'],
  ])('shows %s', async (_, state, shown) => {
    await show(state);
    if (shown === 'loading') expect(screen.getByTestId('loading')).toBeOnTheScreen();
    else expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it("shows the screen's failure text without a retry unless one is given", async () => {
    // The state still holds "old" because an error takes precedence over kept data.
    await show({ status: 'error', data: 'old', error: 'down' });
    expect(screen.getByText('failed: down')).toBeOnTheScreen();
    expect(screen.queryByText('ready: old')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeOnTheScreen();
  });

  it('retries where the screen offers it', async () => {
    const retry = jest.fn();
    await show({ status: 'error', error: 'down' }, retry);
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
