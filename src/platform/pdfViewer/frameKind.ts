// Which frame a document gets in the browser. A real PDF goes to the browser's own viewer, which
// a sandbox would block; anything else of our own origin (the order sheet is an HTML page made
// in the app) is framed without scripts and without our origin, so it cannot reach the app's
// storage. A document whose kind had to be asked is framed from the bytes that were judged.
export type FrameKind = 'pdf' | 'page';

const PDF_TYPE = /^\s*application\/pdf\s*(;|$)/i;

export const isPdfType = (type: string | null | undefined): boolean => PDF_TYPE.test(type ?? '');

/**
 * The kind known from the address alone, or undefined when only the document's own type can
 * tell (blob: and same-origin addresses).
 */
export function frameKindOf(uri: string, pageOrigin: string): FrameKind | undefined {
  const address = uri.trim();
  if (/^data:/i.test(address)) return isPdfType(address.slice(5).split(',', 1)[0]) ? 'pdf' : 'page';
  if (/^blob:/i.test(address)) return undefined;
  let origin: string;
  try {
    origin = new URL(address, pageOrigin).origin;
  } catch {
    return 'page';
  }
  // Another origin is kept apart from the app's storage by the browser itself.
  return origin === pageOrigin ? undefined : 'pdf';
}

/** What a frame shows: its kind and the address it loads. */
export interface JudgedFrame {
  kind: FrameKind;
  src: string;
  /** Frees the copy of the bytes, when `src` is one. */
  release?: () => void;
}

/**
 * Fetches the document once and frames the bytes it judged (a blob address of them, typed as
 * judged), so a second fetch can never bring something else into a frame without its sandbox.
 * A document that cannot be read is framed as a page.
 */
export async function askFrameKind(uri: string): Promise<JudgedFrame> {
  try {
    const response = await fetch(uri);
    if (!response.ok) return { kind: 'page', src: uri };
    const kind = isPdfType(response.headers.get('content-type')) ? 'pdf' : 'page';
    const bytes = await response.blob();
    const typed = new Blob([bytes], { type: kind === 'pdf' ? 'application/pdf' : bytes.type });
    const src = URL.createObjectURL(typed);
    return { kind, src, release: () => URL.revokeObjectURL(src) };
  } catch {
    return { kind: 'page', src: uri };
  }
}
