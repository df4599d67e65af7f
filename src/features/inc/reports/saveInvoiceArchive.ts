import { fileExists, getDownloadsDirectory, writeBase64 } from '@/platform/files';
import { zipToBase64 } from '@/platform/zip';
import { downloadPermissionGranted } from '@/services/files';

import type { InvoiceArchiveBody } from '../api/incShapes';

import { invoiceArchiveEntries, invoiceArchiveName } from './invoiceArchive';

export type ArchiveOutcome = 'saved' | 'empty' | 'refused' | 'exists' | 'failed';

/**
 * Saves a download answer's invoices as one zip in the downloads folder (on the web, a browser
 * download). Never overwrites, and writes nothing when the existence check itself fails.
 */
export async function saveInvoiceArchive(
  body: InvoiceArchiveBody | undefined,
  nowMs: number,
): Promise<ArchiveOutcome> {
  const entries = invoiceArchiveEntries(body);
  // nothing to save would give an empty archive reported as a success
  if (entries.length === 0) return 'empty';
  try {
    if (!(await downloadPermissionGranted())) return 'refused';
    const archive = await zipToBase64(entries);
    const name = invoiceArchiveName(body?.fileName, nowMs);
    const path = `${getDownloadsDirectory()}/${name}`;
    if (await fileExists(path)) return 'exists';
    await writeBase64(path, archive);
    return 'saved';
  } catch {
    // the outcome tells the user; nothing was written, or the write itself failed
    return 'failed';
  }
}
