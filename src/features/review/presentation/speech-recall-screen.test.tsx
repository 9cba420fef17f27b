/*
 * Tests the speech recall screen as a learner meets it, rendered over a fake service and a fake
 * speech recogniser. A test taps the microphone, plays the recogniser's part by sending words, an
 * end or a start failure, and then checks the visible texts and the recorded calls. The
 * microphone's accessibility label tells whether the screen is listening. Grades go to the fake
 * service, which can hold or fail them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { NewCard } from '../../../../tools/fake-service/cards';
import { SpeechRecallScreen } from './speech-recall-screen';
import { openPracticeScreen, practiceService } from '@/test-support/practice-service';
import { AppLocalizationsEn } from '@/l10n/app-localizations-en';

const en = new AppLocalizationsEn();
/**
 * The back lists two answers separated by a comma; the tests below expect either one alone to
 * score as right.
 */
const hund: NewCard = { front: 'der Hund', back: 'it, kuchuk' };
const katze: NewCard = { front: 'die Katze', back: 'mushuk' };

type Service = ReturnType<typeof practiceService>;

async function open(service: Service) {
  const view = await openPracticeScreen(
    service.container,
    '/speech-recall',
    <SpeechRecallScreen lang="de" />,
  );
  // An empty async act lets promise work left over from opening the screen settle before the first
  // check.
  await act(async () => {});
  return view;
}

const recognizer = (service: Service) => service.container.ports.speechRecognizer;
/**
 * The label depends on the state, so both are tried. `getBy` comes second so that a missing
 * microphone throws instead of pressing null.
 */
const tapMic = () =>
  fireEvent.press(
    screen.queryByLabelText(en.pronunciationListening) ??
      screen.getByLabelText(en.pronunciationTapToSpeak),
  );
/**
 * Runs inside act so that the state changes caused by the words are rendered before the next
 * check.
 */
const hear = (service: Service, words: string, isFinal = true) =>
  act(async () => recognizer(service).hear(words, isFinal));

