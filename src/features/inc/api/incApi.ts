/*
 * Turns each I&C request into an address and, where needed, a body or parameters, then sends it
 * through getShaped or postShaped with a schema and a tag. The helpers hand back one kind of
 * answer: a success that fits its schema, a refusal with its own status and body, an answer
 * without a status when the connection dropped, or status 0 marked malformed when a success has
 * the wrong shape. Callers therefore test the status instead of catching errors. Values from the
 * caller are encoded as they enter an address, and the functions are gathered at the end into one
 * table. The tag is the function's own name, so it must follow a rename.
 */
import { withQuery } from '@/platform/queryString';
import { registerFailureRouting } from '@/services/errors/lists';

import { isHttpSuccess, type IncAnswer, type IncBody } from './incAnswer';
import { endPoints as EP, INC_EXTRA_PATHS, pathSegment } from './incEndPoints';
import { field, fill, getShaped, postShaped, text } from './incRequest';
import {
  AUTO_DC_LIST,
  CANCEL_REASONS,
  CHANGE_WORDS,
  DELIVERY_MODES,
  DOCUMENT_OR_NONE,
  INDENT_CREATED,
  INDENT_DETAIL,
  INDENT_LIST,
  INVOICE_ARCHIVE,
  INVOICE_DOCUMENT,
  INVOICE_REQUEST_MADE,
  INVOICE_REQUESTS,
  ORDER_SUMMARY,
  OTP_SENT,
  PRODUCTS,
  RECORD_OR_NONE,
  recordAnswer,
  sealedAnswer,
  SHIP_TO_PARTIES,
  SIMULATION,
  SUPPLY_LOCATIONS,
  SUPPORT_OPTIONS,
  TIME_SLOTS,
  TRANSPORTERS,
  TRIP_CHANGED,
  TRIP_LIST,
  UNITS,
  VEHICLE_SIZES,
} from './incShapes';

export * from './incNamedApi';

// The three functions whose addresses and failures callers rely on in full

/** One indent; a transporter's under its own path. Raises the failure record. */
export const fetchIndentDetailApi = (
  channel: string,
  indentNumber: string,
  isForTransporter: boolean,
  transporterId: string,
) => {
  // The query is written into the address by hand, so the channel is encoded here. The account id
  // is sent empty on purpose of the address format: "MOBILE" gives "?channel=MOBILE&accountId=".
  const query = `?channel=${encodeURIComponent(text(channel))}&accountId=`;
  // Encoded as one segment, so that "IND/1?x" becomes "IND%2F1%3Fx" and cannot spill into the path
  // or the query.
  const number = pathSegment(text(indentNumber));
  // The persona flag alone picks the path. With the flag set and an empty transporter id the
  // address still has the transporter form, "transporters//indents/IND1"; it does not fall back to
  // the customer's path.
  return getShaped(
    { schema: INDENT_DETAIL, tag: 'fetchIndentDetailApi' },
    isForTransporter
      ? `${EP.DELETE_VEHICLE_INDENT_API}${pathSegment(text(transporterId))}/indents/${number}${query}`
      : `${EP.FETCH_INDENT_DETAIL_API}${number}${query}`,
  );
};

/**
 * What updateIndentDetailAPI needs to choose its address and fill its body. Every field is
 * optional, and the whole object may be left out.
 */
export interface IndentUpdate {
  indentNumber?: string;
  /**
   * Chooses the transporter's vehicle path over the customer's indent path; absent counts as
   * false.
   */
  isForTransporter?: boolean;
  /**
   * The transporter segment of the path; read only when isForTransporter is set, so a customer's
   * update that carries one is unaffected.
   */
  ccid?: string;
  /**
   * Posted as it stands, without a check or a default.
   */
  data?: unknown;
}

