import * as DocumentPicker from 'expo-document-picker';

import type { DocumentPickerPort } from './document-picker';

/** Android's document picker; the picked file is copied to the cache directory to be read. */
export function createExpoDocumentPicker(): DocumentPickerPort {
  return {
    async pickFile({ mimeTypes }) {
      const result = await DocumentPicker.getDocumentAsync({
        type: [...mimeTypes],
        copyToCacheDirectory: true,
        multiple: false,
      });
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      return { path: asset.uri, name: asset.name, size: asset.size ?? null };
    },
  };
}
