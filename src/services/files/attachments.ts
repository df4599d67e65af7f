// Attachments of the forms (support requests, vehicle and KYC documents, profile pictures):
// taking, checking, viewing and removing the files the user picks. Its messages are in the
// signed-in tables, which it brings itself: the kit's document viewer loads it on first use.
import '@/shared/i18n/signedInStrings';

import { Platform } from 'react-native';

import { showLoader, tell } from '@/app/overlays/services';
import { capturePhoto, type CaptureOptions } from '@/platform/camera';
import { DOCUMENT_TYPES, pickDocuments } from '@/platform/documentPicker';
import {
  deleteFile,
  downloadToFile,
  getCacheDirectory,
  getDocumentsDirectory,
  shareFile,
} from '@/platform/files';
import { isClosedSessionAnswer, withinSession } from '@/services/api/session';
import { IMAGE_COMPRESS_QUALITY } from '@/shared/constants/app';
import { tsRetail } from '@/shared/i18n';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { isInsideFolder } from '@/shared/utils/filePaths';
import { reportFailure } from '@/shared/utils/reportFailure';

import { isSafeFileName } from './fileName';

/** A file the user picked or photographed, as the pickers hand it over. */
export interface UploadedDocument {
  uri?: string;
  /** camera and photo-library pictures */
  path?: string;
  name?: string;
  /** MIME type of a picked document */
  type?: string | null;
  /** MIME type of a camera or photo-library picture */
  mime?: string | null;
  size?: number | null;
  [field: string]: unknown;
}

/** Largest captured image or profile picture, in bytes (a decimal megabyte). */
export const MAX_IMAGE_BYTES = 1_000_000;
const PROFILE_PICTURE_TYPES = ['jpeg', 'jpg', 'png'];
/** Documents the back end already holds are addressed through this. */
export const STORED_DOCUMENT_MARK = '/medias/';

/** A picture from the camera or the photo library. */
export interface CapturedImage extends UploadedDocument {
  path: string;
  mime: string;
  size: number;
  width: number;
  height: number;
}

const photoOptions = (source: CaptureOptions['source'], cropping: boolean): CaptureOptions => ({
  source,
  cropping,
  width: scale(400),
  height: verticalScale(300),
  quality: IMAGE_COMPRESS_QUALITY,
});

/** The lower-cased part between the first and the second "/", or nothing. */
export function getType(mimeType: string | null | undefined): string | undefined {
  if (typeof mimeType !== 'string' || !mimeType.includes('/')) return undefined;
  return mimeType.split('/')[1]?.toLowerCase();
}

/** More than one "." in the name, as in "photo.jpg.png". */
export const hasDoubleExtension = (name: string | null | undefined): boolean =>
  (name ?? '').split('.').length > 2;

/** One cropped photo; a picture over the limit is refused with a message. */
export async function captureImage(
  onSuccess: (image: CapturedImage) => void,
  onError: (error: unknown) => void,
): Promise<void> {
  let result: Awaited<ReturnType<typeof capturePhoto>>;
  try {
    result = await capturePhoto(photoOptions('camera', true));
  } catch (error) {
    onError(error);
    return;
  }
  if (result.status !== 'captured') {
    onError(result);
    return;
  }
  const { uri, mime, size, width, height } = result.photo;
  if (size > MAX_IMAGE_BYTES) {
    tell({ kind: 'error', text: tsRetail('IMAGE_SIZE_EXCEED') });
    return;
  }
  onSuccess({ path: uri, mime, size, width, height });
}

async function pickProfilePicture(): Promise<UploadedDocument | null> {
  if (Platform.OS === 'ios') {
    const result = await capturePhoto(photoOptions('library', false));
    if (result.status !== 'captured') return null;
    const { uri, mime, size, width, height } = result.photo;
    return { path: uri, mime, size, width, height };
  }
  const result = await pickDocuments({ types: [DOCUMENT_TYPES.images] });
  if (result.cancelled) return null;
  const first = result.documents[0];
  if (!first) return null;
  return { uri: first.uri, name: first.name, type: first.type, size: first.size };
}