/** Posts `data`; raises the failure's answer record. */
export const updateIndentDetailAPI = (update?: IndentUpdate) => {
  const number = pathSegment(text(update?.indentNumber));
  // The two personas change different things: a transporter posts to the indent's vehicle, a
  // customer to the indent itself. With ccid "C/1" and indent "I1" the first gives
  // "transporters/C%2F1/indents/I1/vehicle"; indent "I 1" for a customer gives "indents/I%201".
  const path = update?.isForTransporter
    ? `${EP.DELETE_VEHICLE_INDENT_API}${pathSegment(text(update.ccid))}/indents/${number}/vehicle`
    : `${EP.FETCH_INDENT_DETAIL_API}${number}`;
  // The optional chaining lets a call without an argument through; it then posts no body.
  return postShaped({ schema: CHANGE_WORDS, tag: 'updateIndentDetailAPI' }, path, update?.data);
};

/** Never raises: a failure comes back as the failure record, which has no `data`. */
export const getIndentAndSubIndentListApi = (
  transporterId: string,
  isTransporterPersona: boolean,
  body: IncBody,
) =>
  postShaped(
    { schema: INDENT_LIST, tag: 'getIndentAndSubIndentListApi' },
    isTransporterPersona
      ? EP.GET_INDENT_SUB_INDENT_END_POINT(text(transporterId))
      : EP.FETCH_INDENT_LIST_API,
    body,
  );

// Indents, orders and their lookups

const fetchIndentListApi = (data: IncBody) =>
  postShaped({ schema: INDENT_LIST, tag: 'fetchIndentListApi' }, EP.FETCH_INDENT_LIST_API, data);

/**
 * The order goes into the path as one encoded segment, while the channel and consignments travel
 * beside it. Other fields of the input are not sent.
 */
const getInvoiceDetailsApi = (data: IncBody) =>
  getShaped(
    recordAnswer('getInvoiceDetailsApi'),
    `${EP.GET_INVOICE_DETAILS_API}${pathSegment(text(field(data, 'orders')))}`,
    {
      channel: field(data, 'channel'),
      consignments: field(data, 'consignments'),
    },
  );

/**
 * The invoice number is put into the address by fill and so is not repeated among the parameters.
 */
const downloadInvoiceDocumentApi = (data: IncBody) =>
  getShaped(
    { schema: INVOICE_DOCUMENT, tag: 'downloadInvoiceDocumentApi' },
    fill(EP.DOWNLOAD_INVOICE_DOCUMENT_API, field(data, 'invoiceNumber')),
    {
      channel: field(data, 'channel'),
    },
  );

/**
 * The order sits in the middle of the path, before "/qualityCertificate", so it is encoded here as
 * a segment. The answer is held to the same schema as an invoice document.
 */
const downloadQualityCertificateApi = (data: IncBody) =>
  getShaped(
    { schema: INVOICE_DOCUMENT, tag: 'downloadQualityCertificateApi' },
    `${EP.DOWNLOAD_QUALITY_CERTIFICATE_API}${pathSegment(text(field(data, 'orders')))}/qualityCertificate`,
    { channel: field(data, 'channel'), invoiceNumber: field(data, 'invoiceNumber') },
  );

/**
 * Only the order code is read from the input. The channel and the empty account id are already
 * part of the address, so a channel of "Mobile" is ignored and "MOBILE" is sent; an order code
 * "O&code=1" arrives as "O%26code%3D1" and cannot add a parameter.
 */
const shipToPartyApi = (data: IncBody) =>
  getShaped(
    { schema: SHIP_TO_PARTIES, tag: 'shipToPartyApi' },
    fill(EP.SHIP_TO_PARTY_API, field(data, 'orderCode')),
  );

/**
 * The two codes travel differently: the ship-to party is filled into the address and the order
 * code is passed beside it.
 */
const productListApi = (data: IncBody) =>
  getShaped(
    { schema: PRODUCTS, tag: 'productListApi' },
    fill(EP.PRODUCT_LIST_API, field(data, 'shipToParty')),
    {
      orderCode: field(data, 'orderCode'),
    },
  );

/**
 * Posts the caller's input whole, and asks of the answer only that it be a record.
 */
const purchaseOrderDetailsApi = (data: IncBody) =>
  postShaped(recordAnswer('purchaseOrderDetailsApi'), EP.PURCHASE_ORDER_DETAILS_API, data);

