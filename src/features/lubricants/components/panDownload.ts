import { fileDownloadHandler } from '@/services/files';
import { tell } from '@/app/overlays';

import type { PanDocument } from '../store/lubesActions';

const FALLBACK_NAME = 'PAN_Card';

/**
 * The server's name for the PAN card made one plain file name: folders, blanks and leading dots
 * would otherwise make the download keep only a part of it, or none.
 */
export function panDocumentName(fileName: unknown): string {
  const name = (typeof fileName === 'string' ? fileName : '')
    .replace(/[\\/\0\s]+/g, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^\.+/, '');
  return name === '' ? FALLBACK_NAME : name;
}

/** What the PAN document request answered: the file saved, or its message shown. */
export function onPanDocument(answer: PanDocument | undefined): void {
  const document = answer?.panDocument;
  if (typeof document !== 'string' || document === '') {
    tell({ kind: 'error', text: answer?.message ?? '' });
    return;
  }
  void fileDownloadHandler(document, '', panDocumentName(answer?.fileName));
}
