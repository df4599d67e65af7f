import { createFakeKit, fakeFailure } from '../fakeKit';
import type {
  FilesApi,
  SaveToDownloadsResult,
  ShareContent,
  ShareOptions,
  UploadPart,
  UploadResult,
} from './types';

export type * from './types';

export const FAKE_DOCUMENTS_DIRECTORY = 'file:///fake/documents';
export const FAKE_CACHE_DIRECTORY = 'file:///fake/cache';

export interface FakeDownloadResponse {
  status: number;
  /** The body saved to the target path (Base64); default "ZmFrZQ==" ("fake"). */
  base64?: string;
  headers?: Record<string, string>;
}

export type FakeOperation =
  | 'download'
  | 'upload'
  | 'read'
  | 'write'
  | 'delete'
  | 'exists'
  | 'share'
  | 'saveToDownloads'
  | 'clearCache';

type DownloadResponder = (
  url: string,
  headers: Record<string, string>,
) => FakeDownloadResponse | Error;
type UploadResponder = (
  url: string,
  parts: readonly UploadPart[],
  headers: Record<string, string>,
) => Partial<UploadResult> | Error;

const kit = createFakeKit();
const files = new Map<string, string>();
const shared: { path: string; options?: ShareOptions }[] = [];
const sharedContent: ShareContent[] = [];
const failures = new Map<FakeOperation, Error>();
const defaultDownload: DownloadResponder = () => ({ status: 200 });
const defaultUpload: UploadResponder = () => ({ status: 200, data: '{}' });
let downloadResponder = defaultDownload;
let uploadResponder = defaultUpload;
let saveResult: SaveToDownloadsResult = 'saved';

function check(operation: FakeOperation): void {
  const failure = failures.get(operation);
  if (failure) throw failure;
}

export const getDocumentsDirectory = kit.fake<FilesApi['getDocumentsDirectory']>(
  () => FAKE_DOCUMENTS_DIRECTORY,
);

export const getCacheDirectory = kit.fake<FilesApi['getCacheDirectory']>(
  () => FAKE_CACHE_DIRECTORY,
);

export const getDownloadsDirectory = kit.fake<FilesApi['getDownloadsDirectory']>(
  () => FAKE_DOCUMENTS_DIRECTORY,
);

export const downloadToFile = kit.fake<FilesApi['downloadToFile']>(
  async (url, targetPath, headers = {}) => {
    check('download');
    const response = downloadResponder(url, headers);
    if (response instanceof Error) throw response;
    files.set(targetPath, response.base64 ?? 'ZmFrZQ==');
    return { status: response.status, uri: targetPath, headers: { ...response.headers } };
  },
);

export const uploadMultipart = kit.fake<FilesApi['uploadMultipart']>(
  async (url, parts, headers = {}) => {
    check('upload');
    const response = uploadResponder(url, parts, headers);
    if (response instanceof Error) throw response;
    return {
      status: response.status ?? 200,
      data: response.data ?? '',
      headers: response.headers ?? {},
    };
  },
);

export const readBase64 = kit.fake<FilesApi['readBase64']>(async (uri) => {
  check('read');
  const content = files.get(uri);
  if (content === undefined) throw new Error(`No such file: ${uri}`);
  return content;
});

export const writeBase64 = kit.fake<FilesApi['writeBase64']>(async (path, base64) => {
  check('write');
  files.set(path, base64);
});

// Drops every fake file under the cache directory.
export const clearCacheDirectory = kit.fake<FilesApi['clearCacheDirectory']>(async () => {
  check('clearCache');
  for (const path of [...files.keys()]) {
    if (path.startsWith(FAKE_CACHE_DIRECTORY)) files.delete(path);
  }
  return true;
});

export const deleteFile = kit.fake<FilesApi['deleteFile']>(async (path) => {
  check('delete');
  files.delete(path);
});

export const fileExists = kit.fake<FilesApi['fileExists']>(async (path) => {
  check('exists');
  return files.has(path);
});

export const shareFile = kit.fake<FilesApi['shareFile']>(async (path, options) => {
  check('share');
  shared.push({ path, options });
});

export const shareContent = kit.fake<FilesApi['shareContent']>(async (content) => {
  check('share');
  sharedContent.push({ ...content });
});

export const saveToDownloads = kit.fake<FilesApi['saveToDownloads']>(async (path) => {
  check('saveToDownloads');
  if (!files.has(path)) throw new Error(`No such file: ${path}`);
  return saveResult;
});

// ---- test controls

/** How downloads are answered: one response for all, or a function of the request. */
export function __setDownloadResponse(
  response: FakeDownloadResponse | Error | DownloadResponder,
): void {
  downloadResponder = typeof response === 'function' ? response : () => response;
}

/** How uploads are answered: one response for all, or a function of the request. */
export function __setUploadResponse(
  response: Partial<UploadResult> | Error | UploadResponder,
): void {
  uploadResponder = typeof response === 'function' ? response : () => response;
}

/** The operation rejects until switched off with `false`. */
export function __failOperation(
  operation: FakeOperation,
  fail: boolean | string | Error = true,
): void {
  if (fail === false) failures.delete(operation);
  else failures.set(operation, fakeFailure(fail, `The ${operation} failed`));
}

export function __setSaveToDownloadsResult(result: SaveToDownloadsResult): void {
  saveResult = result;
}

/** Puts a file in place (Base64 content) without going through the mocks. */
export function __seedFile(path: string, base64: string): void {
  files.set(path, base64);
}

export function __getFiles(): Record<string, string> {
  return Object.fromEntries(files);
}

export function __getShared(): { path: string; options?: ShareOptions }[] {
  return shared.map((entry) => ({ ...entry }));
}

/** The texts handed to the share sheet, in order. */
export function __getSharedContent(): ShareContent[] {
  return sharedContent.map((entry) => ({ ...entry }));
}

export function __resetFake(): void {
  kit.reset();
  files.clear();
  shared.length = 0;
  sharedContent.length = 0;
  failures.clear();
  downloadResponder = defaultDownload;
  uploadResponder = defaultUpload;
  saveResult = 'saved';
}
