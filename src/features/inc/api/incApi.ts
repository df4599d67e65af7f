import { withQuery } from '@/platform/queryString';

import { isHttpSuccess, type IncAnswer, type IncBody } from './incAnswer';
import { endPoints as EP, INC_EXTRA_PATHS, pathSegment } from './incEndPoints';
import { field, fill, get, post, text } from './incRequest';
import { asRecordAnswer } from './shapedAnswer';

export * from './incNamedApi';

// The three functions whose addresses and failures callers rely on in full

/** One indent; a transporter's under its own path. Raises the failure record. */
export const fetchIndentDetailApi = (
  channel: string,
  indentNumber: string,
  isForTransporter: boolean,
  transporterId: string,
) => {
  const query = `?channel=${encodeURIComponent(text(channel))}&accountId=`;
  const number = pathSegment(text(indentNumber));
  return asRecordAnswer(
    'fetchIndentDetailApi',
    get(
      isForTransporter
        ? `${EP.DELETE_VEHICLE_INDENT_API}${pathSegment(text(transporterId))}/indents/${number}${query}`
        : `${EP.FETCH_INDENT_DETAIL_API}${number}${query}`,
    ),
  );
};

export interface IndentUpdate {
  indentNumber?: string;
  isForTransporter?: boolean;
  ccid?: string;
  data?: unknown;
}

/** Posts `data`; raises the failure's answer record. */
export const updateIndentDetailAPI = (update?: IndentUpdate) => {
  const number = pathSegment(text(update?.indentNumber));
  const path = update?.isForTransporter
    ? `${EP.DELETE_VEHICLE_INDENT_API}${pathSegment(text(update.ccid))}/indents/${number}/vehicle`
    : `${EP.FETCH_INDENT_DETAIL_API}${number}`;
  return asRecordAnswer('updateIndentDetailAPI', post(path, update?.data));
};

/** Never raises: a failure comes back as the failure record, which has no `data`. */
export const getIndentAndSubIndentListApi = (
  transporterId: string,
  isTransporterPersona: boolean,
  body: IncBody,
) =>
  asRecordAnswer(
    'getIndentAndSubIndentListApi',
    post(
      isTransporterPersona
        ? EP.GET_INDENT_SUB_INDENT_END_POINT(text(transporterId))
        : EP.FETCH_INDENT_LIST_API,
      body,
    ),
  );

// Indents, orders and their lookups

const fetchIndentListApi = (data: IncBody) =>
  asRecordAnswer('fetchIndentListApi', post(EP.FETCH_INDENT_LIST_API, data));

const getInvoiceDetailsApi = (data: IncBody) =>
  get(`${EP.GET_INVOICE_DETAILS_API}${pathSegment(text(field(data, 'orders')))}`, {
    channel: field(data, 'channel'),
    consignments: field(data, 'consignments'),
  });

const downloadInvoiceDocumentApi = (data: IncBody) =>
  get(fill(EP.DOWNLOAD_INVOICE_DOCUMENT_API, field(data, 'invoiceNumber')), {
    channel: field(data, 'channel'),
  });

const downloadQualityCertificateApi = (data: IncBody) =>
  get(
    `${EP.DOWNLOAD_QUALITY_CERTIFICATE_API}${pathSegment(text(field(data, 'orders')))}/qualityCertificate`,
    { channel: field(data, 'channel'), invoiceNumber: field(data, 'invoiceNumber') },
  );

const shipToPartyApi = (data: IncBody) =>
  asRecordAnswer('shipToPartyApi', get(fill(EP.SHIP_TO_PARTY_API, field(data, 'orderCode'))));

const productListApi = (data: IncBody) =>
  asRecordAnswer(
    'productListApi',
    get(fill(EP.PRODUCT_LIST_API, field(data, 'shipToParty')), {
      orderCode: field(data, 'orderCode'),
    }),
  );

const purchaseOrderDetailsApi = (data: IncBody) =>
  asRecordAnswer('purchaseOrderDetailsApi', post(EP.PURCHASE_ORDER_DETAILS_API, data));

