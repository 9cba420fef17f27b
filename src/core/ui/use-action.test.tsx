/*
 * Exercises `useAction` through a small component with a normal button and a double-tap button,
 * inside a parent that can unmount it. Promises settled by hand let a test look at the state while
 * work is pending, and the failure cases check which outlet, if any, receives the error.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useAction, type ActionOptions } from './use-action';
import { createTestContainer, TestProviders } from '@/test-support/test-app';

/**
 * Exposes a promise's own resolve and reject, so the test decides when the work ends. The executor
 * runs synchronously, so `settle` is filled before it is spread.
 */
function deferred() {
  let settle!: { resolve: () => void; reject: (e: unknown) => void };
  const promise = new Promise<void>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

/**
 * The text a user should see sits in the response's `data.message`, apart from the error's own
 * "Request failed", so a test can tell which one was shown.
 */
const httpError = (message: string) =>
  new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 422,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { message },
  });

function Probe({ work, options }: { work: () => Promise<void>; options?: ActionOptions<void> }) {
  const action = useAction(work, options);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => void action.run()}>
        <Text>{action.busy ? 'busy' : 'idle'}</Text>
      </Pressable>
      {/* Two taps within one render. */}
      <Pressable
        accessibilityLabel="double tap"
        onPress={() => {
          // Both calls come from the same render's `action`, so `busy` still reads false for the
          // second one; showing `busy` alone couldn't stop it.
          void action.run();
          void action.run();
        }}
      />
    </>
  );
}

/**
 * Closing unmounts only the probe. The providers stay mounted, so a late message would still have
 * somewhere to appear.
 */
function Closable(props: Parameters<typeof Probe>[0]) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable accessibilityLabel="close" onPress={() => setOpen(false)} />
      {open && <Probe {...props} />}
    </>
  );
}

async function show(props: Parameters<typeof Probe>[0]) {
  await render(
    <TestProviders container={createTestContainer()}>
      <Closable {...props} />
    </TestProviders>,
  );
}

const snackOutlet: ActionOptions<void> = { failure: { snackbar: 'M', fallback: 'Generic' } };

describe('useAction', () => {
  it('runs once for a second tap before the first settles', async () => {
    const pending = deferred();
    const work = jest.fn(() => pending.promise);
    await show({ work });
    await fireEvent.press(screen.getByLabelText('double tap'));
    expect(work).toHaveBeenCalledTimes(1);
    expect(screen.getByText('busy')).toBeOnTheScreen();
    // Settling inside `act` lets the resulting state update render before the label is read again.
    await act(async () => pending.resolve());
    expect(screen.getByText('idle')).toBeOnTheScreen();
  });

  it.each([
    ["the HTTP client's error", httpError('Try later'), 'Try later'],
    ['a mis-shaped answer', new TypeError('bad shape'), null],
  ])('shows %s in the snack bar as %s', async (_, error, shown) => {
    await show({ work: () => Promise.reject(error), options: snackOutlet });
    await fireEvent.press(screen.getByRole('button'));
    if (shown) expect(await screen.findByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText('bad shape')).not.toBeOnTheScreen();
    // Neither error brings up the fallback: the HTTP error has its own message, and the
    // `TypeError` shows no text from either source.
    expect(screen.queryByText('Generic')).not.toBeOnTheScreen();
  });

  it("hands the failure to the screen's own outlet", async () => {
    const report = jest.fn();
    const error = httpError('x');
    await show({ work: () => Promise.reject(error), options: { failure: { report } } });
    await fireEvent.press(screen.getByRole('button'));
    // The outlet gets the very error object that was thrown, not a message taken from it.
    expect(report).toHaveBeenCalledWith(error);
  });

  it('drops a failure that arrives after the screen closed', async () => {
    const pending = deferred();
    const onSuccess = jest.fn();
    await show({ work: () => pending.promise, options: { ...snackOutlet, onSuccess } });
    await fireEvent.press(screen.getByRole('button'));
    await fireEvent.press(screen.getByLabelText('close'));
    // Installed after the close, so it counts only what the late rejection logs.
    const spy = jest.spyOn(console, 'error');
    await act(async () => pending.reject(httpError('Too late')));
    expect(screen.queryByText('Too late')).not.toBeOnTheScreen();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
