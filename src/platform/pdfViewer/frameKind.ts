// Which frame a document gets in the browser. A real PDF goes to the browser's own viewer, which
// a sandbox would block; anything else of our own origin (the order sheet is an HTML page made
// in the app) is framed without scripts and without our origin, so it cannot reach the app's
// storage.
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

/** Asks the document's own type; whatever cannot be read is framed as a page. */
export async function askFrameKind(uri: string): Promise<FrameKind> {
  try {
    const response = await fetch(uri);
    const kind = response.ok && isPdfType(response.headers.get('content-type')) ? 'pdf' : 'page';
    // Only the type was wanted; the frame loads the document itself.
    void response.body?.cancel().catch(() => undefined);
    return kind;
  } catch {
    return 'page';
  }
}
