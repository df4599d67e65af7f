import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { bytesToBase64 } from './base64';
import { headersToRecord, uploadHeaders, uploadResultOf, withoutTrailingSlash } from './helpers';
import { sendKeepingCredentials } from './redirects';
import type { FilesApi, UploadPart } from './types';

export type * from './types';

const BASE64 = { encoding: FileSystem.EncodingType.Base64 };

export const getDocumentsDirectory: FilesApi['getDocumentsDirectory'] = () =>
  withoutTrailingSlash(FileSystem.documentDirectory ?? '');

export const getCacheDirectory: FilesApi['getCacheDirectory'] = () =>
  withoutTrailingSlash(FileSystem.cacheDirectory ?? '');

export const getDownloadsDirectory: FilesApi['getDownloadsDirectory'] = () =>
  getDocumentsDirectory();

// Through fetch rather than the file system's own download, so that a redirect is followed the
// one way that keeps the user's token off other origins.
export const downloadToFile: FilesApi['downloadToFile'] = async (
  url,
  targetPath,
  headers = {},
  signal,
) => {
  const response = await sendKeepingCredentials(url, { headers, signal });
  const body = bytesToBase64(new Uint8Array(await response.arrayBuffer()));
  // an answer that came too late is not written
  signal?.throwIfAborted();
  await FileSystem.writeAsStringAsync(targetPath, body, BASE64);
  return { status: response.status, uri: targetPath, headers: headersToRecord(response.headers) };
};

let tempFileCount = 0;

// React Native's FormData takes a file as {uri, name, type}; in-memory content goes
// through a cache file first.
async function appendPart(form: FormData, part: UploadPart, tempFiles: string[]): Promise<void> {
  if ('value' in part) {
    form.append(part.name, part.value);
    return;
  }
  let uri: string;
  if ('fileUri' in part) {
    uri = part.fileUri;
  } else {
    tempFileCount += 1;
    uri = `${FileSystem.cacheDirectory ?? ''}upload-${Date.now()}-${tempFileCount}`;
    await FileSystem.writeAsStringAsync(uri, part.base64, BASE64);
    tempFiles.push(uri);
  }
  const file = { uri, name: part.filename, type: part.type };
  form.append(part.name, file as unknown as Blob);
}

// Redirects walked by hand as for downloads, so the user's token never follows to another origin.
export const uploadMultipart: FilesApi['uploadMultipart'] = async (url, parts, headers, signal) => {
  const tempFiles: string[] = [];
  try {
    const form = new FormData();
    for (const part of parts) await appendPart(form, part, tempFiles);
    const response = await sendKeepingCredentials(url, {
      method: 'POST',
      headers: uploadHeaders(headers),
      body: form,
      signal,
    });
    // read before the finally step clears the temporary copies
    return await uploadResultOf(response);
  } finally {
    await Promise.all(
      tempFiles.map((uri) =>
        // A temporary copy left behind sits in the cache folder, which the system clears.
        FileSystem.deleteAsync(uri, { idempotent: true }).catch(() => undefined),
      ),
    );
  }
};

export const readBase64: FilesApi['readBase64'] = (uri) =>
  FileSystem.readAsStringAsync(uri, BASE64);

export const writeBase64: FilesApi['writeBase64'] = (path, base64) =>
  FileSystem.writeAsStringAsync(path, base64, BASE64);

export const deleteFile: FilesApi['deleteFile'] = (path) =>
  FileSystem.deleteAsync(path, { idempotent: true });

export const clearCacheDirectory: FilesApi['clearCacheDirectory'] = async () => {
  const directory = FileSystem.cacheDirectory;
  if (!directory) return false;
  try {
    await FileSystem.deleteAsync(directory, { idempotent: true });
    return true;
  } catch {
    return false;
  }
};

export const fileExists: FilesApi['fileExists'] = async (path) =>
  (await FileSystem.getInfoAsync(path)).exists;

export const shareFile: FilesApi['shareFile'] = async (path, options = {}) => {
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available here');
  await Sharing.shareAsync(path, {
    mimeType: options.mimeType,
    dialogTitle: options.dialogTitle,
    UTI: options.uti,
  });
};

export const shareContent: FilesApi['shareContent'] = async ({ title, message, url }) => {
  await Share.share({ title, message, url }, { dialogTitle: title });
};

// Asked once per app run; the folder the user picked is reused until the app restarts.
let downloadsFolderUri: string | null = null;

export const saveToDownloads: FilesApi['saveToDownloads'] = async (path, fileName, mimeType) => {
  if (Platform.OS !== 'android') return 'unavailable';
  const saf = FileSystem.StorageAccessFramework;
  if (!downloadsFolderUri) {
    const answer = await saf.requestDirectoryPermissionsAsync(
      saf.getUriForDirectoryInRoot('Download'),
    );
    if (!answer.granted) return 'cancelled';
    downloadsFolderUri = answer.directoryUri;
  }
  const content = await FileSystem.readAsStringAsync(path, BASE64);
  const target = await saf.createFileAsync(downloadsFolderUri, fileName, mimeType);
  await FileSystem.writeAsStringAsync(target, content, BASE64);
  return 'saved';
};