/**
 * Shares its schema with getTimeSlotAPI but is sent to an address under another name, so a change
 * to the schema touches both.
 */
const deliveryTimeSlotApi = () =>
  getShaped({ schema: TIME_SLOTS, tag: 'deliveryTimeSlotApi' }, EP.DELIVERY_TIME_SLOT_API);

/**
 * The product code is filled into the address; of the remaining input only the channel goes along.
 */
const supplyLocationDetailsListApi = (data: IncBody) =>
  getShaped(
    { schema: SUPPLY_LOCATIONS, tag: 'supplyLocationDetailsListApi' },
    fill(EP.SUPPLY_LOCATION_DETAILS_LIST_API, field(data, 'productCode')),
    {
      channel: field(data, 'channel'),
    },
  );

/**
 * The input is handed on whole, so the caller decides which fields are sent; contrast the lookups
 * that pick theirs by name.
 */
const supportedUomDetailsApi = (data: IncBody) =>
  getShaped({ schema: UNITS, tag: 'supportedUomDetailsApi' }, EP.SUPPORTED_UOM_DETAILS_API, data);

const deliveryModesDetailsListApi = (data: IncBody) =>
  getShaped(
    { schema: DELIVERY_MODES, tag: 'deliveryModesDetailsListApi' },
    EP.DELIVERY_MODES_DETAILS_LIST_API,
    data,
  );

// Sent to the bare path: the client leaves its failures to the screen.
const createIndentDetailsApi = (data: IncBody) =>
  postShaped(
    { schema: INDENT_CREATED, tag: 'createIndentDetailsApi' },
    EP.CREATE_INDENT_DETAILS_API,
    data,
  );

const productMinQuantityApi = (data: IncBody) =>
  getShaped(recordAnswer('productMinQuantityApi'), EP.PRODUCT_MIN_QUANTITY_API, data);

/**
 * Unlike the minimum quantity request, which passes its input whole, this one sends the unit
 * alone, inside the address.
 */
const productMaxQuantityApi = (data: IncBody) =>
  getShaped(
    recordAnswer('productMaxQuantityApi'),
    fill(EP.PRODUCT_MAX_QUANTITY_API, field(data, 'unit')),
  );

/**
 * Nothing but the supply location is read from the input.
 */
const productApplicableSizesApi = (data: IncBody) =>
  getShaped(
    { schema: VEHICLE_SIZES, tag: 'productApplicableSizesApi' },
    fill(EP.PRODUCT_APPLICABLE_SIZES_API, field(data, 'supplyLocation')),
  );

/**
 * The default lets the calendar be asked for without any filter.
 */
const holidayCalendarApi = (data: IncBody = {}) =>
  getShaped(recordAnswer('holidayCalendarApi'), EP.HOLIDAY_CALENDAR_API, data);

/**
 * Uses the same address as getTransporterAPI; the difference is that this one sends the channel
 * too. Their tags differ, so a garbled answer can be traced to the right function.
 */
const getTransportersAPI = (data: IncBody) =>
  getShaped(
    recordAnswer('getTransportersAPI'),
    fill(EP.GET_TRANSPORTER_API, field(data, 'productCode')),
    {
      channel: field(data, 'channel'),
    },
  );

const getGstApi = (data: IncBody) =>
  getShaped(recordAnswer('getGstApi'), fill(EP.GET_GST_API, field(data, 'shipToParty')));

// Sent to the bare path: the client leaves its failures to the screen.
const simulateApi = (data: IncBody) =>
  postShaped({ schema: SIMULATION, tag: 'simulateApi' }, EP.SIMULATE_API, data);

/**
 * The schema admits an empty body because a 204 is a valid reply here; a caller must be ready for
 * a success whose data is "".
 */
const downloadPricingDetailsApi = (data: IncBody) =>
  getShaped(
    { schema: DOCUMENT_OR_NONE, tag: 'downloadPricingDetailsApi' },
    EP.DOWNLOAD_PRICING_DETAILS_API,
    { simulationId: field(data, 'simulationId') },
  );

