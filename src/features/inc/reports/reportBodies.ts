import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

const FILTER_DAY = 'DD-MM-YYYY';
const REQUEST_DAY = 'YYYY-MM-DD';

/** A filter sheet's "DD-MM-YYYY" date as the reports' "YYYY-MM-DD". */
export const toRequestDate = (day: string): string =>
  dayjs(day, FILTER_DAY, true).format(REQUEST_DAY);

/** The fields of a report filter record that the bodies read. */
export interface ReportFilterRecord {
  fromDate?: string;
  toDate?: string;
  formIndentDate?: string;
  toIndentDate?: string;
  deliveryLocations?: readonly unknown[];
  orderProducts?: readonly unknown[];
  requester?: readonly unknown[];
}

type Body = Record<string, string | string[]>;

const codes = (list: readonly unknown[] | undefined): string[] =>
  (list ?? []).filter((code): code is string => typeof code === 'string');

function withInvoiceRange(body: Body, record: ReportFilterRecord): void {
  if (record.fromDate && record.toDate) {
    body.invoiceFromDate = toRequestDate(record.fromDate);
    body.invoiceToDate = toRequestDate(record.toDate);
  }
}

// the ticked ship-to parties, then the ticked products, each only when something is ticked
function withLookups(body: Body, record: ReportFilterRecord): void {
  const shipToParty = codes(record.deliveryLocations);
  if (shipToParty.length > 0) body.shipToParty = shipToParty;
  const product = codes(record.orderProducts);
  if (product.length > 0) body.product = product;
}

/** The billing MIS e-mail's body: only the choices made, in this order; {} sends nothing. */
export function misReportBody(record: ReportFilterRecord): Body {
  const body: Body = {};
  withInvoiceRange(body, record);
  if (record.formIndentDate && record.toIndentDate) {
    body.fromDate = toRequestDate(record.formIndentDate);
    body.toDate = toRequestDate(record.toIndentDate);
  }
  withLookups(body, record);
  return body;
}

/** The delivery-confirmation e-mail's body, built the same way. */
export function dcReportBody(record: ReportFilterRecord): Body {
  const body: Body = {};
  withInvoiceRange(body, record);
  withLookups(body, record);
  const [requester] = codes(record.requester);
  if (requester) body.requestLastSubmittedBy = requester;
  return body;
}

export const isEmptyBody = (body: Body): boolean => Object.keys(body).length === 0;
