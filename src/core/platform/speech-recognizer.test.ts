/*
 * Drives the fake recogniser, and through it the session's limits, fallback and replacement rules,
 * on Jest's fake clock. The tests open a listening with listenWith, feed words by hand, move the
 * time forward and compare the collected results and ends.
 */
import { FakeSpeechRecognizer, type SpeechResult } from './speech-recognizer';

function listenWith(
  recognizer: FakeSpeechRecognizer,
  limits: { listenForMs?: number; pauseForMs?: number } = {},
) {
  const results: SpeechResult[] = [];
  const ends: number[] = [];
  // The promise can be ignored because the fake's listen awaits nothing: the session exists when
  // the call returns, so words can be fed straight away.
  void recognizer.listen({
    locale: 'uz-UZ',
    partialResults: true,
    ...limits,
    onResult: (result) => results.push(result),
    onEnd: () => ends.push(Date.now()),
  });
  return { results, ends };
}

describe('FakeSpeechRecognizer listening', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('delivers partial and intermediate results, then the final one, and ends once', () => {
    const recognizer = new FakeSpeechRecognizer();
    const { results, ends } = listenWith(recognizer);
    recognizer.hearAs('sa', 'partial');
    recognizer.hearAs('salom', 'intermediate');
    recognizer.hearAs('salom dunyo', 'final');
    // The final result before this one has finished the session, so hearAs finds it inactive and
    // drops the words.
    recognizer.hearAs('late', 'final');
    expect(results.map((r) => [r.words, r.kind, r.isFinal])).toEqual([
      ['sa', 'partial', false],
      ['salom', 'intermediate', false],
      ['salom dunyo', 'final', true],
    ]);
    expect(ends).toHaveLength(1);
  });

  it('hands over the last partial result as final 2 s after a stop that got none', async () => {
    const recognizer = new FakeSpeechRecognizer();
    const { results, ends } = listenWith(recognizer);
    recognizer.hear('kitob', false);
    await recognizer.stop();
    // The fallback is due after finalResultWaitMs, 2000 ms. The fake's stop also calls end on the
    // session, but a pending fallback keeps it open until then.
    jest.advanceTimersByTime(1999);
    expect(results.filter((r) => r.isFinal)).toEqual([]);
    expect(ends).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(results.at(-1)).toEqual({ words: 'kitob', isFinal: true, kind: 'final' });
    expect(ends).toHaveLength(1);
  });

  it('takes the platform final result that still arrives after a stop, without the fallback', async () => {
    const recognizer = new FakeSpeechRecognizer();
    const { results } = listenWith(recognizer);
    recognizer.hear('kit', false);
    await recognizer.stop();
    // Without a second argument this is a final result; finishing the session clears the fallback
    // timer, so "kit" is not delivered as final later.
    recognizer.hear('kitob');
    jest.advanceTimersByTime(5000);
    expect(results.filter((r) => r.isFinal).map((r) => r.words)).toEqual(['kitob']);
  });

  it.each([
    ['a stop', (r: FakeSpeechRecognizer) => void r.stop()],
    ['the platform ending by itself', (r: FakeSpeechRecognizer) => r.end()],
  ])('ends with no final result when nothing was recognised, after %s', (_, ending) => {
    const recognizer = new FakeSpeechRecognizer();
    const { results, ends } = listenWith(recognizer);
    ending(recognizer);
    jest.advanceTimersByTime(5000);
    expect(results).toEqual([]);
    expect(ends).toHaveLength(1);
  });

  it('stops at the listening limit, and at the pause limit counted from the last change', () => {
    const recognizer = new FakeSpeechRecognizer();
    const long = listenWith(recognizer, { listenForMs: 6000, pauseForMs: 3000 });
    // The words change at 1000, 2000 and so on up to 5000 ms, and each change restarts the 3000 ms
    // pause, so the 6000 ms limit is reached first. The fallback then delivers the last words at
    // 8000 ms.
    for (let i = 1; i <= 5; i++) {
      jest.advanceTimersByTime(1000);
      recognizer.hear('s'.repeat(i), false);
    }
    jest.advanceTimersByTime(1000);
    expect(recognizer.listening).toBe(true);
    jest.advanceTimersByTime(2000);
    expect(long.results.at(-1)).toEqual({ words: 'sssss', isFinal: true, kind: 'final' });

    // With no words heard, the pause runs from the start and there is nothing to hand over, so the
    // session ends at 3000 ms without waiting for a fallback.
    const silent = listenWith(recognizer, { listenForMs: 6000, pauseForMs: 3000 });
    jest.advanceTimersByTime(2999);
    expect(silent.ends).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(silent.ends).toHaveLength(1);
    expect(silent.results).toEqual([]);
  });

  it('drops a replaced listening without delivering its fallback', async () => {
    const recognizer = new FakeSpeechRecognizer();
    const first = listenWith(recognizer);
    recognizer.hear('eski', false);
    await recognizer.stop();
    const second = listenWith(recognizer);
    // Runs past the 2000 ms at which the first listening's fallback was due; cancelling it cleared
    // that timer.
    jest.advanceTimersByTime(5000);
    expect(first.results.filter((r) => r.isFinal)).toEqual([]);
    expect(first.ends).toHaveLength(1);
    expect(second.ends).toEqual([]);
  });
});
