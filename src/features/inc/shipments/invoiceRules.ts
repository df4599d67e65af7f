import { failureOutcome } from '@/services/errors';
import { asRecord } from '@/shared/utils/records';

/** The parts of an invoice record the invoice sheets read, each "" or [] when missing. */
export interface InvoiceView {
  invoiceNumber: string;
  orderNumber: string;
  date: unknown;
  entries: Record<string, unknown>[];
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
export function billToText(record: unknown): string {
  const address = asRecord(asRecord(asRecord(record).billToParty).addresses);
  const parts = [address.line1, address.line2, address.town, address.postalCode].map(textOf);
  return parts.some((part) => part === '') ? '-' : parts.join(',');
}

/** What the sheets take from a record when it arrives. */
export function invoiceView(record: unknown): InvoiceView {
  const details = asRecord(record);
  const document = asRecord(details.incInvoiceDocumentData);
  const entries = Array.isArray(details.entries) ? details.entries.map(asRecord) : [];
  return {
    invoiceNumber: textOf(document.documentNumber),
    orderNumber: textOf(document.orderNumber),
    date: document.date,
    entries,
    billTo: billToText(details),
    transporterName: textOf(asRecord(details.transporter).name),
    statusClass: statusClassOf(details.indentStatus),
    status: textOf(details.indentStatus),
  };
}

/** The product name of an invoice line. */
export const entryProduct = (entry: unknown): string =>
  textOf(asRecord(asRecord(asRecord(entry).orderEntry).product).name);

export type DocumentKind = 'invoice' | 'quality';

export type DocumentOutcome =
  | { kind: 'save'; content: string; fileName: string }
  | { kind: 'fail'; alert?: string; toast?: string }
  | { kind: 'nothing' };

/**
 * What a document answer leads to. The certificate's content is read from `fileContent`, else
 * `document`, in both sheets; `alerts` is false in the auto-DC sheet, which only toasts.
 */
export function documentOutcome(
  answer: unknown,
  kind: DocumentKind,
  alerts: boolean,
  now: number,
): DocumentOutcome {
  const record = asRecord(answer);
  const data = asRecord(record.data);
  const message = textOf(data.message);
  if (record.status !== 200) {
    const toast = failureOutcome(answer, 'No Data Found').message;
    return { kind: 'fail', alert: alerts ? message : undefined, toast };
  }
  const content = textOf(kind === 'invoice' ? data.document : (data.fileContent ?? data.document));
  if (!content) return alerts ? { kind: 'fail', alert: message } : { kind: 'nothing' };
  const prefix = kind === 'invoice' ? 'INVOICE_' : 'QUALITY_CERTIFICATE_';
  return { kind: 'save', content, fileName: textOf(data.fileName) || `${prefix}${now}` };
}
