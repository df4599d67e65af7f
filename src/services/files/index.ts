import { CanceledError } from 'axios';

import { showLoader, tell } from '@/app/overlays';
import { platformName } from '@/services/api/device';
import { isTrustedUrl } from '@/services/api/origin';
import { isClosedSessionAnswer, withinSession } from '@/services/api/session';
import { readCurrentBu } from '@/services/api/state';
import { getIsRefreshingToken, isTokenExist, waitForRefreshToken } from '@/services/auth/token';
import { refreshAuthToken } from '@/services/auth/subUserToken';
import { BASE_URL } from '@/services/config';
import { logoutSolvoUser, navigateToErrorHandling } from '@/services/errors';
import { callerHandlesUnit } from '@/services/errors/lists';
import { tsGlobal } from '@/shared/i18n';
import { getApiLevel } from '@/platform/deviceInfo';
import {
  deleteFile,
  downloadToFile,
  fileExists,
  getDocumentsDirectory,
  getDownloadsDirectory,
  saveToDownloads,
  shareFile,
  uploadMultipart,
  writeBase64,
  type UploadPart,
} from '@/platform/files';
import { requestAndroidPermissions, showAlert } from '@/platform/permissions';
import { asRecord } from '@/shared/utils/records';
import { reportFailure } from '@/shared/utils/reportFailure';

import { getExtension, joinPath, targetFileName } from './fileName';

export { getExtension } from './fileName';
import { avatarPart, type PickedAvatar } from './avatarPart';

export { avatarPart } from './avatarPart';
export type { PickedAvatar } from './avatarPart';

/** One part of a multipart upload as the screens build it. */
export interface UploadDocumentPart {
  name: string;
  /** for a file part */
  filename?: string;
  type?: string;
  /** a file part's local file URI, or a plain field's text */
  data?: string;
  /** a file part held in memory */
  base64?: string;
}

export interface UploadAnswer {
  respInfo: { status: number };
  /** the body as text; callers parse it */
  data: string;
  headers: Record<string, string>;
  isNavigated: boolean;
}

export type DownloadCallback = (done: boolean) => void;
type OnLogout = () => void;
type OnError = (statusCode: number) => void;

export const DEFAULT_UPLOAD_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  'Content-Type': 'multipart/form-data',
};

const isIos = (): boolean => platformName() === 'ios';
const isAndroid = (): boolean => platformName() === 'android';

// The same bound as the HTTP clients: wait up to 5 s for a client-credentials fetch.
const userTokenForTransfer = async (): Promise<string> => {
  if (getIsRefreshingToken()) {
    await waitForRefreshToken(5);
    if (getIsRefreshingToken()) throw new CanceledError('ACCESS_TOKEN_REFRESHING');
  }
  const token = await refreshAuthToken();
  if (!isTokenExist(token)) throw new CanceledError('NO_ACCESS_TOKEN');
  return token;
};

// The user's token only travels to our own back ends over https.
const withBearer = (
  url: string,
  headers: Record<string, string>,
  token: string,
): Record<string, string> =>
  isTrustedUrl(url) ? { ...headers, Authorization: `Bearer ${token}` } : headers;

const toPlatformPart = (part: UploadDocumentPart): UploadPart => {
  if (part.base64 !== undefined) {
    return {
      name: part.name,
      filename: part.filename ?? part.name,
      type: part.type ?? 'application/octet-stream',
      base64: part.base64,
    };
  }
  if (part.filename !== undefined || part.type !== undefined) {
    return {
      name: part.name,
      filename: part.filename ?? part.name,
      type: part.type ?? 'application/octet-stream',
      fileUri: part.data ?? '',
    };
  }
  return { name: part.name, value: part.data ?? '' };
};

const callerHandlesFailures = (): boolean => callerHandlesUnit(readCurrentBu());

export const uploadDocumentFormData = async (
  path: string,
  parts: readonly (UploadDocumentPart | null | undefined)[],
  headers: Record<string, string> = { ...DEFAULT_UPLOAD_HEADERS, device: platformName() },
  // a change whose answer is lost may have been made: its caller looks it up instead of a page
  { callerLooksUp = false }: { callerLooksUp?: boolean } = {},
): Promise<UploadAnswer | undefined> => {
  const token = await userTokenForTransfer();
  const kept = parts.filter((part): part is UploadDocumentPart =>
    isIos() ? part?.data !== undefined && part.data !== null : part !== undefined && part !== null,
  );
  const url = `${BASE_URL}${path}`;
  let answer: UploadAnswer;
  try {
    const result = await withinSession((signal) =>
      uploadMultipart(url, kept.map(toPlatformPart), withBearer(url, headers, token), signal),
    );
    answer = {
      respInfo: { status: result.status },
      data: result.data,
      headers: result.headers,
      isNavigated: true,
    };
  } catch (error) {
    // No answer came (no network): the error page says so, or the caller does. One for a
    // session that has ended is nobody's: nothing is said.
    if (!isClosedSessionAnswer(error) && !callerLooksUp && !callerHandlesFailures()) {
      navigateToErrorHandling(501);
    }
    return undefined;
  }
  const status = answer.respInfo.status;
  if (status === 503) navigateToErrorHandling(503);
  else if (status === 401) logoutSolvoUser('POST');
  else if (status === 400) navigateToErrorHandling(400);
  else answer.isNavigated = false;
  return answer;
};