const deliveryTimeSlotApi = () =>
  asRecordAnswer('deliveryTimeSlotApi', get(EP.DELIVERY_TIME_SLOT_API));

const supplyLocationDetailsListApi = (data: IncBody) =>
  asRecordAnswer(
    'supplyLocationDetailsListApi',
    get(fill(EP.SUPPLY_LOCATION_DETAILS_LIST_API, field(data, 'productCode')), {
      channel: field(data, 'channel'),
    }),
  );

const supportedUomDetailsApi = (data: IncBody) =>
  asRecordAnswer('supportedUomDetailsApi', get(EP.SUPPORTED_UOM_DETAILS_API, data));

const deliveryModesDetailsListApi = (data: IncBody) =>
  asRecordAnswer('deliveryModesDetailsListApi', get(EP.DELIVERY_MODES_DETAILS_LIST_API, data));

// Sent to the bare path: the client leaves its failures to the screen.
const createIndentDetailsApi = (data: IncBody) =>
  asRecordAnswer('createIndentDetailsApi', post(EP.CREATE_INDENT_DETAILS_API, data));

const productMinQuantityApi = (data: IncBody) => get(EP.PRODUCT_MIN_QUANTITY_API, data);

const productMaxQuantityApi = (data: IncBody) =>
  get(fill(EP.PRODUCT_MAX_QUANTITY_API, field(data, 'unit')));

const productApplicableSizesApi = (data: IncBody) =>
  get(fill(EP.PRODUCT_APPLICABLE_SIZES_API, field(data, 'supplyLocation')));

const holidayCalendarApi = (data: IncBody = {}) => get(EP.HOLIDAY_CALENDAR_API, data);

const getTransportersAPI = (data: IncBody) =>
  get(fill(EP.GET_TRANSPORTER_API, field(data, 'productCode')), {
    channel: field(data, 'channel'),
  });

const getGstApi = (data: IncBody) => get(fill(EP.GET_GST_API, field(data, 'shipToParty')));

// Sent to the bare path: the client leaves its failures to the screen.
const simulateApi = (data: IncBody) => post(EP.SIMULATE_API, data);

const downloadPricingDetailsApi = (data: IncBody) =>
  get(EP.DOWNLOAD_PRICING_DETAILS_API, { simulationId: field(data, 'simulationId') });

const sendOtpApi = (data: IncBody) => post(EP.SEND_OTP_API, data);
const resendOtpApi = (data: IncBody) => post(EP.RESEND_OTP_API, data);
const verifyOtpApi = (data: IncBody) => post(EP.VERIFY_OTP_API, data);

const deleteTransporterAPI = (data: IncBody) => post(INC_EXTRA_PATHS.DELETE_TRANSPORTER_API, data);

const deleteVehicleAPI = (data: IncBody) => post(INC_EXTRA_PATHS.DELETE_VEHICLE_API, data);

const getInvoiceDocAPI = (data: IncBody, invoiceNumber?: string) =>
  get(EP.GET_INVOICE_DOC_API, {
    invoiceNumber: invoiceNumber ?? field(data, 'invoiceNumber'),
    channel: field(data, 'channel'),
  });

const getTimeSlotAPI = () => get(EP.GET_TIMESLOT_API);

const getTransporterAPI = (data: IncBody) =>
  get(fill(EP.GET_TRANSPORTER_API, field(data, 'productCode')));

const getCancelReasonAPI = (data: IncBody) =>
  get(fill(EP.CANCEL_REASON_API, field(data, 'type')), { channel: field(data, 'channel') });

const cancelIndentAPI = (indentNumber: string, data: IncBody) =>
  post(`${EP.CANCEL_INDENT_API}${pathSegment(text(indentNumber))}/cancel`, data);

const fetchOrderSummaryListApi = (data: IncBody) => post(EP.FETCH_ORDER_SUMMARY_API, data);

// The filter lookups: fixed addresses, nothing sent.
const lookup = (path: string) => () => get(path);
// the lookups the store keeps, checked for their record where they arrive
const recordLookup = (tag: string, path: string) => () => asRecordAnswer(tag, get(path));

