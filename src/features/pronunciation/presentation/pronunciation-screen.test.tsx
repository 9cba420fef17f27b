/*
 * Runs the pronunciation screen against a practice service with scripted answers and a speech
 * recogniser that the tests feed by hand. `open` scripts the settings, renders the screen and lets
 * its first loads finish; after that the small helpers press buttons and deliver recognised words.
 * The cases follow a word from listening to score and tally, then the ways in which a listening or
 * the loading can fail.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { NewCard } from '../../../../tools/fake-service/cards';
import { PronunciationScreen, pronunciationWordLimit } from './pronunciation-screen';
import { openPracticeScreen, practiceService } from '@/test-support/practice-service';
import { AppLocalizationsEn } from '@/l10n/app-localizations-en';

const en = new AppLocalizationsEn();
const hund: NewCard = { front: 'der Hund', back: 'it' };
const katze: NewCard = { front: 'die Katze', back: 'mushuk' };

type Service = ReturnType<typeof practiceService>;

const settingsPath = '/api/v1/pronunciation-check-settings';

/**
 * The script has to be in place before the screen opens, because the screen asks for the settings
 * on its first render. The default threshold of 88 is chosen to match a score that the first test
 * produces exactly.
 */
async function open(
  service: Service,
  settings: { enabled: boolean; pass_threshold: number } | 'fails' = {
    enabled: true,
    pass_threshold: 88,
  },
) {
  // With `times: Infinity` a repeated request, such as a retry after the 500, meets the same
  // answer.
  service.control.script(
    settings === 'fails'
      ? { method: 'GET', path: settingsPath, status: 500, body: {}, times: Infinity }
      : { method: 'GET', path: settingsPath, body: settings, times: Infinity },
  );
  await service.container.languageController.loaded();
  await openPracticeScreen(service.container, '/pronunciation', <PronunciationScreen lang="de" />);
  // An empty async act lets promises that are already settled run on and applies the state they
  // set.
  await act(async () => {});
}

const recognizer = (service: Service) => service.container.ports.speechRecognizer;
/**
 * Final by default; pass false for a partial result. Inside act, so the screen has rendered the
 * outcome before the next expectation.
 */
const hear = (service: Service, words: string, isFinal = true) =>
  act(async () => recognizer(service).hear(words, isFinal));
const speak = () => fireEvent.press(screen.getByText(en.pronunciationTapToSpeak));
const next = () => fireEvent.press(screen.getByText(en.pronunciationNextWordButton));

