import TextRecognition, { TextRecognitionScript } from '@react-native-ml-kit/text-recognition';

import type { TextRecognitionPort, TextScript } from './text-recognition';

const scripts: Record<TextScript, TextRecognitionScript> = {
  latin: TextRecognitionScript.LATIN,
  chinese: TextRecognitionScript.CHINESE,
  japanese: TextRecognitionScript.JAPANESE,
  korean: TextRecognitionScript.KOREAN,
};

/** Google ML Kit on the device; the library frees its recogniser after each image. */
export function createMlKitTextRecognition(): TextRecognitionPort {
  return {
    create(script) {
      return {
        process: async (uri) => (await TextRecognition.recognize(uri, scripts[script])).text,
        close: () => {},
      };
    },
  };
}
