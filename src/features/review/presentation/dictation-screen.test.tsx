/*
 * Tests dictation at two levels: the pure verdict function by table, and the whole screen against
 * a fake service. The screen tests seed a practice service with due and fresh cards, render the
 * screen inside its container, then type, check and grade as a learner would. Results are read
 * from the screen, from the calls recorded by the screen's speech engine and from the requests the
 * service received. Every test creates its own service, so no cards or scripted failures carry
 * over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { findCard, type NewCard } from '../../../../tools/fake-service/cards';
import { previewTexts } from '../../../../tools/fake-service/schedule';
import { judgeDictation } from './dictation-answer';
import { DictationScreen } from './dictation-screen';
import { practiceService } from '@/test-support/practice-service';
import { TestProviders } from '@/test-support/test-app';
import { AppLocalizationsEn } from '@/l10n/app-localizations-en';

const en = new AppLocalizationsEn();

/**
 * The two cards differ on purpose-relevant points: this one has a reading and a single form with
 * an article, the other has no reading and two forms split by a semicolon.
 */
const hund: NewCard = { front: 'der Hund', back: 'dog', reading: 'dɛːɐ̯ hʊnt' };
const katze: NewCard = { front: 'Katze; die Katze', back: 'cat' };

type Service = ReturnType<typeof practiceService>;

/**
 * Waits for the render but not for the queue, so tests still have to wait for the first card or
 * message themselves.
 */
async function open(service: Service, lang = 'de') {
  await render(
    <TestProviders container={service.container}>
      <DictationScreen lang={lang} />
    </TestProviders>,
  );
  // The screen creates its engine while first rendering, so it exists by now, and with one screen
  // per container it is the first in the list.
  return service.container.ports.ownTtsEngines[0]!;
}

/**
 * Works only while no verdict is shown, because the input and the check button are both replaced
 * once the answer has been judged.
 */
async function typeAndCheck(text: string) {
  await fireEvent.changeText(screen.getByLabelText(en.dictationHint), text);
  await fireEvent.press(screen.getByText(en.reviewCheckButton));
}

describe('judgeDictation', () => {
  // One form is expected, not the list: 'Katze' fits 'Katze; die Katze', but the full text does
  // not, since no single form contains the semicolon. Outer spaces and case are dropped, while the
  // doubled space in 'der  Hund' counts. The 'a,,b' rows show that the empty form between the
  // commas never matches an empty answer.
  it.each([
    ['Katze', 'Katze; die Katze', 'ok'],
    ['  DIE katze ', 'Katze; die Katze', 'ok'],
    ['Katze; die Katze', 'Katze; die Katze', 'bad'],
    ['der  Hund', 'der Hund', 'bad'],
    ['Hundd', 'Hund', 'bad'],
    ['', 'a,,b', 'bad'],
    ['   ', 'a,,b', 'bad'],
    ['b', 'a / b', 'ok'],
  ])('%j against %j is %s', (answer, front, verdict) => {
    expect(judgeDictation(answer, front)).toBe(verdict);
  });
});

