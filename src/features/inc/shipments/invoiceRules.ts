import { bodyOf } from '@/services/api/answerShape';
import { failureOutcome } from '@/services/errors';
import { formatDate } from '@/shared/utils/date';

import type { InvoiceDocumentAnswer } from '../api/incShapes';
import { refusalBodyOf } from '@/services/errors/refusalBody';
import type { InvoiceDetails, InvoiceEntry } from '../store/invoiceDetails';

import { CONSIGNMENT_DATE_FORMAT } from './shipmentRules';

/** The parts of an invoice record the invoice sheets read, each "" or [] when missing. */
export interface InvoiceView {
  invoiceNumber: string;
  orderNumber: string;
  date: unknown;
  entries: InvoiceEntry[];
  billTo: string;
  transporterName: string;
  statusClass: StatusClass;
  status: string;
}

export type StatusClass = 0 | 1 | 2 | 3 | 4;

const STATUS_CLASSES: Readonly<Record<string, StatusClass>> = {
  INVOICED: 0,
  COMPLETED: 1,
  'IN TRANSIT': 2,
  CANCELLED: 3,
};

/** The chip class of a shipment status, matched in upper case; 4 for any other. */
export const statusClassOf = (status: unknown): StatusClass =>
  typeof status === 'string' ? (STATUS_CLASSES[status.toUpperCase()] ?? 4) : 4;

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The bill-to address's four parts joined without blanks; "-" when any is missing. */
export function billToText(record: InvoiceDetails | null): string {
  const address = record?.billToParty?.addresses;
  const parts = [address?.line1, address?.line2, address?.town, address?.postalCode].map(textOf);
  return parts.some((part) => part === '') ? '-' : parts.join(',');
}

/** What the sheets take from a record when it arrives. */
export function invoiceView(record: InvoiceDetails | null): InvoiceView {
  const document = record?.incInvoiceDocumentData;
  return {
    invoiceNumber: textOf(document?.documentNumber),
    orderNumber: textOf(document?.orderNumber),
    date: document?.date,
    entries: record?.entries ?? [],
    billTo: billToText(record),
    transporterName: textOf(record?.transporter?.name),
    statusClass: statusClassOf(record?.indentStatus),
    status: textOf(record?.indentStatus),
  };
}

/**
 * The invoice's day as the shipment list writes it ("29 Dec 2026"), so a row and its sheet read
 * alike; the record's date comes as ISO text or in the service's long form.
 */
export function invoiceDay(date: unknown): string {
  if (typeof date !== 'string' || date.trim() === '') return '-';
  return (
    formatDate(date, 'DD MMM YYYY', CONSIGNMENT_DATE_FORMAT) ||
    formatDate(date, 'DD MMM YYYY') ||
    '-'
  );
}

/** The product name of an invoice line. */
export const entryProduct = (entry: InvoiceEntry): string =>
  textOf(entry.orderEntry?.product?.name);

export type DocumentKind = 'invoice' | 'quality';

export type DocumentOutcome =
  | { kind: 'save'; content: string; fileName: string }
  | { kind: 'fail'; alert?: string; toast?: string }
  | { kind: 'nothing' };

/** What the user reads when the service has no such document (a 404, or no content). */
export const DOCUMENT_MISSING: Readonly<Record<DocumentKind, string>> = {
  invoice: 'The invoice document is not available yet. Please try again later.',
  quality: 'The quality certificate of this invoice is not available yet. Please try again later.',
};

/**
 * What a document answer leads to. The certificate's content is read from `fileContent`, else
 * `document`, in both sheets; `alerts` is false in the auto-DC sheet, which only toasts. A
 * missing document is said in plain words, never with the service's own 404 text.
 */
export function documentOutcome(
  answer: InvoiceDocumentAnswer,
  kind: DocumentKind,
  alerts: boolean,
  now: number,
): DocumentOutcome {
  if (answer?.status === 404) {
    return alerts
      ? { kind: 'fail', alert: DOCUMENT_MISSING[kind] }
      : { kind: 'fail', toast: DOCUMENT_MISSING[kind] };
  }
  const data = answer?.status === 200 ? bodyOf(answer) : undefined;
  if (!data) {
    const toast = failureOutcome(answer, 'No Data Found').message;
    const message = textOf(refusalBodyOf(answer?.data).message).trim();
    return { kind: 'fail', alert: alerts && message ? message : undefined, toast };
  }
  const message = textOf(data.message).trim();
  const content = textOf(kind === 'invoice' ? data.document : (data.fileContent ?? data.document));
  if (!content) {
    return alerts
      ? { kind: 'fail', alert: message || DOCUMENT_MISSING[kind] }
      : { kind: 'nothing' };
  }
  const prefix = kind === 'invoice' ? 'INVOICE_' : 'QUALITY_CERTIFICATE_';
  return { kind: 'save', content, fileName: textOf(data.fileName) || `${prefix}${now}` };
}
