export const demoDeckTimings = {
  flipMs: 650,
  turnAtMs: 2200,
  gradeAtMs: 3600,
  nextAtMs: 4900,
  resumeAfterTapMs: 6000,
} as const;

export interface DemoDeckView {
  readonly index: number;
  readonly graded: boolean;
}

/** Where the card's turn is drawn: a forward run from a value, or a jump to the front. */
export interface FlipClock {
  forward(from: number, durationMs: number): void;
  reset(): void;
}

export interface DemoDeck {
  tap(): void;
  stop(): void;
  /** The one-shot timers that have not fired yet. */
  pendingCount(): number;
  /** The flip clock's value now: 0 the front, 1 the back. */
  flipValue(): number;
}

/**
 * The self-playing deck of `wordCount` words: a word turns at 2.2 s, "Good" lights at 3.6 s and
 * the next word's front shows at 4.9 s; a tap turns the card or skips to the next word and
 * self-play resumes 6 s later. `onChange` gets each new view; the flip itself goes to `clock`,
 * which animates it without a render.
 */
export function startDemoDeck(
  wordCount: number,
  clock: FlipClock,
  onChange: (view: DemoDeckView) => void,
  now: () => number = Date.now,
): DemoDeck {
  let view: DemoDeckView = { index: 0, graded: false };
  let stopped = false;
  const pending = new Set<ReturnType<typeof setTimeout>>();
  // The flip clock's run in JS terms, so a tap can tell at once which side shows.
  let flip = { from: 0, to: 0, startedAt: 0, durationMs: 0 };

  const flipValue = () => {
    if (flip.to === flip.from || flip.durationMs === 0) return flip.to;
    const t = Math.min(1, (now() - flip.startedAt) / flip.durationMs);
    return flip.from + (flip.to - flip.from) * t;
  };
  const turnForward = () => {
    const from = flipValue();
    const durationMs = demoDeckTimings.flipMs * (1 - from);
    flip = { from, to: 1, startedAt: now(), durationMs };
    clock.forward(from, durationMs);
  };
  const showFront = () => {
    flip = { from: 0, to: 0, startedAt: now(), durationMs: 0 };
    clock.reset();
  };
  const set = (next: DemoDeckView) => {
    if (next.index === view.index && next.graded === view.graded) return;
    view = next;
    onChange(view);
  };
  const later = (delayMs: number, step: () => void) => {
    const timer = setTimeout(() => {
      pending.delete(timer);
      if (!stopped) step();
    }, delayMs);
    pending.add(timer);
  };
  const cancelPending = () => {
    for (const timer of pending) clearTimeout(timer);
    pending.clear();
  };
  const cycle = () => {
    later(demoDeckTimings.turnAtMs, turnForward);
    later(demoDeckTimings.gradeAtMs, () => set({ ...view, graded: true }));
    later(demoDeckTimings.nextAtMs, () => {
      showFront();
      set({ index: (view.index + 1) % wordCount, graded: false });
      cycle();
    });
  };

  cycle();
  return {
    tap() {
      if (stopped) return;
      cancelPending();
      if (flipValue() > 0.5) {
        showFront();
        set({ index: (view.index + 1) % wordCount, graded: false });
      } else {
        turnForward();
      }
      later(demoDeckTimings.resumeAfterTapMs, () => {
        showFront();
        set({ ...view, graded: false });
        cycle();
      });
    },
    stop() {
      stopped = true;
      cancelPending();
    },
    pendingCount: () => pending.size,
    flipValue,
  };
}
