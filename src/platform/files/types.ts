export interface DownloadResult {
  /** The HTTP status the server answered (the body is saved whatever it is). */
  status: number;
  /** Where the body was saved. */
  uri: string;
  headers: Record<string, string>;
}

export interface UploadResult {
  status: number;
  /** The response body as text. */
  data: string;
  headers: Record<string, string>;
}

/** A plain form field. */
export interface UploadField {
  name: string;
  value: string;
}

/** A file already on the phone. */
export interface UploadFile {
  name: string;
  filename: string;
  type: string;
  fileUri: string;
}

/** File content held in memory as Base64. */
export interface UploadBase64File {
  name: string;
  filename: string;
  type: string;
  base64: string;
}

export type UploadPart = UploadField | UploadFile | UploadBase64File;

export interface ShareOptions {
  mimeType?: string;
  /** Android: the title of the share sheet. */
  dialogTitle?: string;
  /** iOS: the uniform type identifier, e.g. "com.adobe.pdf". */
  uti?: string;
}

export type SaveToDownloadsResult = 'saved' | 'cancelled' | 'unavailable';

/** A text (with a link) for the system share sheet. */
export interface ShareContent {
  title?: string;
  message: string;
  /** iOS shows it as its own item; elsewhere put it in the message. */
  url?: string;
}

export interface FilesApi {
  /** The app's own documents folder, without a trailing "/". */
  getDocumentsDirectory(): string;
  /**
   * The app's own cache folder, without a trailing "/": where the pickers and the camera put
   * their copies. "" where the app has none it can see (the browser).
   */
  getCacheDirectory(): string;
  /**
   * Where downloads are written, without a trailing "/": the documents folder on the phone
   * (an app cannot write the shared Downloads folder directly; see `saveToDownloads`).
   */
  getDownloadsDirectory(): string;
  /**
   * GETs the URL into `targetPath`; answers the status; rejects when no answer came. Redirects are
   * followed, and the Authorization header never goes along to another origin.
   */
  downloadToFile(
    url: string,
    targetPath: string,
    headers?: Record<string, string>,
    /** Aborted: the answer is dropped and nothing is written. */
    signal?: AbortSignal,
  ): Promise<DownloadResult>;
  /**
   * POSTs a multipart form; answers whatever status came back; rejects when no answer came.
   * Redirects are followed as fetch does (307 and 308 send the form again, 301, 302 and 303 turn
   * to a GET), and the Authorization header never goes along to another origin.
   */
  uploadMultipart(
    url: string,
    parts: readonly UploadPart[],
    headers?: Record<string, string>,
    /** Aborted: the request stops and its answer is dropped. */
    signal?: AbortSignal,
  ): Promise<UploadResult>;
  readBase64(uri: string): Promise<string>;
  /** Writes (or replaces) the file with the decoded content. */
  writeBase64(path: string, base64: string): Promise<void>;
  /** Deletes the file; a missing file is not an error. */
  deleteFile(path: string): Promise<void>;
  fileExists(path: string): Promise<boolean>;
  /** Deletes the app's cache directory; false when nothing could be deleted (or there is none). */
  clearCacheDirectory(): Promise<boolean>;
  /** Opens the system share sheet for the file. */
  shareFile(path: string, options?: ShareOptions): Promise<void>;
  /** Opens the system share sheet for a text; answers once it is closed, shared or not. */
  shareContent(content: ShareContent): Promise<void>;
  /** Android: copies the file into a folder the user picks (Downloads first offered). */
  saveToDownloads(path: string, fileName: string, mimeType: string): Promise<SaveToDownloadsResult>;
}