/** A profile picture's upload: its status and JSON body with the handled mark. */
export interface AvatarUploadAnswer {
  status: number;
  data: Record<string, unknown>;
}

/**
 * Uploads a profile picture as its one part to `path`; nothing without an answer. A body that
 * is not JSON throws.
 */
export const uploadAvatar = async (
  path: string,
  avatar: PickedAvatar,
): Promise<AvatarUploadAnswer | undefined> => {
  const answer = await uploadDocumentFormData(path, [avatarPart(avatar)]);
  if (!answer) return undefined;
  const parsed: unknown = JSON.parse(answer.data);
  return {
    status: answer.respInfo.status,
    data: { ...asRecord(parsed), isNavigated: answer.isNavigated },
  };
};

const API_LEVEL_MEDIA_PERMISSIONS = 33;
const API_LEVEL_SCOPED_STORAGE = 29;

const READ_MEDIA_IMAGES = 'android.permission.READ_MEDIA_IMAGES';
const READ_MEDIA_VIDEO = 'android.permission.READ_MEDIA_VIDEO';
const READ_EXTERNAL_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';
const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

const GRANTED = 'granted';

export const androidPermissionHandler = async (): Promise<boolean> => {
  const level = getApiLevel() ?? 0;
  if (level >= API_LEVEL_MEDIA_PERMISSIONS) {
    const answers = await requestAndroidPermissions([READ_MEDIA_IMAGES, READ_MEDIA_VIDEO]);
    return answers[READ_MEDIA_IMAGES] === GRANTED || answers[READ_MEDIA_VIDEO] === GRANTED;
  }
  if (level >= API_LEVEL_SCOPED_STORAGE) {
    const answers = await requestAndroidPermissions([READ_EXTERNAL_STORAGE]);
    return answers[READ_EXTERNAL_STORAGE] === GRANTED;
  }
  const answers = await requestAndroidPermissions([WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE]);
  return answers[WRITE_EXTERNAL_STORAGE] === GRANTED && answers[READ_EXTERNAL_STORAGE] === GRANTED;
};

// Saving a file of our own: below Android 11 it takes write and read access; 11 to 12L save
// without asking; from 13 on the declared images and video (the manifest asks no audio, so
// asking for it would refuse every save).
const API_LEVEL_NO_STORAGE_PROMPT = 30;

/** Whether the app may save a downloaded file, asking Android where it must; off Android, yes. */
export const saveFilePermissionHandler = async (): Promise<boolean> => {
  if (!isAndroid()) return true;
  const level = getApiLevel() ?? 0;
  const all = async (names: readonly string[]) => {
    const answers = await requestAndroidPermissions(names);
    return names.every((name) => answers[name] === GRANTED);
  };
  if (level >= API_LEVEL_MEDIA_PERMISSIONS) return all([READ_MEDIA_IMAGES, READ_MEDIA_VIDEO]);
  if (level >= API_LEVEL_NO_STORAGE_PROMPT) return true;
  return all([WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE]);
};

const MIME_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  csv: 'text/csv',
  txt: 'text/plain',
  zip: 'application/zip',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

const mimeTypeOf = (fileName: string): string => {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  return MIME_TYPES[extension] ?? 'application/octet-stream';
};

const targetFolder = (): string => (isIos() ? getDocumentsDirectory() : getDownloadsDirectory());

// The completion callback fires once, whichever way a download ends.
const once = (callback?: DownloadCallback): DownloadCallback => {
  let called = false;
  return (done) => {
    if (called) return;
    called = true;
    callback?.(done);
  };
};

// A saved file reaches the user through the share sheet on iOS and the Downloads folder on Android.
const handOver = async (path: string, name: string): Promise<void> => {
  const mimeType = mimeTypeOf(name);
  if (isIos()) await shareFile(path, { mimeType });
  else if (isAndroid()) await saveToDownloads(path, name, mimeType);
};

const removeQuietly = async (path: string): Promise<void> => {
  try {
    await deleteFile(path);
  } catch {
    // nothing was left behind, or nothing can be done about it
  }
};

const DOWNLOAD_SUCCESS = 'DOWNLOAD_SUCCESS';
const DOWNLOAD_ERROR = 'DOWNLOAD_ERROR';

// A download without a callback of its own shows the app's loader; either way it ends once.
const asDownload = async (
  callback: DownloadCallback | undefined,
  run: () => Promise<void>,
): Promise<void> => {
  const finish = once(callback);
  if (!callback) showLoader(true);
  try {
    await run();
  } finally {
    finish(true);
    showLoader(false);
  }
};

