import { array, mixed, object, string, type InferType, type ObjectShape } from 'yup';

import { idShape, type Shaped, type ShapedBody } from '@/services/api/answerShape';
import type { AnswerShape } from '@/services/api/apiTypes';
import { isRecord, type DataRecord } from '@/shared/utils/records';

// What the I&C answers must be for their screens to read them. The screens read the fields one
// by one and tolerate each one missing, so most answers need only be a record.

/** A body that is a record, whatever its fields. */
export const RECORD = mixed<DataRecord>((value): value is DataRecord => isRecord(value)).required();

/**
 * A sealed answer: the bare cipher text the app opens under the login key. A body that is no
 * text cannot open.
 */
export const SEALED = string().required();

/**
 * A record, or nothing at all: a download answers no body when it has nothing (the pricing one
 * as 204, a trip report for a period without trips as 200).
 */
export const RECORD_OR_NONE = mixed<DataRecord | ''>(
  (value): value is DataRecord | '' => value === '' || isRecord(value),
).nullable();

// What a download names when it has a file: its content, the name to save it under, or words.
const DOWNLOADED = object({
  document: idShape(),
  fileName: idShape(),
  message: idShape(),
}).required();

/** A downloaded file's record, or nothing at all (as `RECORD_OR_NONE`). */
export const DOCUMENT_OR_NONE = mixed<InferType<typeof DOWNLOADED> | ''>(
  (value): value is InferType<typeof DOWNLOADED> | '' =>
    value === '' || DOWNLOADED.isValidSync(value, { strict: true }),
).nullable();

/** The answer of a request whose success is a record. */
export type RecordAnswer = Shaped<typeof RECORD>;

/** The answer of a request whose success is sealed text. */
export type SealedAnswer = Shaped<typeof SEALED>;

/** The answer of a download that may have nothing. */
export type DownloadAnswer = Shaped<typeof RECORD_OR_NONE>;

/** The shape of a request whose success answers a record. */
export const recordAnswer = (tag: string): AnswerShape<typeof RECORD> => ({ schema: RECORD, tag });

/** The shape of a request whose success answers sealed text. */
export const sealedAnswer = (tag: string): AnswerShape<typeof SEALED> => ({ schema: SEALED, tag });

/** Where a consignment's vehicle is and who drives it, each part read only when it is there. */
export const VTS = object({
  tripStatus: idShape(),
  driverName: idShape(),
  driverMobileNo: idShape(),
  lat: idShape(),
  lon: idShape(),
  gpsDttm: idShape(),
}).required();

export type VtsAnswer = Shaped<typeof VTS>;
export type VtsBody = ShapedBody<typeof VTS>;

// A part the readers look into only when it is there.
const part = <F extends ObjectShape>(fields: F) => object(fields).nullable().optional();

// A list of plain values, each a text or a number.
const idRows = () => array(idShape()).nullable();

// The pickers' lists: each row is read for its code or id and its label.
const rows = <F extends ObjectShape>(fields: F) => array(object(fields)).nullable();

export const SHIP_TO_PARTIES = object({
  partnerList: rows({ id: idShape(), formattedValue: idShape(), aliasName: idShape() }),
}).required();

export const PRODUCTS = object({ products: rows({ code: idShape(), name: idShape() }) }).required();

export const SUPPLY_LOCATIONS = object({
  detailsList: rows({ id: idShape(), formattedValue: idShape() }),
}).required();

export const UNITS = object({ uomsList: rows({ unit: idShape() }) }).required();

// an enumeration of the service: each value read for its code and its label
const ENUM_VALUES = object({
  enumValues: rows({ code: idShape(), value: idShape() }),
}).required();

export const TIME_SLOTS = ENUM_VALUES;

export const CANCEL_REASONS = ENUM_VALUES;

export type CancelReasonsBody = ShapedBody<typeof CANCEL_REASONS>;

export const TRANSPORTERS = object({
  transportersList: rows({ uid: idShape(), name: idShape() }),
}).required();

export type TransporterRow = NonNullable<
  ShapedBody<typeof TRANSPORTERS>['transportersList']
>[number];

export const DELIVERY_MODES = object({
  deliveryModes: rows({ code: idShape(), name: idShape() }),
}).required();

/** The customer's invoice requests, each read for its id, day and status. */
export const INVOICE_REQUESTS = object({
  multipleInvoicePdfInfo: part({
    requestInfoList: rows({
      requestInfo: part({
        requestID: idShape(),
        requestDate: idShape(),
        requestStatus: idShape(),
      }),
    }),
  }),
}).required();

export type InvoiceRequestsAnswer = Shaped<typeof INVOICE_REQUESTS>;

/** A made invoice request: the id it is listed under. */
export const INVOICE_REQUEST_MADE = object({ requestID: idShape() }).required();

/** A request's invoices: each PDF under its key, the summary sheet, and the archive's name. */
export const INVOICE_ARCHIVE = object({
  invoicePdfMap: part({ entry: rows({ key: idShape(), value: idShape() }) }),
  invoicesWithoutPdfFile: idShape(),
  fileName: idShape(),
}).required();

export type InvoiceArchiveBody = ShapedBody<typeof INVOICE_ARCHIVE>;

