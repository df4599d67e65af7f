// What the report screens send, and how their answers read, so the screens themselves hold no
// request.

import { outcomeOfAnswer, refusedOutcome, type Outcome } from '@/app/kernel/kit';
import { isRoutedAnswer } from '@/services/errors';
import { isRecord, shownText as text, type DataRecord } from '@/shared/utils/records';

import incApi from '../api/incApi';
import type { InvoiceRequestsAnswer, RecordAnswer } from '../api/incShapes';
import { bodyOf } from '@/services/api/answerShape';

export type { RecordAnswer } from '../api/incShapes';

/** A filter sheet's lookup and the field of its answer the list comes under. */
export interface ReportLookup {
  call: () => Promise<RecordAnswer>;
  field: string;
}

export const REPORT_LOOKUPS = {
  shipToParties: { call: () => incApi.fetchOrderDeliveryLocationListApi(), field: 'partnerList' },
  products: { call: () => incApi.fetchShipmentProductsListApi(), field: 'products' },
  supplyLocations: {
    call: () => incApi.fetchAllOrderSupplyLocationListApi(),
    field: 'detailsList',
  },
} satisfies Record<string, ReportLookup>;

export type ReportMail = 'MIS' | 'DC' | 'SOA';

const MAILS: Readonly<Record<ReportMail, (body: DataRecord) => Promise<RecordAnswer>>> = {
  MIS: (body) => incApi.sendEmailForMISReport(body),
  DC: (body) => incApi.sendEmailForAutoDCReport(body),
  SOA: (body) => incApi.sendEmailForSOAReport(body),
};

/**
 * Mails a report. The mails sent cannot be listed, so a lost or garbled answer stays unknown:
 * the back end may have sent it. A refusal carries the server's words, else `refusedWords`.
 */
export async function mailReport(
  report: ReportMail,
  body: DataRecord,
  refusedWords: string,
): Promise<Outcome<DataRecord>> {
  const answer = await MAILS[report](body);
  const outcome = await outcomeOfAnswer(answer, {
    read: (data) => (isRecord(data) ? data : undefined),
    refusedWords,
  });
  // a "no data" refusal says nothing of its own; only a routed one was told already
  if (outcome.kind === 'refused' && outcome.words === '' && !isRoutedAnswer(answer)) {
    return refusedOutcome(refusedWords);
  }
  return outcome;
}

export interface InvoiceRequestRow {
  requestID: string;
  requestDate: string;
  requestStatus: string;
}

export const fetchInvoiceRequests = (): Promise<InvoiceRequestsAnswer> =>
  incApi.fetchMultipleInvoiceDownloadListApi();

/** The listed invoice requests; none when the answer holds no list. */
export const invoiceRequestRows = (answer: InvoiceRequestsAnswer): InvoiceRequestRow[] | null => {
  const list = bodyOf(answer)?.multipleInvoicePdfInfo?.requestInfoList;
  if (!list) return null;
  return list.map(({ requestInfo: info }) => ({
    requestID: text(info?.requestID),
    requestDate: text(info?.requestDate),
    requestStatus: text(info?.requestStatus),
  }));
};

export const createInvoiceRequest = (body: DataRecord) =>
  incApi.createMultipleInvoiceDownloadRequest(body);

/** The invoices of a made request, to zip; nothing when they could not be read. */
export const fetchInvoiceArchive = async (requestId: string) =>
  bodyOf(await incApi.getMultipleInvoices({ requestId, channel: 'MOBILE', accountId: '' }));

/** A made invoice request: its id, and the list read again when the look-up found it. */
export interface InvoiceRequestMade {
  requestId: string;
  listed?: InvoiceRequestsAnswer;
}
