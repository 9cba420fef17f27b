/*
 * Runs the expo-speech engine against a mocked module and inspects the options handed to speak.
 * The mock never finishes an utterance, so the test calls the captured onDone itself to play the
 * end of speech.
 */
import * as Speech from 'expo-speech';

import { createExpoSpeechEngine } from './tts-engine';

jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(async () => {}) }));

const speak = jest.mocked(Speech.speak);

function lastOptions(): Speech.SpeechOptions {
  return speak.mock.calls.at(-1)?.[1] ?? {};
}

// The tests share one mock, so earlier calls would otherwise stay in its record.
beforeEach(() => speak.mockClear());

describe('createExpoSpeechEngine', () => {
  it('speaks without a language until one is set, then with the latest', async () => {
    const engine = createExpoSpeechEngine();
    await engine.speak('hello');
    expect(lastOptions().language).toBeUndefined();
    await engine.setLanguage('de-DE');
    await engine.setLanguage('ko-KR');
    await engine.speak(' 안녕 ');
    expect(speak).toHaveBeenLastCalledWith(
      ' 안녕 ',
      expect.objectContaining({ language: 'ko-KR' }),
    );
  });

  it('calls the completion handler set when the utterance ends', async () => {
    const engine = createExpoSpeechEngine();
    const first = jest.fn();
    const second = jest.fn();
    engine.setCompletionHandler(first);
    await engine.speak('one');
    const done = lastOptions().onDone as () => void;
    engine.setCompletionHandler(second);
    // The handler is looked up when onDone fires, not when speak was called, so the one set in
    // between gets the call.
    done();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);

    engine.setCompletionHandler(null);
    expect(() => done()).not.toThrow();
  });
});