const fetchIndentProductListApi = lookup(EP.FETCH_INDENT_PRODUCT_LIST_API);
const transporterFetchIndentSupplyListApi = recordLookup(
  'transporterFetchIndentSupplyListApi',
  EP.FETCH_ORDERS_ALL_SUPPLY_LOCATION_LIST_API,
);
const fetchIndentShipToPartyListApi = recordLookup(
  'fetchIndentShipToPartyListApi',
  EP.FETCH_INDENT_SHIP_TO_PARTY_LIST_API,
);
const fetchIndentStatusListApi = lookup(EP.FETCH_INDENT_STATUS_LIST_API);
const fetchIndentTransportersListApi = lookup(EP.FETCH_INDENT_TRANSPORTERS_LIST_API);
const fetchENCIndentTransportersListApi = lookup(EP.FETCH_INDENT_TRANSPORTERS_LIST_API_ENC);
const fetchOrderStatusListApi = lookup(EP.FETCH_ORDERS_STATUS_LIST_API);
const fetchOrderDeliveryLocationListApi = lookup(EP.FETCH_ORDERS_DELIVERY_LOCATION_LIST_API);
const fetchOrderSupplyLocationListApi = lookup(EP.FETCH_ORDERS_SUPPLY_LOCATION_LIST_API);
const fetchOrderProductsListApi = lookup(EP.FETCH_ORDERS_PRODUCT_LIST_API);
const fetchShipmentStatusListApi = lookup(EP.FETCH_SHIPMENT_STATUS_LIST_API);
const fetchShipmentProductsListApi = lookup(EP.FETCH_SHIPMENT_PRODUCTS_LIST_API);
const fetchAllOrderSupplyLocationListApi = lookup(EP.FETCH_ORDERS_ALL_SUPPLY_LOCATION_LIST_API);
const fetchAllOrderProductsListApi = lookup(EP.FETCH_ORDERS_ALL_PRODUCT_LIST_API);
const transporterFetchIndentProductListApi = recordLookup(
  'transporterFetchIndentProductListApi',
  EP.TRANSPORTER_FETCH_INDENT_PRODUCT_LIST_API,
);
const fetchIndentStatusPublicApi = recordLookup(
  'fetchIndentStatusPublicApi',
  EP.FETCH_INDENT_STATUS_LIST_API,
);
const fetchMultipleInvoiceDownloadListApi = lookup(EP.FETCH_MULTIPLE_INVOICE_DOWNLOAD_LIST_API);
const getSupportCategories = lookup(EP.INC_FETCH_SUPPORT_REQ_CATEGORIES);
const getAccounTypeList = lookup(EP.INC_ACC_TYPES);

const fetchAutoDCListApi = (data: IncBody, paging: IncBody = {}) =>
  post(
    withQuery(EP.FETCH_AUTO_DC_LIST_API, {
      pageSize: field(paging, 'pageSize'),
      currentPage: field(paging, 'currentPage'),
    }),
    data,
  );

// The encrypted OTP exchange: the caller seals the fields into `encRequest`.
const sendEncOtpApi = (data: IncBody) => post(EP.SEND_ENC_OTP_API, data);
const resendEncOtpApi = (data: IncBody) => post(EP.RESEND_ENC_OTP_API, data);
const verifyEncOtpApi = (data: IncBody) => post(EP.VERIFY_ENC_OTP_API, data);

const getEncInvoiceDetailsApi = (data: IncBody) =>
  post(INC_EXTRA_PATHS.GET_ENC_INVOICE_DETAILS_API, data);

const getEncTransportersAPI = (data: IncBody) =>
  get(fill(EP.GET_ENC_TRANSPORTER_API, field(data, 'productCode')), {
    channel: field(data, 'channel'),
  });

const allocatedIndents =
  (name: string, subIndent: boolean) => (data: IncBody, transporterId: string) =>
    post(withQuery(EP.GET_TRANSPORTER_SUB_INDNETS, { transporterId: text(transporterId) }), {
      ...data,
      subIndent,
    });