describe('PronunciationScreen', () => {
  it('scores each final result against the word, a score at the threshold passing', async () => {
    const service = practiceService({ due: [hund] });
    await open(service);
    expect(screen.getByText('der Hund')).toBeOnTheScreen();
    expect(screen.getByText(en.pronunciationPassCount(0))).toBeOnTheScreen();

    await speak();
    expect(recognizer(service).listened).toEqual([
      { locale: 'de-DE', partialResults: true, listenForMs: 6000, pauseForMs: 3000 },
    ]);
    expect(screen.getByRole('button', { name: en.pronunciationListening })).toBeDisabled();
    // A partial result shows what was heard but brings no score yet.
    await hear(service, 'der', false);
    expect(screen.getByText(en.pronunciationYouSaid('der'))).toBeOnTheScreen();
    // One letter is missing, and the score of 88 equals the scripted threshold, which proves that
    // the comparison is "at least" and not "more than".
    await hear(service, 'der Hun');
    expect(screen.getByText('88%')).toBeOnTheScreen();
    expect(screen.getByText(en.pronunciationCorrectSaid)).toBeOnTheScreen();
    expect(screen.getByText(en.pronunciationPassCount(1))).toBeOnTheScreen();

    await speak();
    // Case, repeated spaces and the exclamation mark cost nothing in the score.
    await hear(service, 'Der   hund!');
    expect(screen.getByText('100%')).toBeOnTheScreen();
    expect(screen.getByText(en.pronunciationPassCount(2))).toBeOnTheScreen();

    await speak();
    await hear(service, 'die Katze');
    expect(screen.getByText(en.pronunciationTryAgain)).toBeOnTheScreen();
    // A failed attempt leaves the tally at 2; it neither adds nor takes away.
    expect(screen.getByText(en.pronunciationPassCount(2))).toBeOnTheScreen();
  });

  it('goes round the words; a result after next scores nothing but ends the listening', async () => {
    const service = practiceService({ due: [hund, katze] });
    await open(service);
    // The screen shuffles the words, so the test reads which one came first instead of assuming
    // it.
    const first = screen.queryByText('der Hund') ? 'der Hund' : 'die Katze';
    const second = first === 'der Hund' ? 'die Katze' : 'der Hund';
    expect(screen.getByText('1 / 2')).toBeOnTheScreen();
    await speak();
    await hear(service, first.slice(0, 3), false);
    await next();
    expect(screen.getByText(second)).toBeOnTheScreen();
    expect(screen.queryByText(en.pronunciationYouSaid(first.slice(0, 3)))).toBeNull();
    // These words would score 100 against the word now on screen, but the listening began for the
    // previous one. A missing check would show up as a score and a tally of 1.
    await hear(service, second);
    expect(screen.queryByText('100%')).toBeNull();
    expect(screen.getByText(en.pronunciationPassCount(0))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: en.pronunciationTapToSpeak })).toBeEnabled();
    await next();
    // Two words, so the second press wraps the position from 2 back to 1.
    expect(screen.getByText('1 / 2')).toBeOnTheScreen();
    expect(screen.getByText(first)).toBeOnTheScreen();
  });

  it.each([
    ['ends with nothing recognised', false],
    ['cannot start', true],
  ])('makes the button usable again when a listening %s', async (_, startFails) => {
    const service = practiceService({ due: [hund] });
    // Makes `listen` itself fail, which reaches the screen through its catch and not through
    // `onEnd`.
    if (startFails) recognizer(service).startFailure = new Error('busy');
    await open(service);
    await speak();
    // 3000 ms is the `pauseForMs` that the screen hands to the recogniser.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(screen.getByRole('button', { name: en.pronunciationTapToSpeak })).toBeEnabled();
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  it('practises at most 15 of the language’s words', async () => {
    // Five more than the limit, so the total on screen shows the cut.
    const cards = Array.from({ length: 20 }, (_, i) => ({ front: `w${i}`, back: 'x' }));
    const service = practiceService({ fresh: cards });
    await open(service);
    expect(screen.getByText(`1 / ${pronunciationWordLimit}`)).toBeOnTheScreen();
  });

  it.each([
    ['no words', {}, en.pronunciationNoWordsYet],
    ['no recogniser', { unavailable: true }, en.speechRecallNotAvailable],
    ['a failed card request', { cardsFail: true }, en.dictionaryLoadFailed],
    ['failed settings', { settingsFail: true }, en.commonGenericError],
  ])(
    'shows %s in place of the practice',
    async (
      _,
      how: { unavailable?: boolean; cardsFail?: boolean; settingsFail?: boolean },
      text,
    ) => {
      // The other failures get a word to practise, so that their message cannot be confused with
      // the one for an empty list.
      const service = practiceService({
        due: how.cardsFail || how.unavailable || how.settingsFail ? [hund] : [],
      });
      recognizer(service).available = !how.unavailable;
      if (how.cardsFail) {
        service.control.script({ method: 'GET', path: '/api/v1/cards', status: 500, body: {} });
      }
      // Passing undefined makes `open` fall back to its default settings.
      await open(service, how.settingsFail ? 'fails' : undefined);
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(screen.queryByText(en.commonRetry)).toBeNull();
    },
  );

  // The screen takes just the pass threshold from the settings; `enabled` does not close it.
  it('works with the practice switched off in the settings', async () => {
    const service = practiceService({ due: [hund] });
    await open(service, { enabled: false, pass_threshold: 70 });
    expect(screen.getByText(en.pronunciationTapToSpeak)).toBeOnTheScreen();
  });
});
