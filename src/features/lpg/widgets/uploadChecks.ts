import type { UploadedDocument } from '@/ui/upload/types';
import type { PickedFile } from '@/ui/upload/uploadSources';

// The LPG upload box's rules: which files it takes, what it names them, and what its own list holds.

export const MAX_LPG_UPLOAD_BYTES = 307200;
export const LPG_UPLOAD_TYPES: readonly string[] = [
  'application/pdf',
  'image/png',
  'image/jpeg',
  'image/jpg',
];

export type UploadRefusal = 'doubleExtension' | 'fileType' | 'fileSize';

const typeOf = (file: PickedFile) => file.type ?? file.mime ?? '';

/** Why a picked file is refused, tested in this order; null when it is taken. */
export function pickedFileRefusal(file: PickedFile): UploadRefusal | null {
  if ((file.name ?? '').split('.').length > 2) return 'doubleExtension';
  if (!LPG_UPLOAD_TYPES.includes(typeOf(file))) return 'fileType';
  if (!file.uri || typeof file.size !== 'number' || file.size > MAX_LPG_UPLOAD_BYTES) {
    return 'fileSize';
  }
  return null;
}

/** A picked file is stored under the box's label and its type's last part ("Aadhaar.jpeg"). */
export const pickedFileName = (label: string | undefined, file: PickedFile): string => {
  const type = typeOf(file);
  return `${label ?? ''}.${type.slice(type.lastIndexOf('/') + 1)}`;
};

export const photoName = (label: string | undefined): string => `${label ?? ''}.jpg`;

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
