import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { ListeningSession, type SpeechRecognizerPort } from './speech-recognizer';

/** The device's recogniser through expo-speech-recognition. */
export function createExpoSpeechRecognizer(): SpeechRecognizerPort {
  const module = ExpoSpeechRecognitionModule;
  let ready = false;
  let session: ListeningSession | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  // A recognition runs natively from start until its "end" event, which always comes last.
  let running = false;
  // "end" events still to come from recognitions that a newer listening replaced.
  let staleEnds = 0;

  const finish = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    session?.end();
  };

  module.addListener('result', (event) => {
    session?.result({ words: event.results[0]?.transcript ?? '', isFinal: event.isFinal });
  });
  module.addListener('end', () => {
    if (staleEnds > 0) {
      staleEnds -= 1;
      return;
    }
    running = false;
    finish();
  });

  return {
    async initialize() {
      if (ready) return true;
      const permission = await module.requestPermissionsAsync();
      ready = permission.granted && module.isRecognitionAvailable();
      return ready;
    },
    async listen(options) {
      finish();
      if (running) {
        staleEnds += 1;
        module.abort();
      }
      session = new ListeningSession(options);
      const silence = options.pauseForMs;
      running = true;
      module.start({
        lang: options.locale,
        interimResults: options.partialResults,
        continuous: false,
        maxAlternatives: 1,
        ...(silence === undefined
          ? {}
          : {
              androidIntentOptions: { EXTRA_SPEECH_INPUT_COMPLETE_SILENCE_LENGTH_MILLIS: silence },
            }),
      });
      if (options.listenForMs !== undefined) {
        timer = setTimeout(() => module.stop(), options.listenForMs);
      }
    },
    async stop() {
      if (running) module.stop();
      finish();
    },
  };
}