/**
 * The plain OTP requests post their input as given and expect a record back; the encrypted ones
 * further down use other addresses and schemas.
 */
const sendOtpApi = (data: IncBody) => postShaped(recordAnswer('sendOtpApi'), EP.SEND_OTP_API, data);
const resendOtpApi = (data: IncBody) =>
  postShaped(recordAnswer('resendOtpApi'), EP.RESEND_OTP_API, data);
const verifyOtpApi = (data: IncBody) =>
  postShaped(recordAnswer('verifyOtpApi'), EP.VERIFY_OTP_API, data);

const deleteTransporterAPI = (data: IncBody) =>
  postShaped(recordAnswer('deleteTransporterAPI'), INC_EXTRA_PATHS.DELETE_TRANSPORTER_API, data);

const deleteVehicleAPI = (data: IncBody) =>
  postShaped(recordAnswer('deleteVehicleAPI'), INC_EXTRA_PATHS.DELETE_VEHICLE_API, data);

/**
 * A number passed as the second argument wins over the one in the input. The fallback applies to
 * null and undefined only, so an empty string given here is sent as empty.
 */
const getInvoiceDocAPI = (data: IncBody, invoiceNumber?: string) =>
  getShaped(recordAnswer('getInvoiceDocAPI'), EP.GET_INVOICE_DOC_API, {
    invoiceNumber: invoiceNumber ?? field(data, 'invoiceNumber'),
    channel: field(data, 'channel'),
  });

const getTimeSlotAPI = () =>
  getShaped({ schema: TIME_SLOTS, tag: 'getTimeSlotAPI' }, EP.GET_TIMESLOT_API);

/**
 * Sends the product code alone, without a channel.
 */
const getTransporterAPI = (data: IncBody) =>
  getShaped(
    recordAnswer('getTransporterAPI'),
    fill(EP.GET_TRANSPORTER_API, field(data, 'productCode')),
  );

/**
 * The kind of reason wanted is filled into the address, with the channel passed beside it.
 */
const getCancelReasonAPI = (data: IncBody) =>
  getShaped(
    { schema: CANCEL_REASONS, tag: 'getCancelReasonAPI' },
    fill(EP.CANCEL_REASON_API, field(data, 'type')),
    {
      channel: field(data, 'channel'),
    },
  );

/**
 * Builds on the same base path as the indent detail and adds "/cancel" after the encoded number,
 * so indent "I 1" ends in "I%201/cancel". Without that ending the post would reach the indent's
 * update address.
 */
const cancelIndentAPI = (indentNumber: string, data: IncBody) =>
  postShaped(
    recordAnswer('cancelIndentAPI'),
    `${EP.CANCEL_INDENT_API}${pathSegment(text(indentNumber))}/cancel`,
    data,
  );

const fetchOrderSummaryListApi = (data: IncBody) =>
  postShaped(
    { schema: ORDER_SUMMARY, tag: 'fetchOrderSummaryListApi' },
    EP.FETCH_ORDER_SUMMARY_API,
    data,
  );

// The filter lookups: fixed addresses, nothing sent, a record answered.
const lookup = (tag: string, path: string) => () => getShaped(recordAnswer(tag), path);

/**
 * The lookups are made once, when the module loads, with their tag and address fixed. They take no
 * arguments, which lets a filter sheet call them all alike.
 */
const fetchIndentProductListApi = lookup(
  'fetchIndentProductListApi',
  EP.FETCH_INDENT_PRODUCT_LIST_API,
);
/**
 * Asks the same address as fetchAllOrderSupplyLocationListApi; only the tag tells the two apart,
 * so a new path for one has to be considered for the other.
 */
const transporterFetchIndentSupplyListApi = lookup(
  'transporterFetchIndentSupplyListApi',
  EP.FETCH_ORDERS_ALL_SUPPLY_LOCATION_LIST_API,
);
const fetchIndentShipToPartyListApi = lookup(
  'fetchIndentShipToPartyListApi',
  EP.FETCH_INDENT_SHIP_TO_PARTY_LIST_API,
);
/**
 * Shares its address with fetchIndentStatusPublicApi.
 */
