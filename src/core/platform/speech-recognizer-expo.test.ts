/*
 * Checks the recogniser against a mocked native module: each test starts a listening, plays native
 * events through `emit` and compares what the callbacks recorded. The rule under test is that a
 * listening reports its end once, whichever of a final result, a native end event or a newer
 * listening comes first.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { createExpoSpeechRecognizer } from './speech-recognizer-expo';

/**
 * The cast gives typed access to the mock functions and to `emit`, which the tests use to send
 * native events.
 */
const native = ExpoSpeechRecognitionModule as unknown as {
  start: jest.Mock;
  stop: jest.Mock;
  abort: jest.Mock;
  requestPermissionsAsync: jest.Mock;
  isRecognitionAvailable: jest.Mock;
  emit(name: string, event?: unknown): void;
};

const result = (transcript: string, isFinal: boolean) => ({
  isFinal,
  results: [{ transcript, confidence: 1, segments: [] }],
});

function listening() {
  const heard: [string, boolean][] = [];
  // The counter sits in an object because a plain number would be copied on return and stay 0 for
  // the test.
  const ends = { count: 0 };
  const options = {
    locale: 'de-DE',
    partialResults: true,
    onResult: ({ words, isFinal }: { words: string; isFinal: boolean }) =>
      heard.push([words, isFinal]),
    onEnd: () => (ends.count += 1),
  };
  return { heard, ends, options };
}

// Clears recorded calls but keeps the mocks' implementations; without it the exact call counts
// below would include earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('the expo-speech-recognition recogniser', () => {
  it('starts in the locale with partial results and ends once on the native end event', async () => {
    const recognizer = createExpoSpeechRecognizer();
    const { heard, ends, options } = listening();
    await recognizer.listen(options);
    expect(native.start).toHaveBeenCalledWith(
      expect.objectContaining({ lang: 'de-DE', interimResults: true, continuous: false }),
    );
    native.emit('result', result('Hau', false));
    native.emit('result', result('Haus', true));
    native.emit('end');
    // The final result has already ended the listening, so neither end event may raise the count
    // above 1.
    native.emit('end');
    expect(heard).toEqual([
      ['Hau', false],
      ['Haus', true],
    ]);
    expect(ends.count).toBe(1);
  });

  it('ends a listening that gets no final result when the recogniser ends', async () => {
    const recognizer = createExpoSpeechRecognizer();
    const { heard, ends, options } = listening();
    await recognizer.listen(options);
    native.emit('error', { error: 'no-speech' });
    native.emit('end');
    expect(heard).toEqual([]);
    expect(ends.count).toBe(1);
  });

  it('a new listening ends the one before, whose late end event leaves the new one running', async () => {
    const recognizer = createExpoSpeechRecognizer();
    const first = listening();
    const second = listening();
    await recognizer.listen(first.options);
    await recognizer.listen(second.options);
    expect(native.abort).toHaveBeenCalledTimes(1);
    expect(first.ends.count).toBe(1);
    // This end belongs to the aborted first listening; taking it for the second would cut that one
    // off before "Katze".
    native.emit('end');
    expect(second.ends.count).toBe(0);
    native.emit('result', result('Katze', true));
    expect(second.heard).toEqual([['Katze', true]]);
    // A final result ends its listening.
    expect(second.ends.count).toBe(1);
    expect(first.heard).toEqual([]);
  });

  it('stops, with the time limit too, and reports unavailability', async () => {
    // Fake timers must be in place before `listen`, so that its 5000 ms limit runs on the clock
    // advanced below.
    jest.useFakeTimers();
    const recognizer = createExpoSpeechRecognizer();
    const { ends, options } = listening();
    await recognizer.listen({ ...options, listenForMs: 5000 });
    jest.advanceTimersByTime(5000);
    expect(native.stop).toHaveBeenCalledTimes(1);
    // The time limit only asks the native side to stop; the end is reported when its end event
    // arrives.
    expect(ends.count).toBe(0);
    native.emit('end');
    expect(ends.count).toBe(1);
    await recognizer.stop();
    expect(ends.count).toBe(1);
    jest.useRealTimers();

    native.isRecognitionAvailable.mockReturnValueOnce(false);
    expect(await createExpoSpeechRecognizer().initialize()).toBe(false);
    const ready = createExpoSpeechRecognizer();
    expect(await ready.initialize()).toBe(true);
    expect(await ready.initialize()).toBe(true);
    // Three `initialize` calls lead to two permission requests, so one of them answers without
    // asking.
    expect(native.requestPermissionsAsync).toHaveBeenCalledTimes(2);
  });
});
