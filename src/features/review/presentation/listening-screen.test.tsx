/*
 * Drives the listening screen through a fake service and a speech engine that records its calls.
 * Buttons are pressed by their accessibility labels, and a test ends an utterance by hand through
 * `complete`, which is what moves the player to the next card. The checks compare the recorded
 * engine calls, the counter text and the queue requests. Each test builds its own service, so no
 * state passes between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { NewCard } from '../../../../tools/fake-service/cards';
import { addStudiedCard } from '../../../../tools/fake-service/demo-seed';
import { listeningCardLimit } from './listening-player';
import { ListeningScreen } from './listening-screen';
import { openPracticeScreen, practiceService } from '@/test-support/practice-service';
import { AppLocalizationsEn } from '@/l10n/app-localizations-en';

const en = new AppLocalizationsEn();
/**
 * The outer spaces are deliberate: the player trims the example before it is spoken.
 */
const hund: NewCard = { front: 'der Hund', back: 'dog', example: '  Der Hund schläft. ' };
/**
 * An example of spaces only counts as none, so just the word is read.
 */
const katze: NewCard = { front: 'die Katze', back: 'cat', example: '   ' };
const maus: NewCard = { front: 'die Maus', back: 'mouse' };

type Service = ReturnType<typeof practiceService>;

/**
 * The player reads the catalogue once, at mount, so it has to be loaded before the screen opens.
 * With `catalogue: false` that wait is left out and no language can be chosen.
 */
async function open(service: Service, { catalogue = true } = {}) {
  if (catalogue) await service.container.languageController.loaded();
  await openPracticeScreen(service.container, '/listening', <ListeningScreen />);
  // Lets the pending queue answer settle and render before a test looks at the screen.
  await act(async () => {});
}

const tts = (service: Service) => service.container.ports.tts;
const spoken = (service: Service) =>
  tts(service).calls.flatMap((call) => (call.method === 'speak' ? [call.text] : []));
/** The engine finishes the utterance it speaks. */
const complete = (service: Service) => act(async () => tts(service).complete());
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('ListeningScreen', () => {
  it('reads each due card in turn, word then example, and stops at the end on the first card', async () => {
    // The player takes only the due part of the queue, so the fresh card must not raise the
    // counter to 4.
    const service = practiceService({
      due: [hund, katze, maus],
      fresh: [{ front: 'neu', back: 'new' }],
    });
    await open(service);
    expect(screen.getByText('1 / 3')).toBeOnTheScreen();
    expect(screen.getByText('Der Hund schläft.')).toBeOnTheScreen();
    expect(spoken(service)).toEqual([]);

    await press(en.listeningPlay);
    expect(tts(service).calls.slice(0, 2)).toEqual([
      { method: 'setLanguage', locale: 'de-DE' },
      { method: 'speak', text: 'der Hund. ... Der Hund schläft.' },
    ]);
    await complete(service);
    expect(screen.getByText('2 / 3')).toBeOnTheScreen();
    // This end moves from card 2 to card 3. The next one comes at index 2 of 3, the last, so
    // playing is cleared and the index returns to 0.
    await complete(service);
    await complete(service);
    expect(spoken(service)).toEqual(['der Hund. ... Der Hund schläft.', 'die Katze', 'die Maus']);
    expect(screen.getByText('1 / 3')).toBeOnTheScreen();
    expect(screen.getByLabelText(en.listeningPlay)).toBeOnTheScreen();
    // Playing is already false here, so a further end starts nothing.
    await complete(service);
    expect(spoken(service)).toHaveLength(3);
  });

  it('speaks no further card when an utterance ends just after a pause; play reads the card again', async () => {
    const service = practiceService({ due: [hund, katze] });
    await open(service);
    // This engine reports the stopped utterance as ended while the stop runs.
    const engine = tts(service);
    // Bound before the spy replaces the method; calling `engine.stop` inside the mock would call
    // the mock itself again.
    const stop = engine.stop.bind(engine);
    jest.spyOn(engine, 'stop').mockImplementation(async () => {
      engine.complete();
      await stop();
    });
    await press(en.listeningPlay);
    await press(en.listeningPause);
    // A second end, after the stop has settled, is ignored because playing is false.
    await complete(service);
    expect(spoken(service)).toHaveLength(1);
    expect(screen.getByText('1 / 2')).toBeOnTheScreen();
    // The pause left the index at 0, so the same card is read again from its start.
    await press(en.listeningPlay);
    expect(spoken(service)).toEqual([
      'der Hund. ... Der Hund schläft.',
      'der Hund. ... Der Hund schläft.',
    ]);
  });

  it('steps within the list without wrapping, restarting speech while reading', async () => {
    const service = practiceService({ due: [hund, katze] });
    await open(service);
    // From index 0 the target is -1, outside the list, so the step is dropped.
    await press(en.listeningPrevious);
    expect(screen.getByText('1 / 2')).toBeOnTheScreen();
    // The first step goes from index 0 to 1; the second aims at 2, the list's length, and changes
    // nothing.
    await press(en.commonNext);
    await press(en.commonNext);
    expect(screen.getByText('2 / 2')).toBeOnTheScreen();
    expect(spoken(service)).toEqual([]);

    await press(en.listeningPlay);
    await press(en.listeningPrevious);
    expect(screen.getByText('1 / 2')).toBeOnTheScreen();
    // The stop must come before the second language change, since a step while reading waits for
    // it before speaking.
    expect(tts(service).calls.map((c) => c.method)).toEqual([
      'setLanguage',
      'speak',
      'stop',
      'setLanguage',
      'speak',
    ]);
    expect(spoken(service)).toEqual(['die Katze', 'der Hund. ... Der Hund schläft.']);
  });

  it('chooses the first learning language with due cards and reads at most 30 of them', async () => {
    const service = practiceService({ lang: 'de' });
    const learner = service.container.learner!;
    // Seeds 32 cards, two over the limit of 30, so the counter shows whether the list was cut.
    for (let i = 0; i < listeningCardLimit + 2; i++) {
      addStudiedCard(
        service.container.fakeService.state,
        learner,
        'de',
        { front: `w${i}`, back: 'x' },
        -1000 - i,
      );
    }
    await open(service);
    expect(screen.getByText(`1 / ${listeningCardLimit}`)).toBeOnTheScreen();
    const [queue] = service.control.requestsTo('GET', '/api/v1/review/queue');
    expect(queue!.query).toEqual(expect.objectContaining({ lang: 'de' }));
  });

  // The last value is the expected number of queue requests: without a catalogue there is no
  // language to ask for, hence 0.
  it.each([
    ['no catalogue loaded yet', { catalogue: false }, en.listeningPickLanguageFirst, 0],
    ['a failed queue request', { catalogue: true, fail: true }, en.commonLoadFailed, 1],
    ['no due cards', { catalogue: true }, en.listeningNoWords, 1],
  ])(
    'shows %s as its text',
    async (_, { catalogue, fail }: { catalogue: boolean; fail?: boolean }, text, requests) => {
      // Only a fresh card exists, so no language has due cards. The first learning language is
      // used instead, which is why a request is still made.
      const service = practiceService({ fresh: [maus] });
      if (fail) {
        // Scripted before opening, because the mount already sends the request.
        service.control.script({
          method: 'GET',
          path: '/api/v1/review/queue',
          status: 500,
          body: {},
        });
      }
      await open(service, { catalogue });
      expect(screen.getByText(text)).toBeOnTheScreen();
      expect(service.control.requestsTo('GET', '/api/v1/review/queue')).toHaveLength(requests);
    },
  );
});