const fetchIndentStatusListApi = lookup(
  'fetchIndentStatusListApi',
  EP.FETCH_INDENT_STATUS_LIST_API,
);
const fetchIndentTransportersListApi = lookup(
  'fetchIndentTransportersListApi',
  EP.FETCH_INDENT_TRANSPORTERS_LIST_API,
);
/**
 * Written out instead of made by lookup, since lookup expects a record and this answer arrives as
 * a sealed string that the caller has to open.
 */
const fetchENCIndentTransportersListApi = () =>
  getShaped(
    sealedAnswer('fetchENCIndentTransportersListApi'),
    EP.FETCH_INDENT_TRANSPORTERS_LIST_API_ENC,
  );
const fetchOrderStatusListApi = lookup('fetchOrderStatusListApi', EP.FETCH_ORDERS_STATUS_LIST_API);
const fetchOrderDeliveryLocationListApi = lookup(
  'fetchOrderDeliveryLocationListApi',
  EP.FETCH_ORDERS_DELIVERY_LOCATION_LIST_API,
);
const fetchOrderSupplyLocationListApi = lookup(
  'fetchOrderSupplyLocationListApi',
  EP.FETCH_ORDERS_SUPPLY_LOCATION_LIST_API,
);
const fetchOrderProductsListApi = lookup(
  'fetchOrderProductsListApi',
  EP.FETCH_ORDERS_PRODUCT_LIST_API,
);
const fetchShipmentStatusListApi = lookup(
  'fetchShipmentStatusListApi',
  EP.FETCH_SHIPMENT_STATUS_LIST_API,
);
const fetchShipmentProductsListApi = lookup(
  'fetchShipmentProductsListApi',
  EP.FETCH_SHIPMENT_PRODUCTS_LIST_API,
);
const fetchAllOrderSupplyLocationListApi = lookup(
  'fetchAllOrderSupplyLocationListApi',
  EP.FETCH_ORDERS_ALL_SUPPLY_LOCATION_LIST_API,
);
const fetchAllOrderProductsListApi = lookup(
  'fetchAllOrderProductsListApi',
  EP.FETCH_ORDERS_ALL_PRODUCT_LIST_API,
);
const transporterFetchIndentProductListApi = lookup(
  'transporterFetchIndentProductListApi',
  EP.TRANSPORTER_FETCH_INDENT_PRODUCT_LIST_API,
);
const fetchIndentStatusPublicApi = lookup(
  'fetchIndentStatusPublicApi',
  EP.FETCH_INDENT_STATUS_LIST_API,
);
/**
 * Has its own schema for the list of requests, so it cannot use lookup either.
 */
const fetchMultipleInvoiceDownloadListApi = () =>
  getShaped(
    { schema: INVOICE_REQUESTS, tag: 'fetchMultipleInvoiceDownloadListApi' },
    EP.FETCH_MULTIPLE_INVOICE_DOWNLOAD_LIST_API,
  );
/**
 * The same pattern as lookup, with the schema for support options in place of a plain record.
 */
const supportLookup = (tag: string, path: string) => () =>
  getShaped({ schema: SUPPORT_OPTIONS, tag }, path);
const getSupportCategories = supportLookup(
  'getSupportCategories',
  EP.INC_FETCH_SUPPORT_REQ_CATEGORIES,
);
const getAccounTypeList = supportLookup('getAccounTypeList', EP.INC_ACC_TYPES);

/**
 * The paging goes into the query while the filters are posted as the body, so page fields left in
 * the first argument would not reach the query. Paging may be left out, in which case both values
 * are undefined.
 */
const fetchAutoDCListApi = (data: IncBody, paging: IncBody = {}) =>
  postShaped(
    { schema: AUTO_DC_LIST, tag: 'fetchAutoDCListApi' },
    withQuery(EP.FETCH_AUTO_DC_LIST_API, {
      pageSize: field(paging, 'pageSize'),
      currentPage: field(paging, 'currentPage'),
    }),
    data,
  );

