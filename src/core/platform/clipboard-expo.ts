import * as Clipboard from 'expo-clipboard';

import type { ClipboardPort } from './clipboard';

/** expo-clipboard: the system clipboard on Android, the browser's on the web build. */
export function createExpoClipboard(): ClipboardPort {
  return {
    setText: async (text) => {
      await Clipboard.setStringAsync(text);
    },
  };
}
