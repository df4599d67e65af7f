import { asRecord } from '@/shared/utils/records';

import type { InvoiceRequestsAnswer } from '../api/incShapes';
import incApi from '../api/incApi';

import type { Finding, Noted } from './finding';
import { readRows } from './listRead';

export interface InvoiceRequestFinding {
  finding: Finding;
  /** the request found, when one was */
  requestId?: string;
  /** the list answer read, for the screen to show */
  listed?: InvoiceRequestsAnswer;
}

const idOf = (row: Record<string, unknown>): string => {
  const id = asRecord(row.requestInfo).requestID;
  return typeof id === 'string' ? id : '';
};

async function readRequests() {
  const answer = await incApi.fetchMultipleInvoiceDownloadListApi();
  return {
    answer,
    read: readRows(answer, (data) => data.multipleInvoicePdfInfo?.requestInfoList),
  };
}

/**
 * Noted before a request is made, so that a look-up after a lost answer counts only a request that
 * was not listed yet. When the list cannot be read the request is not sent.
 */
export async function noteInvoiceRequestsBefore(): Promise<Noted> {
  const { read } = await readRequests();
  return read.ok ? { ok: true, codes: new Set(read.rows.map(idOf)) } : read;
}

/**
 * Whether a request whose answer was lost was made: the customer's requests are read again and one
 * not listed before is looked for. A request carries nothing of its filter to match it by, so
 * only the list from before tells it from an earlier one.
 */
export async function lookUpInvoiceRequest(
  before: ReadonlySet<string> | null,
): Promise<InvoiceRequestFinding> {
  const { answer, read } = await readRequests();
  if (!read.ok || !before) return { finding: 'unknown' };
  const found = read.rows.map(idOf).find((id) => id !== '' && !before.has(id));
  return found
    ? { finding: 'done', requestId: found, listed: answer }
    : { finding: 'notDone', listed: answer };
}
