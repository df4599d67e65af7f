import { REQUEST_COULD_NOT_PROCESSED } from './requestMessage';

// The texts of the first-use download and its workers: the download screen, the token, the
// master pages and the loyalty points. Part of `AppMessage`; apart, so the download loads
// without the texts of the other screens.
export const SyncMessage = {
  REQUEST_COULD_NOT_PROCESSED,
  FAILED_TO_FETCH_TOKEN_API: 'Server error – please try again after 5 minutes.',
  FAILED_TO_FETCH_TOKEN: 'Token validation failed.',
  MASTERAPI_FAILED_RESPONSE: "We could not download your shop's details. Please try again.",
  FAILED_TO_FETCH_DISTRIBUTOR_API: 'We could not download your distributors. Please try again.',
  FAILED_TO_FETCH_ITEM_MASTER_API: 'We could not download the product list. Please try again.',
  FAILED_TO_FETCH_ITEM_GROUP_API: 'We could not download the product groups. Please try again.',
  FAILED_TO_FETCH_UNIT_API: 'We could not download the product units. Please try again.',
  FAILED_TO_FETCH_ITEM_SCHEME_MASTER_API:
    'We could not download the current schemes. Please try again.',
  FAILED_TO_FETCH_DMS_PURCHASE_INVOICE_API:
    'We could not download your purchase invoices. Please try again.',
  FAILED_TO_FETCH_DMS_ORDER_API: 'We could not download your orders. Please try again.',
  NO_DISTRIBUTOR_DATA_FOUND: 'No Distributor data found',
  FAILED_TO_FETCH_LOYALTY_POINT_API: 'Failed to fetch Loyalty Points',
  FAILED_TO_FETCH_LOYALTY_EXPIRY_POINT_API: 'Failed to fetch Loyalty Expiry Points',
  INTIALIZE_FAILED: 'Failed to Intialize Database table',
  LOADING_DETAILS: 'Loading Details',
  SYNC_CUT_OFF:
    'The last sync stopped before it finished, when the page was reloaded. Nothing it downloaded is lost: press RETRY to complete it.',
  DATE_FORMAT_FOR_SYNC: 'DD-MMM-YYYY HH:mm:ss',
} as const;
