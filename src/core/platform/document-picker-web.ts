import * as DocumentPicker from 'expo-document-picker';

import type { DocumentPickerPort } from './document-picker';
import type { BrowserFileSystem } from './file-system-web';

/** The browser's file chooser; the picked file is handed to the browser file system unread. */
export function createWebDocumentPicker(files: BrowserFileSystem): DocumentPickerPort {
  return {
    async pickFile({ mimeTypes, extensions }) {
      const result = await DocumentPicker.getDocumentAsync({
        type: [...extensions.map((extension) => `.${extension}`), ...mimeTypes],
        multiple: false,
        base64: false,
      });
      const file = result.canceled ? undefined : result.assets[0]?.file;
      if (!file) return null;
      return { path: files.adopt(file), name: file.name, size: file.size };
    },
  };
}
