/** One recognised utterance: the first alternative's words, and whether it is the last. */
export interface SpeechResult {
  readonly words: string;
  readonly isFinal: boolean;
}

export interface ListenOptions {
  /** A locale tag such as "en-US". */
  readonly locale: string;
  readonly partialResults: boolean;
  /** Listening stops by itself after this long. */
  readonly listenForMs?: number;
  /** Listening stops by itself after this long without speech. */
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

/** The current listening of a recogniser: its callbacks, ended at most once. */
export class ListeningSession {
  private ended = false;

  constructor(private readonly options: ListenOptions) {}

  get locale(): string {
    return this.options.locale;
  }

  get active(): boolean {
    return !this.ended;
  }

  result(result: SpeechResult): void {
    if (this.ended) return;
    if (result.isFinal || this.options.partialResults) this.options.onResult(result);
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    this.options.onEnd?.();
  }
}

/**
 * The recogniser of tests and the web build: it hears what a test says, and ends a listening on
 * a final result, on `end()` or on stop.
 */
export class FakeSpeechRecognizer implements SpeechRecognizerPort {
  available = true;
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
    this.session?.end();
    const { onResult: _result, onEnd: _end, ...rest } = options;
    this.listened.push(rest);
    this.session = new ListeningSession(options);
  }

  async stop(): Promise<void> {
    this.stops += 1;
    this.session?.end();
  }

  /** The recogniser hears `words`; a final result ends the listening. */
  hear(words: string, isFinal = true): void {
    const session = this.session;
    if (!session?.active) return;
    session.result({ words, isFinal });
    if (isFinal) session.end();
  }

  /** The listening ends without a final result (silence, an error). */
  end(): void {
    this.session?.end();
  }
}
