/*
 * Checks the slider in two layers: the pure mapping from touch position to value, then the mounted
 * component driven by raw layout, responder and accessibility events. The component's `value`
 * stays at 15 throughout, since the mocks never feed a change back, so the assertions see only
 * what the callbacks report.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Slider, sliderValueAt } from './slider';
import { createTestContainer, TestProviders } from '@/test-support/test-app';

describe('sliderValueAt', () => {
  // Covers both ends, touches outside the track (clamped), mirrored direction and a track without
  // width. The middle case rounds up: 5 + 0.5 * 25 = 17.5 gives 18.
  it.each([
    [0, 100, false, 5],
    [100, 100, false, 30],
    [50, 100, false, 18],
    [-20, 100, false, 5],
    [140, 100, false, 30],
    [0, 100, true, 30],
    [100, 100, true, 5],
    [10, 0, false, 5],
  ])('at %d of %d (right to left: %s) picks %d', (x, width, rtl, value) => {
    expect(sliderValueAt(x, width, 5, 30, rtl)).toBe(value);
  });
});

describe('Slider', () => {
  async function renderSlider(onChange: jest.Mock, onRelease: jest.Mock) {
    await render(
      <TestProviders container={createTestContainer()}>
        <Slider
          value={15}
          min={5}
          max={20}
          accessibilityLabel="Count"
          onChange={onChange}
          onRelease={onRelease}
        />
      </TestProviders>,
    );
    return screen.getByRole('adjustable', { name: 'Count' });
  }

  it('follows a drag in whole steps and reports where it was let go', async () => {
    const onChange = jest.fn();
    const onRelease = jest.fn();
    const slider = await renderSlider(onChange, onRelease);
    // Layout has to come first: until it fires the width is 0 and every touch would pick `min`.
    await fireEvent(slider, 'layout', { nativeEvent: { layout: { width: 170, height: 40 } } });
    // The track is 150 wide between the thumb's half-widths at each end.
    await fireEvent(slider, 'responderGrant', { nativeEvent: { locationX: 10 } });
    await fireEvent(slider, 'responderMove', { nativeEvent: { locationX: 160 } });
    await fireEvent(slider, 'responderRelease', { nativeEvent: { locationX: 160 } });
    // The release at 160 picks 20 again, but that was already reported by the move, so `onChange`
    // gets no third call.
    expect(onChange.mock.calls).toEqual([[5], [20]]);
    expect(onRelease).toHaveBeenCalledWith(20);
  });

  it('steps by one for assistive technology, each step a release', async () => {
    const onChange = jest.fn();
    const onRelease = jest.fn();
    const slider = await renderSlider(onChange, onRelease);
    expect(slider.props.accessibilityValue).toMatchObject({ min: 5, max: 20, now: 15 });
    await fireEvent(slider, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onChange).toHaveBeenCalledWith(14);
    expect(onRelease).toHaveBeenCalledWith(14);
  });
});
