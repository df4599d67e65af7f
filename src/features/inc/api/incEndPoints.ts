// The I&C services' paths. Their letters (missing leading slashes, the doubled slash,
// "verfiyotp") are what the back end answers to: keep them as they are.

const INC = '/incservices/v2/inc';
/**
 * Starts with a slash and ends without one, so each use adds its own "/" or "/segment", whereas
 * TRANSPORTERS below ends in a slash and its uses append directly: TRANSPORTERS plus "editVehicle"
 * gives "/incservices/v2/inc/users/current/transporters/editVehicle". Changing this prefix does
 * not reach every entry of the table: those spelled out as plain strings, such as
 * FETCH_PROFILE_DATA, repeat the prefix in their own form and have to be edited separately.
 */
const CURRENT = `${INC}/users/current`;
const TRANSPORTERS = `${CURRENT}/transporters/`;

// An id goes into a path as one segment: "/", "?" or "#" inside it cannot change the request.
const segment = (id: string | number): string => encodeURIComponent(String(id));

/**
 * An entry's ending tells how to complete it. One ending in "=" takes the value of its last
 * parameter, so that parameter must stay last: soaDownloadAPI fills INC_SOA_DOWNLOAD with the file
 * type after "fileType=". One ending in "?" still needs its parameters, one ending in "/" a
 * further segment, and a function takes the id itself. Some keys hold equal paths, such as
 * GET_LEDGER_LIST and GET_INC_LEDGER_LIST, so a changed path must be changed under both. The const
 * assertion makes the keys read-only for the type checker, but freezes nothing at run time.
 */
