import Share from 'react-native-share';

import type { FileSystemPort } from './file-system';
import type { SharePort } from './share-sheet';

/**
 * Android's share sheet, which carries a text together with a file (expo-sharing takes a file
 * alone). The file is handed on by its address in the cache directory, which the library's file
 * provider exposes, so the file-system port is not needed here.
 */
export function createDeviceShareSheet(_files: FileSystemPort): SharePort {
  return {
    async share({ text, file }) {
      await Share.open({
        ...(text !== undefined && { message: text }),
        ...(file && { url: file.path, type: file.mimeType }),
        // Closing the sheet without sharing is no failure.
        failOnCancel: false,
      });
    },
  };
}
