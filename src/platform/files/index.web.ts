import { base64ToBytes, bytesToBase64 } from './base64';
import { baseName, headersToRecord, uploadHeaders, uploadResultOf } from './helpers';
import { sendKeepingCredentials } from './redirects';
import type { FilesApi, ShareContent, UploadPart } from './types';

export type * from './types';

// The browser has no file system the app can see: "saving" hands the file to the
// browser's own download, and nothing can be read back, listed or deleted afterwards.
const DOWNLOADS = 'downloads';

function triggerDownload(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = fileName || 'download';
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
  // Give the browser a moment to start the download before the URL goes away.
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

export const getDocumentsDirectory: FilesApi['getDocumentsDirectory'] = () => DOWNLOADS;

// Picked files are blob: addresses; there is no cache folder to clean.
export const getCacheDirectory: FilesApi['getCacheDirectory'] = () => '';

export const getDownloadsDirectory: FilesApi['getDownloadsDirectory'] = () => DOWNLOADS;

export const downloadToFile: FilesApi['downloadToFile'] = async (
  url,
  targetPath,
  headers = {},
  signal,
) => {
  const response = await sendKeepingCredentials(url, { headers, signal });
  if (response.ok) {
    const blob = await response.blob();
    // an answer that came too late is not saved
    signal?.throwIfAborted();
    triggerDownload(blob, baseName(targetPath));
  }
  return { status: response.status, uri: targetPath, headers: headersToRecord(response.headers) };
};

async function partBlob(part: Exclude<UploadPart, { value: string }>): Promise<Blob> {
  if ('fileUri' in part) return (await fetch(part.fileUri)).blob();
  return new Blob([base64ToBytes(part.base64) as BlobPart], { type: part.type });
}

export const uploadMultipart: FilesApi['uploadMultipart'] = async (url, parts, headers, signal) => {
  const form = new FormData();
  for (const part of parts) {
    if ('value' in part) form.append(part.name, part.value);
    else form.append(part.name, await partBlob(part), part.filename);
  }
  const response = await fetch(url, {
    method: 'POST',
    headers: uploadHeaders(headers),
    body: form,
    signal,
  });
  return uploadResultOf(response);
};

// Works for what the browser can fetch: picked files (blob:), data: URLs and web addresses.
export const readBase64: FilesApi['readBase64'] = async (uri) => {
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Cannot read ${uri} (${response.status})`);
  return bytesToBase64(new Uint8Array(await response.arrayBuffer()));
};

export const writeBase64: FilesApi['writeBase64'] = async (path, base64) => {
  triggerDownload(new Blob([base64ToBytes(base64) as BlobPart]), baseName(path));
};

export const deleteFile: FilesApi['deleteFile'] = async () => undefined;

// The browser keeps no cache directory of ours.
export const clearCacheDirectory: FilesApi['clearCacheDirectory'] = async () => false;

export const fileExists: FilesApi['fileExists'] = async () => false;

// The browser has already saved the file; there is nothing further to hand over.
export const shareFile: FilesApi['shareFile'] = async () => undefined;

// The browser's own share sheet where it has one; elsewhere sharing is not available here.
export const shareContent: FilesApi['shareContent'] = async ({
  title,
  message,
  url,
}: ShareContent) => {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('Sharing is not available in this browser');
  }
  await navigator.share({ title, text: message, url });
};

export const saveToDownloads: FilesApi['saveToDownloads'] = async () => 'unavailable';
