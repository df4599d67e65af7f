import { Platform } from 'react-native';

import { tsLpg, tsRetail } from '@/shared/i18n';
import { REPLACE_REGEX } from '@/shared/regex';
import type { UploadedDocument } from '@/ui/upload/types';
import {
  photoName,
  pickedFileName,
  pickedFileRefusal as kitRefusal,
  type UploadRefusal,
  type UploadRules,
} from '@/ui/upload/uploadRules';
import type { PickedFile } from '@/ui/upload/uploadSources';

// The LPG upload box's rules: which files it takes, what it names them, and what its own list holds.

export const MAX_LPG_UPLOAD_BYTES = 307200;
export const LPG_UPLOAD_TYPES: readonly string[] = [
  'application/pdf',
  'image/png',
  'image/jpeg',
  'image/jpg',
];

// The LPG limit is 300 KB; the shared text names it in MB.
const MAX_MB = 0.3;

const refusalText = (refusal: UploadRefusal): string => {
  if (refusal === 'doubleExtension') {
    return tsRetail('DOUBLE_EXTENSION_ERROR', { maxSize: MAX_MB });
  }
  return refusal === 'fileType' ? tsLpg('ENROLMENT_INVALID_FILE') : tsLpg('ENROLL_TNC_FILESIZE');
};

/** LPG's rules on the kit's upload flow: 300 KB, no TIFF, a failed pick said out loud. */
export const LPG_UPLOAD_RULES: UploadRules = {
  maxBytes: MAX_LPG_UPLOAD_BYTES,
  allowedTypes: LPG_UPLOAD_TYPES,
  refusalText,
  pickFailedText: () => tsLpg('ENROLL_TNC_EACCESS'),
  photoSize: { width: 960, height: 1600 },
  scalePhoto: false,
  // The picker's address as the file layer reads it: on iOS without its "file://".
  readablePath: (uri) =>
    Platform.OS === 'ios' ? uri.replace(REPLACE_REGEX.FILE_REMOVAL, '') : uri,
};

/** Why a picked file is refused by LPG's rules; null when it is taken. */
export const pickedFileRefusal = (file: PickedFile): UploadRefusal | null =>
  kitRefusal(file, LPG_UPLOAD_RULES);

export { photoName, pickedFileName, type UploadRefusal };

/** The cap counts only when `maxFiles` reads as a number. */
export function isCapReached(maxFiles: unknown, count: number): boolean {
  if (maxFiles === undefined || maxFiles === null || maxFiles === '') return false;
  const cap = Number(maxFiles);
  return !Number.isNaN(cap) && count >= cap;
}

// A box without an id shares the empty one with every other such box.
const sameId = (a: unknown, b: unknown) => (a ?? '') === (b ?? '');

export const documentsOfBox = (docs: readonly UploadedDocument[], id: string | undefined) =>
  docs.filter((doc) => sameId(doc.id, id));

export const withoutDocumentsOf = (docs: readonly UploadedDocument[], id: unknown) =>
  docs.filter((doc) => !sameId(doc.id, id));

/** What the box adds, or null: nothing past the cap, and a file already in the box only once. */
export function documentToAdd(
  own: readonly UploadedDocument[],
  doc: UploadedDocument,
  box: { id?: string; maxFiles?: unknown; extra: Record<string, unknown> },
): UploadedDocument | null {
  if (isCapReached(box.maxFiles, own.length)) return null;
  if (own.some((listed) => listed.uri === doc.uri)) return null;
  return { ...doc, ...(box.id ? { id: box.id } : {}), ...box.extra };
}

/** The size after the bullet of an attachment row: whole kilobytes, halves up. */
export const kilobytes = (size: number | undefined): string =>
  `${Math.round((size ?? 0) / 1024)}KB`;