export const endPoints = {
  // Profile, dashboard, payer codes and ledger
  FETCH_PAYER_CODE: `${CURRENT}/fetchPayerCodes?channel=MOBILE&accountId=`,
  FETCH_INC_PAYER_CODES: `${CURRENT}/fetchPayerCodes?channel=MOBILE&accountId=`,
  GET_LEDGER_LIST: `${CURRENT}/customerledger/getledgerlist`,
  GET_INC_LEDGER_LIST: `${CURRENT}/customerledger/getledgerlist`,
  CUSTOMER_BASIC_INFO: `${CURRENT}/basicInfo?channel=MOBILE&accountId=`,
  FETCH_BASIC_INFO: `${CURRENT}/getBasicInfoForIncUser?channel=MOBILE&accountId=`,
  INC_MY_PROFILE: `${CURRENT}/myProfile?channel=MOBILE&accountId=`,
  INC_MY_PROFILE_ENC: `${CURRENT}/enc/myProfile?channel=MOBILE&accountId=`,
  FETCH_PROFILE_DATA: 'incservices/v2/inc/users/current/myProfile',
  UPDATE_ALIAS_NAME: `${CURRENT}/myProfile/updateAliasName`,
  GET_INC_BANNER_API: `${CURRENT}/dashboard?channel=MOBILE&accountId=`,
  GET_INC_BANNER_API_ENC: `${CURRENT}/dashboard/enc/getIncDashboardDetails?channel=MOBILE&accountId=`,

  // Statements of account and e-mailed reports
  INC_SOA_DOWNLOAD: `${CURRENT}/customerledger/downloadSOA?fileType=`,
  INC_SOA_DOCUMENT_DOWNLOAD: `${CURRENT}/customerledger/downloadLedgerDataForPayer`,
  EMAIL_SOA_REPORT: `${CURRENT}/customerledger/getZUKLedgerEmailReport`,
  EMAIL_MIS_REPORT: `${CURRENT}/reports/mis/sendBillingMISEmailReport?fileType=excel`,
  EMAIL_AUTO_DC_REPORT:
    'incservices/v2/inc/users/current/deliveryConfirmation/sendDCEmailReport?fileType=excel',

  // Invoices, quality certificates and invoice PDF requests
  GET_INVOICE_DETAILS_API: `${CURRENT}/orders/`,
  DOWNLOAD_INVOICE_DOCUMENT_API: `${CURRENT}/invoice/download?invoiceNumber=`,
  DOWNLOAD_QUALITY_CERTIFICATE_API: `${CURRENT}/orders/`,
  GET_INVOICE_DOC_API: `${CURRENT}/invoice/download?`,
  UPLOAD_INVOICE: `${CURRENT}/invoice/uploadInvoice`,
  FETCH_MULTIPLE_INVOICE_DOWNLOAD_LIST_API:
    'incservices/v2/inc/users/current/invoice/pdf/requests/listPage?channel=Web&accountId=',
  CREATE_MULTIPLE_INVOICE_DOWNLOAD_REQUEST:
    'incservices/v2/inc/users/current/invoice/pdf/createRequest',
  INVOCIE_REQUEST_DOWNLOAD: `${CURRENT}/invoice/request/pdfs/download`,

  // Indents, purchase orders and their lookups
  FETCH_INDENT_LIST_API: `${CURRENT}/indents`,
  FETCH_INDENT_DETAIL_API: `${CURRENT}/indents/`,
  CANCEL_INDENT_API: `${CURRENT}/indents/`,
  CREATE_INDENT_DETAILS_API: `${CURRENT}/indents/create?`,
  FETCH_ORDER_SUMMARY_API: `${CURRENT}/orders/orderSummary/active`,
  PURCHASE_ORDER_DETAILS_API:
    'incservices/v2/inc/users/current/orders/customerType?sort=DESC&channel=MOBILE&accountId=',
  SHIP_TO_PARTY_API: `${CURRENT}/shiptoparty?channel=MOBILE&accountId=&orderCode=`,
  PRODUCT_LIST_API: `${CURRENT}/products?channel=Mobile&operationCode=Indent&operationType=&shipToParty=`,
  SUPPLY_LOCATION_DETAILS_LIST_API: `${CURRENT}/supplylocation?productCode=`,
  SUPPORTED_UOM_DETAILS_API: `${INC}/products/supporteduom?`,
  DELIVERY_MODES_DETAILS_LIST_API: `${CURRENT}/deliveryModes?`,
  DELIVERY_TIME_SLOT_API: `${INC}/enumerationValues?type=TimeSlot&channel=MOBILE&accountId=`,
  GET_TIMESLOT_API: `${INC}/enumerationValues?type=TimeSlot&channel=MOBILE&accountId=`,
  PRODUCT_MIN_QUANTITY_API: `${CURRENT}/indentminqty?`,
  PRODUCT_MAX_QUANTITY_API: `${CURRENT}/maxqty?channel=MOBILE&unit=`,
  PRODUCT_APPLICABLE_SIZES_API: `${CURRENT}/carriers/applicableSizes?channel=MOBILE&supplyLocation=`,
  HOLIDAY_CALENDAR_API: `${CURRENT}/holidaycalendar?`,
  CANCEL_REASON_API: 'incservices/v2/inc/enumerationValues?type=',

  // Transporters and vehicles
  GET_TRANSPORTER_API: `${TRANSPORTERS}applicabletransporters?productCode=`,
  GET_ENC_TRANSPORTER_API: `${TRANSPORTERS}enc/applicabletransporters?productCode=`,
  DELETE_VEHICLE_INDENT_API: TRANSPORTERS,
  UPDATE_VEHICLE_DETAILS: `${TRANSPORTERS}editVehicle`,
  GET_TRANSPORTER_SUB_INDNETS: `${TRANSPORTERS}fetchAllocatedIndents`,
  FETCH_INDENT_TRANSPORTERS_LIST_API: `${CURRENT}/transporters?pageSize=20&currentPage=0&fields=FULL&channel=Mobile&accountId=`,
  FETCH_INDENT_TRANSPORTERS_LIST_API_ENC: `${TRANSPORTERS}enc/getIncTransporters?pageSize=20&currentPage=0&fields=FULL&channel=Mobile&accountId=`,

  // Filter lookups of the indent, order-summary, shipment and report screens
  FETCH_INDENT_STATUS_LIST_API: `${INC}/enumerationValues?type=IndentStatus&channel=Mobile&accountId=`,
  FETCH_INDENT_PRODUCT_LIST_API: `${CURRENT}/products?operationType=indent&channel=Mobile&accountId=`,
  TRANSPORTER_FETCH_INDENT_PRODUCT_LIST_API: `${CURRENT}/products?operationType=&channel=Mobile&accountId=`,
  FETCH_INDENT_SHIP_TO_PARTY_LIST_API: `${CURRENT}/shiptoparty/?orderCode=&channel=Mobile&accountId=`,
  FETCH_ORDERS_STATUS_LIST_API: `${INC}/enumerationValues?type=OrderStatus&channel=Mobile&accountId=`,
  FETCH_ORDERS_DELIVERY_LOCATION_LIST_API: `${CURRENT}/shiptoparty/?orderCode=&channel=Web&accountId=`,
  FETCH_ORDERS_PRODUCT_LIST_API: `${CURRENT}/products?operationType=order&channel=Mobile&accountId=`,
  FETCH_ORDERS_SUPPLY_LOCATION_LIST_API: `${CURRENT}/supplylocation?operationType=order&channel=Mobile&accountId=`,
  FETCH_ORDERS_ALL_PRODUCT_LIST_API: `${CURRENT}/products?operationType=allOrder&channel=Mobile&accountId=`,
  FETCH_ORDERS_ALL_SUPPLY_LOCATION_LIST_API: `${CURRENT}/supplylocation?operationType=allOrder&channel=Mobile&accountId=`,
  FETCH_SHIPMENT_STATUS_LIST_API: `${INC}/enumerationValues?type=ConsignmentStatus`,
  FETCH_SHIPMENT_PRODUCTS_LIST_API: `${CURRENT}/products?operationType=shipment`,

  // Price simulation and the OTP that guards it
  GET_GST_API: `${CURRENT}/price/getgst?channel=Mobile&accountId=&shipToParty=`,
  SIMULATE_API: `${CURRENT}/price/simulate?`,
  DOWNLOAD_PRICING_DETAILS_API: `${CURRENT}/price/download?`,
  SEND_OTP_API: `${CURRENT}/sendOTP?`,
  RESEND_OTP_API: `${CURRENT}/resend?`,
  VERIFY_OTP_API: `${CURRENT}/verfiyotp?`,
  SEND_ENC_OTP_API: `${CURRENT}/enc/sendOTP?`,
  RESEND_ENC_OTP_API: `${CURRENT}/enc/resend?`,
  VERIFY_ENC_OTP_API: `${CURRENT}/enc/verifyotp?`,

  // Shipments, vehicle tracking and delivery confirmation
  GET_SHIPMENT_LIST: `${CURRENT}/consignments`,
  FETCH_VTS_DETAILS: `${CURRENT}/getVtsStatus`,
  FETCH_AUTO_DC_LIST_API: `${CURRENT}/deliveryConfirmation/getDeliveryConfirRequests`,
  UPDATE_LOSS_BOOKING: `${CURRENT}/deliveryConfirmation/updateLossBook`,

  // Trips
  GET_TRIP: `${CURRENT}/trips`,
  GET_TRIP_DOWNLOAD_END_POINT: `${CURRENT}/trips/download?fileType=excel`,
  CREATE_TRIP_END_POINT: `${CURRENT}/trips/create`,
  UPDATE_TRIP_END_POINT: `${CURRENT}/trips/update`,

  // Service requests
  INC_FETCH_SUPPORT_REQ_CATEGORIES: `${CURRENT}/servicerequest/fetchCategory`,
  INC_FETCH_SUPPORT_REQ_SUB_CATEGORIES:
    'incservices/v2/inc//users/current/servicerequest/getSubCategory?category=',
  INC_FETCH_SUPPORT_REQ_SUB_CATEGORY_UI:
    'incservices/v2/inc/users/current/servicerequest/fetchFieldDetailsBySubCategory',
  INC_ACC_TYPES: `${CURRENT}/servicerequest/fetchAccountType`,
  INC_CREATE_SUPPORT_REQUEST: `${CURRENT}/servicerequest/enc/create`,

  // Paths of one id: a transporter's `ccid`, an indent number or a trip plan code
  GET_TRANSPORTER_TRIP_END_POINT: (id: string) => `${TRANSPORTERS}${segment(id)}/trips`,
  // The id is encoded on its own, before the fixed query is joined on, so the only "?" in the
  // result is the one that starts the query: "A/1" gives
  // ".../transporters/A%2F1/trips/download?fileType=excel". Pass the raw id, since one already
  // encoded would be encoded twice and "%2F" would turn into "%252F". Any further parameter has to
  // be joined with "&", as the query is already open.
  GET_TRANSPORTER_TRIP_DOWNLOAD_END_POINT: (id: string) =>
    `${TRANSPORTERS}${segment(id)}/trips/download?fileType=excel`,
  // Needs an id that is not empty: an empty string encodes to an empty string, which leaves
  // ".../transporters//trips/plants" with no segment for the transporter, and nothing here checks
  // for that. The key speaks of supply locations while the path ends in "plants"; the path is the
  // part the server sees.
  GET_TRANSPORTER_TRIP_SUPPLY_LOCATION_END_POINT: (id: string) =>
    `${TRANSPORTERS}${segment(id)}/trips/plants`,
  // The id stands in the transporter's place in the path, right after "transporters/", although
  // the key names indents. TRANSPORTERS already brings the slash before it and the template adds
  // the one after, so "123" gives ".../transporters/123/indentList".
  GET_INDENT_SUB_INDENT_END_POINT: (id: string) => `${TRANSPORTERS}${segment(id)}/indentList`,
  // Here the id stands in the indent's place, under "indents/", the reverse of the entry above. It
  // starts from CURRENT because TRANSPORTERS would put "transporters/" in front. An id of "IN 7"
  // gives ".../indents/IN%207/allocatedTransporters".
  GET_ALLOCATED_TRANSPORTERS_END_POINT: (id: string) =>
    `${CURRENT}/indents/${segment(id)}/allocatedTransporters`,
  // Only builds the path; the caller chooses the HTTP method and sends the request. The id is the
  // last segment, so an unencoded "?" in it would cut the id short and start a query: "T1?x"
  // becomes ".../trips/delete/T1%3Fx" instead. The removal paths of INC_EXTRA_PATHS, by contrast,
  // have no place for an id.
  GET_DELETE_TRIP_END_POINT: (id: string) => `${CURRENT}/trips/delete/${segment(id)}`,
} as const;