describe('DictationScreen', () => {
  it('speaks each card on its own engine, judges the typed word and grades it away', async () => {
    const service = practiceService({ due: [hund], fresh: [katze] });
    const tts = await open(service);
    expect(await screen.findByText(en.reviewRemainingCount(2))).toBeOnTheScreen();
    // The order matters: the locale has to be set before the first word is spoken, or the word
    // would be read in the wrong voice.
    expect(tts.calls.slice(0, 2)).toEqual([
      { method: 'setLanguage', locale: 'de-DE' },
      { method: 'speak', text: 'der Hund' },
    ]);
    // The container's shared engine must stay untouched, as the screen speaks only through its
    // own.
    expect(service.container.ports.tts.calls).toEqual([]);

    await typeAndCheck(' Der Hund ');
    expect(screen.getByText(en.reviewAnswerCorrect)).toBeOnTheScreen();
    expect(screen.getByText('dɛːɐ̯ hʊnt')).toBeOnTheScreen();
    // Worked out before grading, while the fake service still holds the card in the state its
    // preview was made from. Index 0 is the interval for the lowest grade, Again.
    const intervals = previewTexts(findCard(service.container.learner!, service.idOf(hund))!);
    expect(await screen.findByText(intervals[0]!)).toBeOnTheScreen();

    await fireEvent.press(screen.getByText(en.reviewGradeAgain));
    // Again does not bring the card back here: the count falls from 2 to 1 and the next card is
    // spoken.
    expect(await screen.findByText(en.reviewRemainingCount(1))).toBeOnTheScreen();
    expect(tts.calls.at(-1)).toEqual({ method: 'speak', text: 'Katze; die Katze' });
    expect(service.grades()).toEqual([
      expect.objectContaining({ card_id: service.idOf(hund), grade: 0 }),
    ]);

    // Typing both forms at once is wrong, yet the learner may still choose Good; the verdict does
    // not restrict the grade.
    await typeAndCheck('Katze; die Katze');
    expect(screen.getByText(en.reviewAnswerWrong)).toBeOnTheScreen();
    await fireEvent.press(screen.getByText(en.reviewGradeGood));
    expect(await screen.findByText(en.reviewDoneForToday)).toBeOnTheScreen();
  });

  it('keeps the card with its verdict after a failed grade, silently, and lets it be graded again', async () => {
    const service = practiceService({ due: [hund] });
    await open(service);
    await screen.findByText(en.reviewRemainingCount(1));
    // The article is part of the only form 'der Hund', so this answer is wrong. That gives the
    // card a verdict which can be recognised after the failed grade.
    await typeAndCheck('Hund');
    service.failGradeOnce();
    await fireEvent.press(screen.getByText(en.reviewGradeGood));
    // The verdict lives in the card component's own state, so seeing it again means that the
    // failure did not start a new showing.
    expect(await screen.findByText(en.reviewAnswerWrong)).toBeOnTheScreen();
    expect(screen.queryByText(en.reviewGradingFailed)).toBeNull();
    await fireEvent.press(screen.getByText(en.reviewGradeEasy));
    expect(await screen.findByText(en.reviewDoneForToday)).toBeOnTheScreen();
    const [failed, retried] = service.control.requestsTo('POST', '/api/v1/review/grade');
    // The key belongs to the showing and not to the chosen grade, so it is the same for the failed
    // Good and the later Easy.
    expect(retried!.headers['idempotency-key']).toBe(failed!.headers['idempotency-key']);
  });

  it('shows the failed load as such, with no retry, not as all done', async () => {
    const service = practiceService({ due: [hund] });
    // Scripted before the screen opens, because the queue is requested as soon as the session
    // starts.
    service.control.script({ method: 'GET', path: '/api/v1/review/queue', status: 500, body: {} });
    await open(service);
    expect(await screen.findByText(en.reviewQueueLoadFailed)).toBeOnTheScreen();
    expect(screen.queryByText(en.reviewDoneForToday)).toBeNull();
    expect(screen.queryByText(en.commonRetry)).toBeNull();
  });

  // 'xx' has no catalogue entry, so the screen falls back to the first one. The expected locale is
  // read from the loaded catalogue and not written out, which keeps the test independent of the
  // catalogue's order.
  it('speaks a language no catalogue entry carries in the first entry’s locale', async () => {
    const service = practiceService({ lang: 'xx', due: [hund] });
    const tts = await open(service, 'xx');
    // Lets the pending promises of the session's start settle, so that the language call has been
    // recorded.
    await act(async () => {});
    const catalog = await service.container.languageController.loaded();
    expect(tts.calls[0]).toEqual({ method: 'setLanguage', locale: catalog.entries[0]!.tts });
  });
});