// The encrypted OTP exchange: the caller seals the fields into `encRequest`.
const sendEncOtpApi = (data: IncBody) =>
  postShaped({ schema: OTP_SENT, tag: 'sendEncOtpApi' }, EP.SEND_ENC_OTP_API, data);
/**
 * A resend is checked against the same schema as the first send, so a screen can read both answers
 * alike.
 */
const resendEncOtpApi = (data: IncBody) =>
  postShaped({ schema: OTP_SENT, tag: 'resendEncOtpApi' }, EP.RESEND_ENC_OTP_API, data);
/**
 * The answer to a verification is itself sealed: a success must be a string, and a readable record
 * is treated as garbled.
 */
const verifyEncOtpApi = (data: IncBody) =>
  postShaped(sealedAnswer('verifyEncOtpApi'), EP.VERIFY_ENC_OTP_API, data);

/**
 * Posted, with its input as the body, where the plain invoice request is a GET with the order in
 * its path. The answer is a sealed string.
 */
const getEncInvoiceDetailsApi = (data: IncBody) =>
  postShaped(
    sealedAnswer('getEncInvoiceDetailsApi'),
    INC_EXTRA_PATHS.GET_ENC_INVOICE_DETAILS_API,
    data,
  );

/**
 * The sealed counterpart of getTransportersAPI, taking the same product code and channel at a
 * different address.
 */
const getEncTransportersAPI = (data: IncBody) =>
  getShaped(
    sealedAnswer('getEncTransportersAPI'),
    fill(EP.GET_ENC_TRANSPORTER_API, field(data, 'productCode')),
    {
      channel: field(data, 'channel'),
    },
  );

/**
 * Makes the two requests that differ only in whether they ask for sub-indents. The transporter id
 * goes into the query and the filters into the body. The flag is written after the spread, so a
 * subIndent in the caller's data is overridden: data with true sent through
 * getTransporterApplicableIndents still posts false.
 */
const allocatedIndents =
  (name: string, subIndent: boolean) => (data: IncBody, transporterId: string) =>
    postShaped(
      { schema: INDENT_LIST, tag: name },
      withQuery(EP.GET_TRANSPORTER_SUB_INDNETS, { transporterId: text(transporterId) }),
      {
        ...data,
        subIndent,
      },
    );

const getTransporterApplicableIndents = allocatedIndents('getTransporterApplicableIndents', false);
const getTransporterApplicableSubIndents = allocatedIndents(
  'getTransporterApplicableSubIndents',
  true,
);

/**
 * Posts to the address that getIndentAndSubIndentListApi uses for a transporter, without the
 * persona choice.
 */
const getTransporterIndentListApi = (transporterId: string, data: IncBody) =>
  postShaped(
    { schema: INDENT_LIST, tag: 'getTransporterIndentListApi' },
    EP.GET_INDENT_SUB_INDENT_END_POINT(text(transporterId)),
    data,
  );

/**
 * Sent to a fixed address, so the body must say which indent is meant; updateIndentDetailAPI names
 * it in the path instead.
 */
const updateVehicleDetailAPI = (data: IncBody) =>
  postShaped(
    { schema: CHANGE_WORDS, tag: 'updateVehicleDetailAPI' },
    EP.UPDATE_VEHICLE_DETAILS,
    data,
  );

/**
 * Answers with the request that was made, not with the invoices; those are fetched by
 * getMultipleInvoices, which has a schema of its own.
 */
const createMultipleInvoiceDownloadRequest = (data: IncBody) =>
  postShaped(
    { schema: INVOICE_REQUEST_MADE, tag: 'createMultipleInvoiceDownloadRequest' },
    EP.CREATE_MULTIPLE_INVOICE_DOWNLOAD_REQUEST,
    data,
  );

const getMultipleInvoices = (data: IncBody) =>
  postShaped(
    { schema: INVOICE_ARCHIVE, tag: 'getMultipleInvoices' },
    EP.INVOCIE_REQUEST_DOWNLOAD,
    data,
  );

/**
 * The three report mails differ in address and tag alone; each posts its input whole and expects a
 * record.
 */
