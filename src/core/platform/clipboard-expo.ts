import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard';

/** The device's clipboard; on the web build the browser's. */
export function createExpoClipboard(): Clipboard {
  return {
    async setText(text) {
      const written = await ExpoClipboard.setStringAsync(text);
      if (!written) throw new Error('The clipboard refused the text');
    },
    getText: () => ExpoClipboard.getStringAsync(),
  };
}
