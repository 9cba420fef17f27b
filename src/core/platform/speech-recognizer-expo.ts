/*
 * Turns the native module's events into calls on one ListeningSession at a time. The two event
 * listeners are added once per created recogniser and read the shared session variable, so they
 * reach whichever listening is current. A new listen cancels the old session before it starts the
 * platform, while a stop or a reached limit only asks the module to stop and leaves the closing to
 * the end event.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import { ListeningSession, type SpeechRecognizerPort } from './speech-recognizer';

/** The device's recogniser through expo-speech-recognition. */
export function createExpoSpeechRecognizer(): SpeechRecognizerPort {
  const module = ExpoSpeechRecognitionModule;
  let ready = false;
  let session: ListeningSession | null = null;
  // A recognition runs natively from start until its "end" event, which always comes last.
  let running = false;
  // "end" events still to come from recognitions that a newer listening replaced.
  let staleEnds = 0;

  module.addListener('result', (event) => {
    session?.result({
      words: event.results[0]?.transcript ?? '',
      isFinal: event.isFinal,
      kind: event.isFinal ? 'final' : 'partial',
    });
  });
  module.addListener('end', () => {
    // With one replaced recognition staleEnds is 1: its end event lowers it to 0 and returns, so
    // the newer session stays open.
    if (staleEnds > 0) {
      staleEnds -= 1;
      return;
    }
    running = false;
    session?.end();
  });

  return {
    async initialize() {
      if (ready) return true;
      const permission = await module.requestPermissionsAsync();
      ready = permission.granted && module.isRecognitionAvailable();
      return ready;
    },
    async listen(options) {
      session?.cancel();
      if (running) {
        staleEnds += 1;
        module.abort();
      }
      session = new ListeningSession(options, () => {
        if (running) module.stop();
      });
      running = true;
      try {
        module.start({
          lang: options.locale,
          interimResults: options.partialResults,
          continuous: false,
          maxAlternatives: 1,
        });
      } catch (error) {
        running = false;
        throw error;
      }
    },
    async stop() {
      session?.stop();
      if (running) module.stop();
      else session?.end();
    },
  };
}