const getTransporterApplicableIndents = allocatedIndents('getTransporterApplicableIndents', false);
const getTransporterApplicableSubIndents = allocatedIndents(
  'getTransporterApplicableSubIndents',
  true,
);

const getTransporterIndentListApi = (transporterId: string, data: IncBody) =>
  post(EP.GET_INDENT_SUB_INDENT_END_POINT(text(transporterId)), data);

const transporterCancelIndentAPI = (data: IncBody) =>
  post(
    INC_EXTRA_PATHS.TRANSPORTER_CANCEL_INDENT_API(
      text(field(data, 'transporterUUID')),
      text(field(data, 'indentNumber')),
    ),
    { channel: 'MOBILE', accountId: '' },
  );

const updateVehicleDetailAPI = (data: IncBody) =>
  asRecordAnswer('updateVehicleDetailAPI', post(EP.UPDATE_VEHICLE_DETAILS, data));

const createMultipleInvoiceDownloadRequest = (data: IncBody) =>
  post(EP.CREATE_MULTIPLE_INVOICE_DOWNLOAD_REQUEST, data);

const getMultipleInvoices = (data: IncBody) => post(EP.INVOCIE_REQUEST_DOWNLOAD, data);

const sendEmailForSOAReport = (data: IncBody) => post(EP.EMAIL_SOA_REPORT, data);
const sendEmailForMISReport = (data: IncBody) => post(EP.EMAIL_MIS_REPORT, data);
const sendEmailForAutoDCReport = (data: IncBody) => post(EP.EMAIL_AUTO_DC_REPORT, data);

const getSupportSubCategories = (category: string) =>
  get(fill(EP.INC_FETCH_SUPPORT_REQ_SUB_CATEGORIES, category));

const getSupportSubCategoryUI = (subCategory: string) =>
  get(EP.INC_FETCH_SUPPORT_REQ_SUB_CATEGORY_UI, { subCategory });

// Trips

const getTransporterTripListApi = (transporterId: string, data: IncBody) =>
  asRecordAnswer(
    'getTransporterTripListApi',
    post(EP.GET_TRANSPORTER_TRIP_END_POINT(text(transporterId)), data),
  );

const getTransporterTripReportDownload = (transporterId: string, data: IncBody) =>
  post(EP.GET_TRANSPORTER_TRIP_DOWNLOAD_END_POINT(text(transporterId)), data);

const transporterFetchTripSupplyListApi = (transporterId: string, data: IncBody) =>
  asRecordAnswer(
    'transporterFetchTripSupplyListApi',
    post(EP.GET_TRANSPORTER_TRIP_SUPPLY_LOCATION_END_POINT(text(transporterId)), data),
  );

const getTripReportDownload = (data: IncBody) => post(EP.GET_TRIP_DOWNLOAD_END_POINT, data);

const getTripListApi = (data: IncBody) => asRecordAnswer('getTripListApi', post(EP.GET_TRIP, data));

const getIndentForTripsApi = (data: IncBody) =>
  asRecordAnswer('getIndentForTripsApi', post(EP.FETCH_INDENT_LIST_API, data));

const getTransportsByIndent = (indentNumber: string) =>
  asRecordAnswer(
    'getTransportsByIndent',
    get(EP.GET_ALLOCATED_TRANSPORTERS_END_POINT(text(indentNumber))),
  );

const upsertTripApi = (type: string, data: IncBody) =>
  asRecordAnswer(
    'upsertTripApi',
    post(type === 'edit' ? EP.UPDATE_TRIP_END_POINT : EP.CREATE_TRIP_END_POINT, data),
  );

const deleteTripApi = (tripPlanCode: string, data: IncBody = {}) =>
  asRecordAnswer('deleteTripApi', post(EP.GET_DELETE_TRIP_END_POINT(text(tripPlanCode)), data));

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
  transporterCancelIndentAPI,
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

export type IncApi = typeof incApi;
export { isHttpSuccess };
export type { IncAnswer, IncBody };
export default incApi;
