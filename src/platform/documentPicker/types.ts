/** MIME patterns the picker understands. */
export const DOCUMENT_TYPES = {
  images: 'image/*',
  pdf: 'application/pdf',
  allFiles: '*/*',
} as const;

export interface PickDocumentsOptions {
  /** MIME types or patterns; every file when absent. */
  types?: readonly string[];
  multiple?: boolean;
}

export interface PickedDocument {
  /** Where the picked file (or the app's copy of it) can be read. */
  uri: string;
  name: string;
  /** MIME type, when the platform knows it. */
  type: string | null;
  /** Size in bytes, when the platform knows it. */
  size: number | null;
  /** The app's own copy, when the picker made one (the same place as `uri`). */
  fileCopyUri: string | null;
}

export type PickDocumentsResult =
  { cancelled: true } | { cancelled: false; documents: PickedDocument[] };

export interface DocumentPickerApi {
  /** Opens the system picker; rejects only when the picker itself fails. */
  pickDocuments(options?: PickDocumentsOptions): Promise<PickDocumentsResult>;
}
