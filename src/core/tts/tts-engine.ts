import * as Speech from 'expo-speech';

export type TtsCompletionHandler = () => void;

/** The device's text-to-speech engine, shared by every screen that speaks. */
export interface TtsEngine {
  /** The locale tag used by the next utterances. */
  setLanguage(locale: string): Promise<void>;
  /** Resolves once the text is handed to the engine, not when it has been spoken. */
  speak(text: string): Promise<void>;
  stop(): Promise<void>;
  /** Called when an utterance finishes; one handler for the whole engine. */
  setCompletionHandler(handler: TtsCompletionHandler | null): void;
}

/** The engine over expo-speech, which takes the language with each utterance. */
export function createExpoSpeechEngine(): TtsEngine {
  let language: string | undefined;
  let completion: TtsCompletionHandler | null = null;
  return {
    async setLanguage(locale) {
      language = locale;
    },
    async speak(text) {
      Speech.speak(text, {
        ...(language === undefined ? {} : { language }),
        onDone: () => completion?.(),
      });
    },
    stop: () => Speech.stop(),
    setCompletionHandler(handler) {
      completion = handler;
    },
  };
}