// The file is saved: a closed share sheet or folder picker changes nothing of that.
const handOverSaved = async (path: string, name: string): Promise<void> => {
  try {
    await handOver(path, name);
  } catch (error) {
    reportFailure(error, 'files.handOver');
  }
  tell({ kind: 'success', text: tsGlobal(DOWNLOAD_SUCCESS) });
};

export const downloadBase64File = async (
  data: string,
  extension?: string,
  fileName?: string,
  callback?: DownloadCallback,
): Promise<void> => {
  const name = targetFileName(fileName, getExtension(data, extension), true);
  const path = joinPath(targetFolder(), name);
  await asDownload(callback, async () => {
    let exists = false;
    try {
      exists = await fileExists(path);
    } catch {
      // the test failed: write anyway, as the file most likely is not there
    }
    if (exists) {
      showAlert('File Already Exists.');
      return;
    }
    try {
      await writeBase64(path, data);
    } catch (error) {
      reportFailure(error, 'files.writeBase64');
      tell({ kind: 'error', text: tsGlobal(DOWNLOAD_ERROR) });
      return;
    }
    await handOverSaved(path, name);
    if (isAndroid()) showAlert(tsGlobal(DOWNLOAD_SUCCESS));
  });
};

export const downloadFile = async (
  source: string,
  extension?: string,
  fileName?: string,
  token?: string,
  onLogout?: OnLogout,
  onError?: OnError,
  callback?: DownloadCallback,
): Promise<void> => {
  if (!source.startsWith('http')) {
    await downloadBase64File(source, extension, fileName, callback);
    return;
  }
  const name = targetFileName(fileName, getExtension(source, extension));
  const path = joinPath(targetFolder(), name);
  const headers = { Accept: 'application/json', device: platformName() };
  await asDownload(callback, async () => {
    let status: number;
    try {
      const result = await withinSession((signal) =>
        downloadToFile(source, path, token ? withBearer(source, headers, token) : headers, signal),
      );
      status = result.status;
    } catch (error) {
      // No answer came (no network): nothing to keep, and the user is told; one for a session
      // that has ended is nobody's, and nobody is told.
      await removeQuietly(path);
      if (!isClosedSessionAnswer(error)) tell({ kind: 'error', text: tsGlobal(DOWNLOAD_ERROR) });
      return;
    }
    if (status < 200 || status > 299) {
      // The error page the server sent is no download: never keep, open or share it.
      await removeQuietly(path);
      if (status === 503) {
        if (onError) onError(503);
        else tell({ kind: 'error', text: tsGlobal('SERVER_DOWN') });
      } else if (status === 401 && onLogout) {
        onLogout();
      } else {
        tell({ kind: 'error', text: tsGlobal(DOWNLOAD_ERROR) });
      }
      return;
    }
    await handOverSaved(path, name);
  });
};

/**
 * Android's storage question before a download: from 13 on the images answer alone decides,
 * whatever the first question got. Other platforms never ask.
 */
export const downloadPermissionGranted = async (): Promise<boolean> => {
  if (!isAndroid()) return true;
  let granted = await androidPermissionHandler();
  if ((getApiLevel() ?? 0) >= API_LEVEL_MEDIA_PERMISSIONS) {
    const answers = await requestAndroidPermissions([READ_MEDIA_IMAGES]);
    granted = answers[READ_MEDIA_IMAGES] === GRANTED;
  }
  return granted;
};

export const fileDownload = async (
  source: string,
  extension: string | undefined,
  fileName: string | undefined,
  token: string,
  onLogout?: OnLogout,
  onError?: OnError,
  callback?: DownloadCallback,
): Promise<void> => {
  const finish = callback ? once(callback) : undefined;
  if (!isAndroid()) {
    await downloadFile(source, extension, fileName, token, onLogout, onError, finish);
    return;
  }
  try {
    if (await downloadPermissionGranted()) {
      await downloadFile(source, extension, fileName, token, onLogout, onError, finish);
      return;
    }
    finish?.(false);
    showLoader(false);
    showAlert(tsGlobal('STORAGE_PERMISSION_NOT_GRANTED'));
  } catch (error) {
    // Dropped without a message, as before; the caller still hears that it ended.
    reportFailure(error, 'files.fileDownload');
    finish?.(true);
    showLoader(false);
  }
};

export const fileDownloadHandler = async (
  source: string,
  extension?: string,
  fileName?: string,
  callback?: DownloadCallback,
): Promise<void> => {
  const token = await userTokenForTransfer();
  const finish = callback ? once(callback) : undefined;
  try {
    await fileDownload(
      source,
      extension,
      fileName,
      token,
      () => logoutSolvoUser(),
      navigateToErrorHandling,
      finish,
    );
  } catch (error) {
    // the download could not even start
    reportFailure(error, 'files.fileDownloadHandler');
    finish?.(true);
    showLoader(false);
    if (!callerHandlesFailures()) navigateToErrorHandling(501);
  }
};
