import * as DocumentPicker from 'expo-document-picker';

import type { DocumentPickerApi } from './types';

// The library serves the phone and the browser (a file input there).
export const pickDocuments: DocumentPickerApi['pickDocuments'] = async (options = {}) => {
  const result = await DocumentPicker.getDocumentAsync({
    type: options.types?.length ? [...options.types] : '*/*',
    multiple: options.multiple ?? false,
    // A copy in the app's cache can be read later as Base64 on every platform.
    copyToCacheDirectory: true,
  });
  if (result.canceled) return { cancelled: true };
  return {
    cancelled: false,
    documents: result.assets.map((asset) => ({
      uri: asset.uri,
      name: asset.name,
      type: asset.mimeType ?? null,
      size: asset.size ?? null,
      fileCopyUri: asset.uri,
    })),
  };
};