/** A profile picture from the photo library (iOS) or the document picker, with the app's checks. */
export async function profilePicUpload(
  onSuccess: (file: UploadedDocument) => void,
  onError: () => void,
): Promise<void> {
  let file: UploadedDocument | null;
  try {
    file = await pickProfilePicture();
  } catch {
    onError();
    return;
  }
  if (!file) {
    onError();
    return;
  }
  if (Platform.OS !== 'ios' && hasDoubleExtension(file.name)) {
    tell({ kind: 'error', text: tsRetail('DOUBLE_EXTENSION_ERROR', { maxSize: 1 }) });
    return;
  }
  const type = getType(file.type ?? file.mime);
  if (!type || !PROFILE_PICTURE_TYPES.includes(type)) {
    tell({ kind: 'error', text: tsRetail('FILE_INVALID_PROFILE') });
    return;
  }
  if ((file.size ?? 0) > MAX_IMAGE_BYTES) {
    tell({ kind: 'error', text: tsRetail('FILE_MAX_EXCEED') });
    return;
  }
  onSuccess(file);
}

/** The text after the last "/", cut before the first "#" and then the first "?". */
export function getFileNameFromUrl(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string') return undefined;
  const last = url.slice(url.lastIndexOf('/') + 1);
  return (last.split('#')[0] ?? '').split('?')[0] ?? '';
}

const plainName = (fileName: string, url: string): string => {
  const name = fileName.slice(Math.max(fileName.lastIndexOf('/'), fileName.lastIndexOf('\\')) + 1);
  if (isSafeFileName(name)) return name;
  const fromUrl = getFileNameFromUrl(url) ?? '';
  return isSafeFileName(fromUrl) ? fromUrl : `document_${Date.now()}`;
};

const isDownloadAnswered = (status: number): boolean => status >= 200 && status <= 299;

/**
 * Downloads a stored document into the documents folder (over an earlier copy) and opens it
 * with the system viewer. Only a 2xx answer is a document: anything else is removed again.
 */
export async function viewRemoteFile(url: string, fileName: string): Promise<void> {
  const target = `${getDocumentsDirectory()}/${plainName(fileName ?? '', url ?? '')}`;
  showLoader(true);
  let status: number;
  try {
    status = (await withinSession((signal) => downloadToFile(url, target, undefined, signal)))
      .status;
  } catch (error) {
    showLoader(false);
    // the answer of a session that has ended is nobody's
    if (isClosedSessionAnswer(error)) return;
    const message = error instanceof Error ? error.message : '';
    tell({ kind: 'error', text: message || tsRetail('DOWNLOAD_ERROR') });
    return;
  }
  showLoader(false);
  if (!isDownloadAnswered(status)) {
    // a copy left behind is written over by the next view of the document
    await deleteFile(target).catch(() => undefined);
    tell({ kind: 'error', text: tsRetail('DOWNLOAD_ERROR') });
    return;
  }
  try {
    await shareFile(target);
  } catch (error) {
    // the document is saved; the system's chooser speaks for itself
    reportFailure(error, 'support.shareDocument');
  }
}

const locationOf = (file: UploadedDocument | string | null | undefined): string | undefined => {
  if (typeof file === 'string') return file;
  if (!file) return undefined;
  return file.uri ?? file.path;
};

/** False only for a document the back end holds; the `uri` decides before the `path`. */
export function isLocalFileAttached(file: UploadedDocument | null | undefined): boolean {
  const location = locationOf(file);
  return typeof location !== 'string' || !location.includes(STORED_DOCUMENT_MARK);
}

/**
 * Starts deleting a copy the camera or a picker made. Only files in the app's own cache or
 * documents folder are touched: a stored document, or any path elsewhere, is left alone.
 */
export function unlinkFile(path: string | null | undefined): void {
  if (typeof path !== 'string' || path === '') return;
  if (!isLocalFileAttached({ uri: path })) return;
  const folders = [getCacheDirectory(), getDocumentsDirectory()];
  if (!folders.some((folder) => isInsideFolder(path, folder))) return;
  // a copy left behind stays in the app's own folder, where nothing reads it again
  void deleteFile(path).catch(() => undefined);
}
