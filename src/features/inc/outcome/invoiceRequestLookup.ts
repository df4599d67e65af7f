import { findingOfAbsence, findingOfList, listedBefore, type MadeRule } from '@/app/kernel/kit';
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

/**
 * The service lists a request as it takes it; one still being taken when the app gave up on its
 * answer (the client's 60 s time-out) is listed within this time. A read made later that does not
 * show it says it was not made.
 */
export const INVOICE_REQUEST_LISTED_WITHIN_MS = 5 * 60 * 1000;

// A request carries nothing of its filter to match it by: any request the list shows that was
// not listed before the send is it. The list gives no time: read now, it was listed after.
const madeRule = (readAt: number): MadeRule<Record<string, unknown>> => ({
  idOf: (row) => idOf(row) || undefined,
  atOf: () => readAt,
  same: (row) => idOf(row) !== '',
});

const markOf = (since: number, before: ReadonlySet<string>) => ({
  since,
  before: listedBefore([...before], (id) => id),
});

/** What a list read shows of a request sent at `since`: its id, not made, or nothing yet. */
export function requestShownIn(
  rows: readonly Record<string, unknown>[],
  before: ReadonlySet<string>,
  since: number,
): { finding: Finding; requestId?: string } {
  const readAt = Date.now();
  const { finding, row } = findingOfList(rows, markOf(since, before), madeRule(readAt), {
    readAt,
    listsWithin: INVOICE_REQUEST_LISTED_WITHIN_MS,
  });
  return row ? { finding, requestId: idOf(row) } : { finding };
}

/** Whether a read made now is late enough for a request sent at `since` to show in it. */
export const requestListedBy = (since: number): boolean =>
  findingOfAbsence(
    { since },
    { readAt: Date.now(), listsWithin: INVOICE_REQUEST_LISTED_WITHIN_MS },
  ) === 'notDone';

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
  since: number,
): Promise<InvoiceRequestFinding> {
  const { answer, read } = await readRequests();
  if (!read.ok || !before) return { finding: 'unknown' };
  return { ...requestShownIn(read.rows, before, since), listed: answer };
}
