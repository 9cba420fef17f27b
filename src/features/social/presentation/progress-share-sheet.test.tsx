/*
 * Opens the share sheet from a small host component and drives it through loading, sharing and
 * failing. The fake ports record the captures, files and shares, so the tests can check what the
 * sheet handed over without a real device. `openSheet` renders and opens it, then returns helpers;
 * a test that shares first waits for the card and then calls `layOut`, since the sheet measures
 * the card from its layout event.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import { pngSignature } from '@/core/platform/view-capture';
import { useOverlays } from '@/core/ui/overlays';
import type { AnalyticsSummary } from '@/features/social/data/analytics-repository';
import { createTestContainer, TestProviders } from '@/test-support/test-app';

import { showProgressShareSheet } from './progress-share-sheet';

const summary: AnalyticsSummary = { totalWords: 36, totalReviews: 120, streak: 9, avgAccuracy: 0 };

/**
 * `useOverlays` is a hook, so the sheet has to be opened from a component rendered inside the
 * providers.
 */
function Analytics() {
  const overlays = useOverlays();
  return <Button onPress={() => void showProgressShareSheet(overlays, summary)}>open</Button>;
}

async function openSheet(options: { holdUser?: boolean } = {}) {
  const container = createTestContainer({ signedIn: 'demo' });
  // The hold is placed before the render, so the learner's request cannot be answered before the
  // test releases it.
  const held = options.holdUser
    ? container.fakeService.control.hold('GET', '/api/v1/auth/me')
    : undefined;
  await render(
    <TestProviders container={container}>
      <Analytics />
    </TestProviders>,
  );
  await fireEvent.press(screen.getByText('open'));
  // A function and not a stored element, so each call finds the button as it is currently
  // rendered.
  const shareButton = () => screen.getByRole('button', { name: 'Share' });
  const isDisabled = () =>
    (shareButton().props.accessibilityState as { disabled?: boolean }).disabled === true;
  // The test renderer computes no layout, so the event is fired by hand with a card of 320 by 180
  // points.
  const layOut = async () =>
    fireEvent(screen.getByTestId('progress-card'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 180 } },
    });
  return { container, held, shareButton, isDisabled, layOut };
}

describe('ProgressShareSheet', () => {
  it('shows a spinner and a disabled button until the learner has loaded', async () => {
    const { held, isDisabled } = await openSheet({ holdUser: true });
    expect(screen.getByTestId('progress-card-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('progress-card')).not.toBeOnTheScreen();
    expect(isDisabled()).toBe(true);
    // Releasing inside `act` lets the state updates that follow the answer be applied before the
    // next check.
    await act(() => held!.release());
    const card = await screen.findByTestId('progress-card');
    expect(isDisabled()).toBe(false);
    // The streak is the summary's, not the learner record's; a zero accuracy is written out.
    expect(within(card).getByText('Demo Learner')).toBeOnTheScreen();
    expect(within(card).getByText('9-day streak')).toBeOnTheScreen();
    expect(within(card).getByText('0%')).toBeOnTheScreen();
    expect(within(card).getByText('36')).toBeOnTheScreen();
  });

  it('renders the card at three pixels per point and shares the file with the message', async () => {
    const { container, shareButton, isDisabled, layOut } = await openSheet();
    await screen.findByTestId('progress-card');
    await layOut();
    const { viewCapture, files, shareSheet } = container.ports;
    const path = files.temporaryPath('vivazo-progress.png');

    await fireEvent.press(shareButton());
    await waitFor(() => expect(shareSheet.shared).toHaveLength(1));
    // The laid-out size times the pixel ratio: 320 × 3 = 960 and 180 × 3 = 540.
    expect(viewCapture.captures).toEqual([{ width: 960, height: 540 }]);
    expect(shareSheet.shared[0]).toEqual({
      text: "I'm learning words with Vivazo! 📚",
      file: { path, mimeType: 'image/png' },
    });
    // The first eight bytes of a PNG file are its fixed signature, so this shows that the picture
    // itself was written to the shared path.
    expect(files.bytesOf(path)?.slice(0, 8)).toEqual(pngSignature);
    // The button stays disabled while a share runs, so the second press has to wait for the first
    // to finish.
    await waitFor(() => expect(isDisabled()).toBe(false));

    await fireEvent.press(shareButton());
    await waitFor(() => expect(shareSheet.shared).toHaveLength(2));
    expect(shareSheet.shared[1]?.file?.path).toBe(path);
    // The second picture replaced the first.
    expect(files.bytesOf(path)?.at(-1)).toBe(2);
  });

  it('shows a spinner on the button while sharing', async () => {
    const { container, shareButton, isDisabled, layOut } = await openSheet();
    await screen.findByTestId('progress-card');
    await layOut();
    // The replaced `share` stores its resolver here when it is called, so `closeSheet` does
    // nothing until the button has been pressed and the share has got that far.
    let closeSheet = () => {};
    container.ports.shareSheet.share = () => new Promise<void>((done) => (closeSheet = done));
    await fireEvent.press(shareButton());
    // The spinner sits in the button's icon slot, so the query also takes in elements hidden from
    // accessibility.
    await waitFor(() =>
      expect(screen.getByTestId('sharing', { includeHiddenElements: true })).toBeOnTheScreen(),
    );
    expect(isDisabled()).toBe(true);
    await act(async () => closeSheet());
    await waitFor(() =>
      expect(
        screen.queryByTestId('sharing', { includeHiddenElements: true }),
      ).not.toBeOnTheScreen(),
    );
    expect(isDisabled()).toBe(false);
  });

  // Each case pairs the words for the test's title with the port that is made to fail, one early
  // and one late in the sharing sequence.
  it.each([
    [
      'the rendering',
      (c: ReturnType<typeof createTestContainer>) => c.ports.viewCapture.willFail(),
    ],
    [
      'the share sheet',
      (c: ReturnType<typeof createTestContainer>) => c.ports.shareSheet.willFail(),
    ],
  ])('says nothing when %s fails and can be tried again', async (_, fail) => {
    const { container, shareButton, isDisabled, layOut } = await openSheet();
    await screen.findByTestId('progress-card');
    await layOut();
    fail(container);
    await fireEvent.press(shareButton());
    // The button coming back shows that the failure still reached the clean-up step.
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(screen.getByTestId('progress-card')).toBeOnTheScreen();
    await fireEvent.press(shareButton());
    // The second press gets through without any reset, so `willFail` spoils a single call.
    await waitFor(() => expect(container.ports.shareSheet.shared.length).toBeGreaterThan(0));
  });
});
