/*
 * Exercises usePullRefresh through a small list that draws the hook's actions as buttons and hands
 * its refresh control to a scroll view. The native cases fire the pull and watch the spinner
 * around a reload the test releases by hand; the web cases switch the platform and use the button
 * instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Pressable, ScrollView, View } from 'react-native';

import { usePullRefresh, type PullRefreshOptions } from './pull-refresh';
import { createTestContainer, TestProviders } from '@/test-support/test-app';

function List({ reload, options }: { reload: () => unknown; options?: PullRefreshOptions }) {
  const { actions, refreshControl } = usePullRefresh(reload, options);
  return (
    <View>
      {actions.map((action) => (
        <Pressable
          key={action.icon}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          testID={action.testID}
          onPress={action.onPress}
        />
      ))}
      <ScrollView testID="list" refreshControl={refreshControl} />
    </View>
  );
}

async function show(reload: () => unknown, options?: PullRefreshOptions) {
  await render(
    <TestProviders container={createTestContainer()}>
      <List reload={reload} options={options} />
    </TestProviders>,
  );
}

/**
 * Indexing an empty result gives undefined, which the web test relies on to show that there is no
 * pull control.
 */
const pullControl = () => screen.container.queryAll((node) => node.type === 'RCTRefreshControl')[0];
/**
 * Reads the flag from the element passed to the list as a prop, not from a rendered spinner.
 */
const spinning = () =>
  (screen.getByTestId('list').props as { refreshControl: { props: { refreshing: boolean } } })
    .refreshControl.props.refreshing;

function heldReload() {
  let release = () => {};
  const reload = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        release = resolve;
      }),
  );
  // The arrow looks release up when it is called, so it finds the resolver stored by reload;
  // returning the variable itself would hand out the initial empty function.
  return { reload, release: () => release() };
}

describe('usePullRefresh', () => {
  it.each([
    ['turns its spinner until the reload settles', true],
    ['ends the pull at once', false],
  ])('%s', async (_, spinner) => {
    const { reload, release } = heldReload();
    await show(reload, { spinner });
    await fireEvent(pullControl()!, 'refresh');
    expect(reload).toHaveBeenCalledTimes(1);
    // Checked while the reload is still pending: true for the first row, already false for the
    // second.
    expect(spinning()).toBe(spinner);
    // Resolving inside act lets the state updates that follow the promise finish before the last
    // check.
    await act(async () => release());
    expect(spinning()).toBe(false);
  });

  it('offers no app-bar reload where the list can be pulled', async () => {
    await show(jest.fn());
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeOnTheScreen();
  });

  describe('on the web', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
    // Puts the replaced platform back, so the web setting does not leak into other tests.
    afterEach(() => jest.restoreAllMocks());

    it('has no pull; the app bar reloads, only while the list is shown', async () => {
      const reload = jest.fn();
      await show(reload, { shown: false });
      expect(pullControl()).toBeUndefined();
      expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeOnTheScreen();

      await screen.rerender(
        <TestProviders container={createTestContainer()}>
          <List reload={reload} options={{ shown: true, testID: 'list-reload' }} />
        </TestProviders>,
      );
      // The mock has not been called by mounting or rerendering, so the single call counted next
      // comes from this press.
      await fireEvent.press(screen.getByTestId('list-reload'));
      expect(reload).toHaveBeenCalledTimes(1);
    });
  });
});
