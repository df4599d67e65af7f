import type { ZipEntry } from '@/platform/zip';
import { baseFileName } from '@/services/files/fileName';

import type { InvoiceArchiveBody } from '../api/incShapes';

export const SUMMARY_ENTRY = 'InvoiceSummary.xlsx';

/** An archive name from the key: one plain component, a repeated one numbered so none is lost. */
function uniqueName(key: string, taken: Set<string>): string {
  const stem = baseFileName(key);
  let name = `${stem}.pdf`;
  for (let copy = 2; taken.has(name); copy += 1) name = `${stem}_${copy}.pdf`;
  taken.add(name);
  return name;
}

/** The entries of a download answer: one PDF per invoice in answer order, the summary last. */
export function invoiceArchiveEntries(body: InvoiceArchiveBody | undefined): ZipEntry[] {
  const taken = new Set<string>();
  const entries: ZipEntry[] = [];
  for (const { key, value } of body?.invoicePdfMap?.entry ?? []) {
    if (typeof value !== 'string') continue;
    entries.push({ name: uniqueName(String(key ?? ''), taken), base64: value });
  }
  if (typeof body?.invoicesWithoutPdfFile === 'string' && body.invoicesWithoutPdfFile) {
    entries.push({ name: SUMMARY_ENTRY, base64: body.invoicesWithoutPdfFile });
  }
  return entries;
}

/** The name to save the archive under; an answer without one gets a stamped name. */
export const invoiceArchiveName = (fileName: unknown, nowMs: number): string =>
  typeof fileName === 'string' && fileName ? baseFileName(fileName) : `INVOICES_${nowMs}`;
