import type { UploadedDocument } from './types';

// What an upload box over a list shared by several boxes holds, adds and deletes.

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

/**
 * The size after the bullet of an attachment row: whole kilobytes, halves up; a file smaller
 * than half a kilobyte is not called empty.
 */
export const kilobytes = (size: number | undefined): string => {
  const whole = Math.round((size ?? 0) / 1024);
  return whole === 0 ? '< 1 KB' : `${whole}KB`;
};