// Requests the table gives no path of their own: the invoice details go to the orders path as
// an encrypted exchange, and the removals beside the indents.
export const INC_EXTRA_PATHS = {
  GET_ENC_INVOICE_DETAILS_API: `${CURRENT}/orders/enc/invoiceDetails`,
  DELETE_TRANSPORTER_API: `${CURRENT}/indents/transporter/delete`,
  DELETE_VEHICLE_API: `${CURRENT}/indents/vehicle/delete`,
} as const;

/** Sub-user management paths; no screen of the app manages sub-users. */
export const INC_SUBUSERS_API = {
  FETCH_BASIC_INFO: endPoints.FETCH_BASIC_INFO,
  FETCH_PAYER_CODES: `${CURRENT}/fetchPayerCodes`,
  FETCH_SUBUSER_DETAILS: `${CURRENT}/subUser/getIncSubuserByID`,
  FETCH_SUBUSERS_LIST: `${CURRENT}/subUser/getIncSubUsersDetails`,
  UPDATE_SUB_USER_STATUS: `${CURRENT}/subUser/updateStatus`,
  CREATE_SUB_USER_API: `${CURRENT}/subUser/createSubUser`,
  UPDATE_SUB_USER_API: `${CURRENT}/subUser/updateSubUser`,
  GET_ALL_ASSIGNED_PRODUCTS: `${CURRENT}/subUser/getProducts`,
} as const;

/**
 * The entries are the full strings of the table, so they differ in form: the first carries its
 * query up to "accountId=", the second is a bare path. An exact comparison therefore fails for a
 * basic-info address once an account id is appended, and also for the path without its query.
 * Taking the values from INC_SUBUSERS_API keeps the list in step when a path changes. The
 * annotation as plain strings lets a lookup such as includes accept any string.
 */
export const SecureAPIList: readonly string[] = [
  INC_SUBUSERS_API.FETCH_BASIC_INFO,
  INC_SUBUSERS_API.GET_ALL_ASSIGNED_PRODUCTS,
];

/** An id as one percent-encoded path segment. */
export const pathSegment = segment;