const sendEmailForSOAReport = (data: IncBody) =>
  postShaped(recordAnswer('sendEmailForSOAReport'), EP.EMAIL_SOA_REPORT, data);
const sendEmailForMISReport = (data: IncBody) =>
  postShaped(recordAnswer('sendEmailForMISReport'), EP.EMAIL_MIS_REPORT, data);
const sendEmailForAutoDCReport = (data: IncBody) =>
  postShaped(recordAnswer('sendEmailForAutoDCReport'), EP.EMAIL_AUTO_DC_REPORT, data);

/**
 * The category is filled in after the "=" that ends the address, so "Billing" gives
 * "getSubCategory?category=Billing". The address holds a doubled slash, which is sent as it is.
 */
const getSupportSubCategories = (category: string) =>
  getShaped(
    { schema: SUPPORT_OPTIONS, tag: 'getSupportSubCategories' },
    fill(EP.INC_FETCH_SUPPORT_REQ_SUB_CATEGORIES, category),
  );

/**
 * Here the value is passed as a parameter and not filled into the address.
 */
const getSupportSubCategoryUI = (subCategory: string) =>
  getShaped(recordAnswer('getSupportSubCategoryUI'), EP.INC_FETCH_SUPPORT_REQ_SUB_CATEGORY_UI, {
    subCategory,
  });

// Trips

const getTransporterTripListApi = (transporterId: string, data: IncBody) =>
  postShaped(
    { schema: TRIP_LIST, tag: 'getTransporterTripListApi' },
    EP.GET_TRANSPORTER_TRIP_END_POINT(text(transporterId)),
    data,
  );

/**
 * A report may come back with no body at all, which the schema accepts as a success; the caller
 * has to handle empty data before reading fields.
 */
const getTransporterTripReportDownload = (transporterId: string, data: IncBody) =>
  postShaped(
    { schema: RECORD_OR_NONE, tag: 'getTransporterTripReportDownload' },
    EP.GET_TRANSPORTER_TRIP_DOWNLOAD_END_POINT(text(transporterId)),
    data,
  );

/**
 * Although it only reads a list, this is a POST with a body and names the transporter in its path,
 * so the lookup helper does not fit.
 */
const transporterFetchTripSupplyListApi = (transporterId: string, data: IncBody) =>
  postShaped(
    recordAnswer('transporterFetchTripSupplyListApi'),
    EP.GET_TRANSPORTER_TRIP_SUPPLY_LOCATION_END_POINT(text(transporterId)),
    data,
  );

/**
 * The report without a transporter in its path; it too may succeed with an empty body.
 */
const getTripReportDownload = (data: IncBody) =>
  postShaped(
    { schema: RECORD_OR_NONE, tag: 'getTripReportDownload' },
    EP.GET_TRIP_DOWNLOAD_END_POINT,
    data,
  );

const getTripListApi = (data: IncBody) =>
  postShaped({ schema: TRIP_LIST, tag: 'getTripListApi' }, EP.GET_TRIP, data);

/**
 * Asks the same address as fetchIndentListApi and checks the same schema; the separate tag shows
 * which caller met a garbled answer.
 */
const getIndentForTripsApi = (data: IncBody) =>
  postShaped({ schema: INDENT_LIST, tag: 'getIndentForTripsApi' }, EP.FETCH_INDENT_LIST_API, data);

/**
 * The indent number is handed to the path builder and is the only input.
 */
const getTransportsByIndent = (indentNumber: string) =>
  getShaped(
    { schema: TRANSPORTERS, tag: 'getTransportsByIndent' },
    EP.GET_ALLOCATED_TRANSPORTERS_END_POINT(text(indentNumber)),
  );

/**
 * Only the exact word "edit" updates. Any other type, "Edit" or an empty string included, creates
 * a trip, so a misspelt type would add one instead of changing one.
 */
const upsertTripApi = (type: string, data: IncBody) =>
  postShaped(
    { schema: TRIP_CHANGED, tag: 'upsertTripApi' },
    type === 'edit' ? EP.UPDATE_TRIP_END_POINT : EP.CREATE_TRIP_END_POINT,
    data,
  );

