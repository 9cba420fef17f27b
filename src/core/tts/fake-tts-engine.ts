import type { TtsCompletionHandler, TtsEngine } from './tts-engine';

export type TtsCall =
  | { readonly method: 'setLanguage'; readonly locale: string }
  | { readonly method: 'speak'; readonly text: string }
  | { readonly method: 'stop' };

/** An engine that speaks nothing and records every call in order. */
export class FakeTtsEngine implements TtsEngine {
  readonly calls: TtsCall[] = [];
  private completion: TtsCompletionHandler | null = null;

  async setLanguage(locale: string): Promise<void> {
    this.calls.push({ method: 'setLanguage', locale });
  }

  async speak(text: string): Promise<void> {
    this.calls.push({ method: 'speak', text });
  }

  async stop(): Promise<void> {
    this.calls.push({ method: 'stop' });
  }

  setCompletionHandler(handler: TtsCompletionHandler | null): void {
    this.completion = handler;
  }

  /** Finishes the current utterance, as the device's engine would. */
  complete(): void {
    this.completion?.();
  }
}
