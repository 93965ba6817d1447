import * as Picker from 'expo-document-picker';
import * as FileSystem from 'expo-file-system/legacy';

import type { DocumentPicker } from './types';

// The picker copies the chosen file into the app's cache, so both platforms read it from a file address.
export const documentPicker: DocumentPicker = {
  async pick(types) {
    const result = await Picker.getDocumentAsync({
      type: [...types],
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      name: asset.name || null,
      mimeType: asset.mimeType ?? null,
      size: asset.size ?? null,
    };
  },

  readBase64: (document) =>
    FileSystem.readAsStringAsync(document.uri, { encoding: FileSystem.EncodingType.Base64 }),
};
