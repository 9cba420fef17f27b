/*
 * Drives the handwriting screen against a fake practice service and reads the drawing back from
 * the rendered path elements. Each screen test builds its own service, opens the screen and then
 * draws or grades. Drags and clears reach the painted paths only in a frame callback, so a frame
 * has to pass before the drawing is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { NewCard } from '../../../../tools/fake-service/cards';
import { strokePath } from './handwriting-canvas';
import { HandwritingScreen } from './handwriting-screen';
import { openPracticeScreen, practiceService } from '@/test-support/practice-service';
import { AppLocalizationsEn } from '@/l10n/app-localizations-en';

const en = new AppLocalizationsEn();
const mizu: NewCard = { front: '水 / みず', back: 'water' };
const hi: NewCard = { front: '火', back: 'fire' };

type Service = ReturnType<typeof practiceService>;

async function open(service: Service) {
  await openPracticeScreen(service.container, '/handwriting', <HandwritingScreen lang="ja" />);
}

/** A drag through the points; the first is where it starts. */
async function drag(...points: [number, number][]) {
  // The first point is sent as BEGAN and again as ACTIVE, because the canvas begins its stroke on
  // activation. The remaining ACTIVE events arrive as updates and extend that stroke.
  const [first, ...rest] = points;
  await act(async () => {
    fireGestureHandler(getByGestureTestId('handwriting-canvas'), [
      { state: State.BEGAN, x: first![0], y: first![1] },
      { state: State.ACTIVE, x: first![0], y: first![1] },
      ...rest.map(([x, y]) => ({ state: State.ACTIVE, x, y })),
      { state: State.END },
    ]);
  });
  // The step of 20 ms is longer than one frame at 60 per second, so the stroke is painted when
  // drag returns.
  await nextFrame();
}

/** The router's test kit runs on fake timers, the frame callbacks included. */
const nextFrame = () => act(async () => jest.advanceTimersByTime(20));

/**
 * A stroke with an empty path renders no element, so a lone point is not counted here.
 */
const drawn = () =>
  screen.queryAllByTestId('handwriting-stroke').map((path) => path.props.d as string);

describe('strokePath', () => {
  it('joins consecutive points with straight lines and leaves a lone point unmarked', () => {
    expect(strokePath([[1, 2]])).toBe('');
    // 4.25 lies exactly between two one-digit values and toFixed takes the larger, hence 4.3.
    expect(
      strokePath([
        [1, 2],
        [3, 4.25],
        [5, 6],
      ]),
    ).toBe('M1.0 2.0L3.0 4.3L5.0 6.0');
  });
});

describe('HandwritingScreen', () => {
  it('draws strokes over the guide, clears them, and starts each card on an empty area', async () => {
    const service = practiceService({ lang: 'ja', due: [mizu, hi] });
    await open(service);
    expect(await screen.findByText('water')).toBeOnTheScreen();
    expect(screen.getByText('水 / みず')).toBeOnTheScreen();
    expect(screen.getByText(en.reviewRemainingCount(2))).toBeOnTheScreen();

    await drag([10, 10], [20, 20], [30, 25]);
    // This stroke has one point and therefore no path, so two drags leave one drawn path.
    await drag([50, 50]);
    expect(drawn()).toEqual(['M10.0 10.0L20.0 20.0L30.0 25.0']);
    await fireEvent.press(screen.getByText(en.handwritingClear));
    await nextFrame();
    expect(drawn()).toEqual([]);

    await drag([1, 1], [2, 2]);
    await fireEvent.press(screen.getByText(en.reviewGradeGood));
    expect(await screen.findByText('fire')).toBeOnTheScreen();
    // The strokes cleared for the new card disappear from the painter a frame later, as with the
    // clear button.
    await nextFrame();
    expect(drawn()).toEqual([]);
    expect(screen.getByText(en.reviewRemainingCount(1))).toBeOnTheScreen();
  });

  it('keeps a card graded again, as the only one, with its count; then all done', async () => {
    const service = practiceService({ lang: 'ja', due: [hi] });
    await open(service);
    await screen.findByText('fire');
    await fireEvent.press(screen.getByText(en.reviewGradeAgain));
    // The same card is on screen before and after this grade, so there is no new text to wait for;
    // the empty act lets the pending promises settle instead.
    await act(async () => {});
    expect(screen.getByText('fire')).toBeOnTheScreen();
    expect(screen.getByText(en.reviewRemainingCount(1))).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(en.reviewGradeEasy));
    expect(await screen.findByText(en.reviewDoneForToday)).toBeOnTheScreen();
    // Again is recorded as 0 and easy as 3, both for the same card.
    expect(service.grades().map((g) => g.grade)).toEqual([0, 3]);
  });

  it('keeps the card and its strokes after a failed grade, with the snack bar', async () => {
    const service = practiceService({ lang: 'ja', due: [hi] });
    await open(service);
    await screen.findByText('fire');
    await drag([1, 1], [9, 9]);
    service.failGradeOnce();
    await fireEvent.press(screen.getByText(en.reviewGradeGood));
    expect(await screen.findByText(en.reviewGradingFailed)).toBeOnTheScreen();
    expect(screen.getByText('fire')).toBeOnTheScreen();
    // A failed grade brings no new showing, so nothing clears the stroke.
    expect(drawn()).toHaveLength(1);
    expect(screen.getByText(en.reviewGradeGood)).toBeEnabled();
  });

  it.each([
    ['an empty queue', false, en.reviewNoWordsYet],
    ['a failed queue request', true, en.reviewQueueLoadFailed],
  ])('shows %s in place of the practice', async (_, fails, text) => {
    const service = practiceService({ lang: 'ja' });
    // The failure is scripted before the screen opens, because the queue is requested on opening.
    if (fails) {
      service.control.script({
        method: 'GET',
        path: '/api/v1/review/queue',
        status: 500,
        body: {},
      });
    }
    await open(service);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(en.commonRetry)).toBeNull();
  });
});