/** A change the server took: its own words for it. */
export const CHANGE_WORDS = object({ message: idShape() }).required();

/** A created indent: taken only with the status "ACCEPTED", in the server's words. */
export const INDENT_CREATED = object({ status: idShape(), message: idShape() }).required();

/** A loss booking: whether the service booked it or refused it, and its words. */
export const LOSS_BOOKED = object({ status: idShape(), message: idShape() }).required();

/** A saved or deleted trip plan: whether the service accepted it, and its words. */
export const TRIP_CHANGED = object({ status: idShape(), message: idShape() }).required();

/** Saved aliases: the server's words, and the rows it saved with their alias. */
export const ALIASES_SAVED = object({
  message: idShape(),
  result: rows({ aliasName: idShape() }),
}).required();

export type AliasesSavedBody = ShapedBody<typeof ALIASES_SAVED>;

/**
 * An invoice or its quality certificate: the content (the certificate's in `fileContent`, else
 * in `document`), the name to save it under, or the service's words when it has none yet.
 */
export const INVOICE_DOCUMENT = object({
  document: idShape(),
  fileContent: idShape(),
  fileName: idShape(),
  message: idShape(),
}).required();

export type InvoiceDocumentAnswer = Shaped<typeof INVOICE_DOCUMENT>;

/** A statement document: its content and the name to save it under. */
export const SOA_DOCUMENT = object({ document: idShape(), fileName: idShape() }).required();

export type SoaDocumentBody = ShapedBody<typeof SOA_DOCUMENT>;

/** The customer's payer codes: each a key and its label. */
export const PAYER_CODES = object({
  results: part({ payerCodes: part({ entry: rows({ key: idShape(), value: idShape() }) }) }),
}).required();

export type PayerCodesBody = ShapedBody<typeof PAYER_CODES>;

/** A payer code's ledger: its totals, and the remark saying whether it holds entries. */
export const LEDGERS = object({
  results: part({ ledgers: part({ output: part({ remarks: idShape() }) }) }),
}).required();

export type LedgerAnswer = Shaped<typeof LEDGERS>;

/** A support lookup's choices: each a key and its label. */
export const SUPPORT_OPTIONS = object({
  results: part({ entry: rows({ key: string(), value: string() }) }),
}).required();

export type SupportOptionsAnswer = Shaped<typeof SUPPORT_OPTIONS>;

/** A list's paging record, read for its page count, its page (from 0) and its total. */
const PAGING = part({ totalPages: idShape(), currentPage: idShape(), totalResults: idShape() });

export type PagingBody = ShapedBody<typeof PAGING>;

/** The customer's orders, a page of them. */
export const ORDER_SUMMARY = object({
  orders: array().nullable(),
  pagination: PAGING,
}).required();

export type OrderSummaryAnswer = Shaped<typeof ORDER_SUMMARY>;

/** The consignments found, a page of them. */
export const SHIPMENTS = object({
  shipments: array().nullable(),
  pagination: PAGING,
}).required();

export type ShipmentsAnswer = Shaped<typeof SHIPMENTS>;

/** The deliveries awaiting confirmation, each read for its invoice and what it offers. */
export const AUTO_DC_LIST = object({
  deliveryConfirResponseList: rows({ invoiceNumber: idShape(), action: idShape() }),
  pagination: PAGING,
}).required();

export type AutoDcListAnswer = Shaped<typeof AUTO_DC_LIST>;

/** An indent or sub-indent as the lists and the detail read it; every part may be missing. */
export const INDENT = object({
  indentReferenceNumber: idShape(),
  shipTo: part({ aliasName: idShape(), formattedValue: idShape() }),
  items: rows({
    quantity: idShape(),
    uom: idShape(),
    formattedQty: idShape(),
    // compared with true, whatever else it holds
    product: part({ code: idShape(), name: idShape(), isoTanker: mixed() }),
  }),
  supplyLocationDetails: part({ id: idShape(), formattedValue: idShape() }),
  selectedTimeSlot: part({ value: idShape() }),
  assignedTransporters: rows({ transporterUID: idShape() }),
});

export type IndentBody = ShapedBody<typeof INDENT>;
export type IndentLine = NonNullable<IndentBody['items']>[number];

/** One indent's detail. */
export const INDENT_DETAIL = INDENT.required();

/** A page of indents and its count. */
export const INDENT_LIST = object({
  indents: array(INDENT).nullable(),
  pagination: PAGING,
}).required();

/** A page of trip plans; the rows are grouped by the store, which refuses one it cannot. */
export const TRIP_LIST = object({
  tripsPlan: array().nullable(),
  pagination: PAGING,
}).required();

export type TripListBody = ShapedBody<typeof TRIP_LIST>;

/** A price simulation: its state, and on success the priced result the modal shows. */
export const SIMULATION = object({
  status: idShape(),
  result: part({ simulationId: idShape() }),
}).required();

/** A sent or resent code: the service's own status and its words. */
export const OTP_SENT = object({ statusCode: idShape(), message: idShape() }).required();

/** The lorry sizes a supply location serves, each shown as it came. */
export const VEHICLE_SIZES = object({ applicableVehicleSizes: idRows() }).required();
