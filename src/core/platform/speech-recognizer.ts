/**
 * How settled a result is: "partial" while the words may still change, "intermediate" for a
 * settled piece while listening goes on, "final" for the last result of a listening.
 */
export type SpeechResultKind = 'partial' | 'intermediate' | 'final';

/** One recognised utterance: the first alternative's words, and whether it is the last. */
export interface SpeechResult {
  readonly words: string;
  readonly isFinal: boolean;
  readonly kind: SpeechResultKind;
}

export interface ListenOptions {
  /** A locale tag such as "en-US". */
  readonly locale: string;
  readonly partialResults: boolean;
  /** Listening stops by itself after this long. */
  readonly listenForMs?: number;
  /**
   * Listening stops by itself once the recognised words have not changed for this long,
   * counted from the start while nothing has been recognised.
   */
  readonly pauseForMs?: number;
  readonly onResult: (result: SpeechResult) => void;
  /** Called once when this listening ends for any reason: final result, silence, error, stop. */
  readonly onEnd?: () => void;
}

/** The device's speech recogniser, one for the whole app; a new listening ends the one before. */
export interface SpeechRecognizerPort {
  /** Whether recognition can be used; asks for the microphone the first time. */
  initialize(): Promise<boolean>;
  listen(options: ListenOptions): Promise<void>;
  /** Ends the current listening, if any. */
  stop(): Promise<void>;
}

/** How long a stopped listening waits for the platform's final result. */
export const finalResultWaitMs = 2000;

/**
 * The current listening of a recogniser: its callbacks, its limits, and the last partial result
 * handed over as final when a stopped listening gets no final result in time. Ends at most once.
 */
export class ListeningSession {
  private ended = false;
  private stopped = false;
  private platformEnded = false;
  private lastWords = '';
  private limitTimer: ReturnType<typeof setTimeout> | null = null;
  private pauseTimer: ReturnType<typeof setTimeout> | null = null;
  private fallbackTimer: ReturnType<typeof setTimeout> | null = null;

  /** `stopPlatform` asks the platform to stop listening once a limit is reached. */
  constructor(
    private readonly options: ListenOptions,
    private readonly stopPlatform: () => void = () => {},
  ) {
    if (options.listenForMs !== undefined) {
      this.limitTimer = setTimeout(() => this.reachLimit(), options.listenForMs);
    }
    this.restartPause();
  }

  get locale(): string {
    return this.options.locale;
  }

  get active(): boolean {
    return !this.ended;
  }

  result(result: {
    readonly words: string;
    readonly isFinal: boolean;
    readonly kind?: SpeechResultKind;
  }): void {
    if (this.ended) return;
    const kind: SpeechResultKind = result.kind ?? (result.isFinal ? 'final' : 'partial');
    if (kind === 'final') {
      this.options.onResult({ words: result.words, isFinal: true, kind });
      this.finish();
      return;
    }
    if (result.words !== this.lastWords) {
      this.lastWords = result.words;
      if (!this.stopped) this.restartPause();
    }
    if (this.options.partialResults) {
      this.options.onResult({ words: result.words, isFinal: false, kind });
    }
  }

  /** Listening was asked to stop: without a final result soon, the last words count as final. */
  stop(): void {
    if (this.ended || this.stopped) return;
    this.stopped = true;
    this.clearLimits();
    if (this.lastWords.trim() === '') {
      if (this.platformEnded) this.finish();
      return;
    }
    this.fallbackTimer = setTimeout(() => {
      this.fallbackTimer = null;
      if (this.ended) return;
      this.options.onResult({ words: this.lastWords, isFinal: true, kind: 'final' });
      this.finish();
    }, finalResultWaitMs);
  }

  /** The platform's recognition ended; a stopped listening may still wait for its fallback. */
  end(): void {
    if (this.ended) return;
    this.platformEnded = true;
    if (this.fallbackTimer === null) this.finish();
  }

  /** A newer listening replaces this one: it ends at once, with nothing more delivered. */
  cancel(): void {
    this.finish();
  }

  private reachLimit(): void {
    if (this.ended || this.stopped) return;
    this.stop();
    this.stopPlatform();
  }

  private restartPause(): void {
    const pause = this.options.pauseForMs;
    if (pause === undefined) return;
    if (this.pauseTimer !== null) clearTimeout(this.pauseTimer);
    this.pauseTimer = setTimeout(() => this.reachLimit(), pause);
  }

  private clearLimits(): void {
    if (this.limitTimer !== null) clearTimeout(this.limitTimer);
    if (this.pauseTimer !== null) clearTimeout(this.pauseTimer);
    this.limitTimer = null;
    this.pauseTimer = null;
  }

  private finish(): void {
    if (this.ended) return;
    this.ended = true;
    this.clearLimits();
    if (this.fallbackTimer !== null) clearTimeout(this.fallbackTimer);
    this.fallbackTimer = null;
    this.options.onEnd?.();
  }
}

/**
 * The recogniser of tests and the web build: it hears what a test says; a final result or
 * `end()` ends a listening, and a stop ends it as the platform would.
 */
export class FakeSpeechRecognizer implements SpeechRecognizerPort {
  available = true;
  /** When set, listening fails to start with this error. */
  startFailure: Error | null = null;
  initializations = 0;
  readonly listened: Omit<ListenOptions, 'onResult' | 'onEnd'>[] = [];
  stops = 0;
  private session: ListeningSession | null = null;

  get listening(): boolean {
    return this.session?.active ?? false;
  }

  async initialize(): Promise<boolean> {
    this.initializations += 1;
    return this.available;
  }

  async listen(options: ListenOptions): Promise<void> {
    this.session?.cancel();
    this.session = null;
    const { onResult: _result, onEnd: _end, ...rest } = options;
    this.listened.push(rest);
    if (this.startFailure) throw this.startFailure;
    const session: ListeningSession = new ListeningSession(options, () => session.end());
    this.session = session;
  }

  async stop(): Promise<void> {
    this.stops += 1;
    this.session?.stop();
    this.session?.end();
  }

  /** The recogniser hears `words`; a final result ends the listening. */
  hear(words: string, isFinal = true): void {
    this.hearAs(words, isFinal ? 'final' : 'partial');
  }

  hearAs(words: string, kind: SpeechResultKind): void {
    const session = this.session;
    if (!session?.active) return;
    session.result({ words, isFinal: kind === 'final', kind });
  }

  /** The listening ends without a final result (silence, an error). */
  end(): void {
    this.session?.end();
  }
}
