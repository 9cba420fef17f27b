export interface TypingState {
  readonly wordIndex: number;
  readonly typed: number;
  readonly showTranslations: boolean;
}

export const typingTimings = { letterMs: 160, translationsMs: 400, nextWordMs: 3600 } as const;

/**
 * The typing story: one letter every 160 ms, the tick after the last letter stops the typing,
 * the translations 400 ms later and the next word 3600 ms after them, forever. `onChange` gets
 * each new state; the returned function stops whichever timer is current.
 */
export function startTypingCycle(
  wordLengths: readonly number[],
  onChange: (state: TypingState) => void,
): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | ReturnType<typeof setInterval> | undefined;
  let state: TypingState = { wordIndex: 0, typed: 0, showTranslations: false };
  const set = (next: TypingState) => {
    state = next;
    onChange(state);
  };

  const run = () => {
    const ticks = setInterval(() => {
      if (stopped) return clearInterval(ticks);
      if (state.typed < wordLengths[state.wordIndex]!) {
        set({ ...state, typed: state.typed + 1 });
        return;
      }
      clearInterval(ticks);
      timer = setTimeout(() => {
        if (stopped) return;
        set({ ...state, showTranslations: true });
        timer = setTimeout(() => {
          if (stopped) return;
          set({
            wordIndex: (state.wordIndex + 1) % wordLengths.length,
            typed: 0,
            showTranslations: false,
          });
          run();
        }, typingTimings.nextWordMs);
      }, typingTimings.translationsMs);
    }, typingTimings.letterMs);
    timer = ticks;
  };

  run();
  return () => {
    stopped = true;
    clearTimeout(timer);
    clearInterval(timer);
  };
}