describe('SpeechRecallScreen', () => {
  it('shows partial words as they grow, scores the final one, then grades the card away', async () => {
    const service = practiceService({ due: [hund, katze] });
    await open(service);
    expect(screen.getByText('der Hund')).toBeOnTheScreen();
    await tapMic();
    // The learner says the back of the card, so the locale is `uz-UZ` although the screen was
    // opened with `de`.
    expect(recognizer(service).listened).toEqual([
      expect.objectContaining({ locale: 'uz-UZ', partialResults: true }),
    ]);
    expect(recognizer(service).listened[0]!.listenForMs).toBeUndefined();
    await hear(service, 'ku', false);
    expect(screen.getByText('"ku"')).toBeOnTheScreen();
    // Partial words are shown but not scored, so there is nothing to grade yet.
    expect(screen.queryByText(en.reviewGradeGood)).toBeNull();
    await hear(service, 'kuchuk');
    expect(screen.getByText(en.speechRecallResultOk('it, kuchuk'))).toBeOnTheScreen();
    // A final result ends the listening by itself, without a second tap.
    expect(screen.getByLabelText(en.pronunciationTapToSpeak)).toBeOnTheScreen();

    await fireEvent.press(screen.getByText(en.reviewGradeGood));
    expect(await screen.findByText('die Katze')).toBeOnTheScreen();
    // The words and the grade buttons belong to one card and must be gone when the next one
    // appears.
    expect(screen.queryByText('"kuchuk"')).toBeNull();
    expect(screen.queryByText(en.reviewGradeGood)).toBeNull();
    expect(service.grades()).toEqual([
      expect.objectContaining({ card_id: service.idOf(hund), grade: 2 }),
    ]);
  });

  // `kuchukk` has one letter too many and counts as near; `mushuk` differs from `kuchuk` in two
  // letters and counts as wrong.
  it.each([
    ['kuchukk', en.speechRecallResultNear('it, kuchuk')],
    ['mushuk', en.speechRecallResultBad('it, kuchuk')],
  ])('scores %j as its result text', async (words, text) => {
    const service = practiceService({ due: [hund] });
    await open(service);
    await tapMic();
    await hear(service, words);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('takes the last partial words as final 2 s after the learner stops', async () => {
    const service = practiceService({ due: [hund] });
    await open(service);
    await tapMic();
    await hear(service, 'it', false);
    await tapMic();
    expect(screen.getByLabelText(en.pronunciationTapToSpeak)).toBeOnTheScreen();
    // Right after the stopping tap there is no verdict yet, which leaves the recogniser time for a
    // final result of its own.
    expect(screen.queryByText(en.speechRecallResultOk('it, kuchuk'))).toBeNull();
    // Moves Jest's fake clock on by the whole wait, so the partial `it` is scored as if it were
    // final.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText(en.speechRecallResultOk('it, kuchuk'))).toBeOnTheScreen();
  });

  it('gives no verdict when nothing was recognised; a self-ended listening needs one tap to clear', async () => {
    const service = practiceService({ due: [hund] });
    await open(service);
    await tapMic();
    // The recogniser ends without any words, and the label still says listening. The next tap only
    // clears that, and the one after it listens again, which makes two listenings in all.
    await act(async () => recognizer(service).end());
    expect(screen.getByLabelText(en.pronunciationListening)).toBeOnTheScreen();
    await tapMic();
    expect(screen.getByLabelText(en.pronunciationTapToSpeak)).toBeOnTheScreen();
    expect(screen.queryByText(en.reviewGradeGood)).toBeNull();
    await tapMic();
    expect(recognizer(service).listened).toHaveLength(2);
  });

  it('scores nothing for a final result that arrives after its card was graded, but stops listening', async () => {
    const service = practiceService({ due: [hund, katze] });
    await open(service);
    await tapMic();
    await hear(service, 'kuchuk');
    // Holds back the answer to the grade, so the microphone tap falls between the grade and the
    // next card.
    const held = service.control.hold('POST', '/api/v1/review/grade');
    await fireEvent.press(screen.getByText(en.reviewGradeAgain));
    // The microphone stays usable while the grade is under way.
    await tapMic();
    await act(async () => held.release());
    expect(await screen.findByText('die Katze')).toBeOnTheScreen();
    expect(screen.getByLabelText(en.pronunciationListening)).toBeOnTheScreen();
    // `mushuk` is the right answer to the new card, so a missing verdict proves that words from a
    // listening begun on the previous card are not scored against this one.
    await hear(service, 'mushuk');
    expect(screen.getByLabelText(en.pronunciationTapToSpeak)).toBeOnTheScreen();
    expect(screen.queryByText('"mushuk"')).toBeNull();
    expect(screen.queryByText(en.speechRecallResultOk('mushuk'))).toBeNull();
    expect(screen.queryByText(en.reviewGradeGood)).toBeNull();
    // Graded again, the first card goes back into the list, so both cards are still to go.
    expect(screen.getByText(en.reviewRemainingCount(2))).toBeOnTheScreen();
  });

  it('stays listening, silently, when listening cannot start; the next tap clears it', async () => {
    const service = practiceService({ due: [hund] });
    recognizer(service).startFailure = new Error('busy');
    await open(service);
    await tapMic();
    expect(screen.getByLabelText(en.pronunciationListening)).toBeOnTheScreen();
    await tapMic();
    expect(screen.getByLabelText(en.pronunciationTapToSpeak)).toBeOnTheScreen();
    // The clearing tap calls stop on the recogniser even though the start had failed.
    expect(recognizer(service).stops).toBe(1);
  });

  it('says so on each tap when recognition is unavailable', async () => {
    const service = practiceService({ due: [hund] });
    recognizer(service).available = false;
    await open(service);
    await tapMic();
    expect(screen.getByText(en.speechRecallNotAvailable)).toBeOnTheScreen();
    // Availability is checked before listening, so the recogniser gets no listen call.
    expect(recognizer(service).listened).toEqual([]);
    expect(screen.getByLabelText(en.pronunciationTapToSpeak)).toBeOnTheScreen();
  });

  it('keeps the card, its words and verdict after a failed grade, with the snack bar', async () => {
    const service = practiceService({ due: [hund] });
    await open(service);
    await tapMic();
    await hear(service, 'it');
    service.failGradeOnce();
    await fireEvent.press(screen.getByText(en.reviewGradeEasy));
    expect(await screen.findByText(en.reviewGradingFailed)).toBeOnTheScreen();
    expect(screen.getByText('"it"')).toBeOnTheScreen();
    // The button has to be enabled again so that the learner can repeat the grade without speaking
    // anew.
    expect(screen.getByText(en.reviewGradeEasy)).toBeEnabled();
  });

  it('stops the recogniser when the screen closes', async () => {
    const service = practiceService({ due: [hund] });
    const view = await open(service);
    await tapMic();
    // Unmounting during a listening must release the microphone, as no later tap could stop it.
    await view.unmount();
    expect(recognizer(service).stops).toBe(1);
  });
});