const deleteTripApi = (tripPlanCode: string, data: IncBody = {}) => {
  // Kept in a constant because the address registered and the address posted must be the same
  // string. The code is encoded in it: "T#1" ends in "delete/T%231", where a bare "#" would cut
  // the address short.
  const path = EP.GET_DELETE_TRIP_END_POINT(text(tripPlanCode));
  // the path names the plan, so it is left to the row as it is sent: a plan gone already is
  // told on the row in words, never as a missing page
  registerFailureRouting({ callerHandles: [path] });
  // Posted after the registration, so the routing is in place before a failure can arrive.
  return postShaped({ schema: TRIP_CHANGED, tag: 'deleteTripApi' }, path, data);
};

/** Every I&C request of the store's workers and the screens, in one table. */
const incApi = {
  fetchIndentListApi,
  getInvoiceDetailsApi,
  downloadInvoiceDocumentApi,
  downloadQualityCertificateApi,
  shipToPartyApi,
  productListApi,
  purchaseOrderDetailsApi,
  deliveryTimeSlotApi,
  supplyLocationDetailsListApi,
  supportedUomDetailsApi,
  deliveryModesDetailsListApi,
  createIndentDetailsApi,
  productMinQuantityApi,
  productMaxQuantityApi,
  productApplicableSizesApi,
  holidayCalendarApi,
  getTransportersAPI,
  getGstApi,
  simulateApi,
  downloadPricingDetailsApi,
  sendOtpApi,
  resendOtpApi,
  verifyOtpApi,
  fetchIndentDetailApi,
  deleteTransporterAPI,
  deleteVehicleAPI,
  updateIndentDetailAPI,
  getInvoiceDocAPI,
  getTimeSlotAPI,
  getTransporterAPI,
  getCancelReasonAPI,
  cancelIndentAPI,
  fetchOrderSummaryListApi,
  fetchIndentProductListApi,
  transporterFetchIndentSupplyListApi,
  fetchIndentShipToPartyListApi,
  fetchIndentStatusListApi,
  fetchIndentTransportersListApi,
  fetchENCIndentTransportersListApi,
  fetchOrderStatusListApi,
  fetchOrderDeliveryLocationListApi,
  fetchOrderSupplyLocationListApi,
  fetchOrderProductsListApi,
  fetchShipmentStatusListApi,
  fetchShipmentProductsListApi,
  fetchAllOrderSupplyLocationListApi,
  fetchAllOrderProductsListApi,
  fetchAutoDCListApi,
  sendEncOtpApi,
  resendEncOtpApi,
  verifyEncOtpApi,
  isHttpSuccess,
  getEncInvoiceDetailsApi,
  getEncTransportersAPI,
  getTransporterApplicableIndents,
  getTransporterIndentListApi,
  transporterFetchIndentProductListApi,
  getTransporterApplicableSubIndents,
  updateVehicleDetailAPI,
  fetchMultipleInvoiceDownloadListApi,
  createMultipleInvoiceDownloadRequest,
  getMultipleInvoices,
  sendEmailForSOAReport,
  sendEmailForMISReport,
  sendEmailForAutoDCReport,
  getSupportCategories,
  getSupportSubCategories,
  getSupportSubCategoryUI,
  getAccounTypeList,
  getTransporterTripListApi,
  getIndentAndSubIndentListApi,
  fetchIndentStatusPublicApi,
  getTransporterTripReportDownload,
  transporterFetchTripSupplyListApi,
  getTripReportDownload,
  getTripListApi,
  getIndentForTripsApi,
  getTransportsByIndent,
  upsertTripApi,
  deleteTripApi,
};

/**
 * Taken from the table itself, so a function added there appears in the type without a second
 * edit.
 */
export type IncApi = typeof incApi;
/**
 * Offered both by name and as a member of the table, so code that holds only the table can judge a
 * status as well.
 */
export { isHttpSuccess };
/**
 * Passed on so that callers can type answers and bodies from the same module as the requests.
 */
export type { IncAnswer, IncBody };
export default incApi;
