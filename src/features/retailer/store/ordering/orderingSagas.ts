import type { Saga } from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';

import { RETAILER_ACTION_TYPES as T } from './orderingActionTypes';

function* noop() {
  // Filled in by the retailer's ordering flows.
}

const latest = (type: string): Saga =>
  function* watch() {
    yield takeLatest(type, noop);
  };

/** The eleven ordering sagas, in the order the lubricants store forks them. */
export const RETAILER_ORDERING_SAGAS = {
  createOrder: latest(T.CREATE_ORDER_REQUESTED),
  cancelOrder: latest(T.CANCEL_ORDER_REQUESTED),
  fetchmaster: latest(T.MANUALSYNC_FETCH_REQUESTED),
  fetchOrder: latest(T.FETCH_ORDER_API_REQUESTED),
  fetchPurchaseInvoice: latest(T.FETCH_PURCHASEINVOICE_API_REQUESTED),
  fetchVouchgramToken: latest(T.FETCH_VOUCHGRAM_TOKEN_REQUESTED),
  fetchQRCodeDetails: latest(T.QRCODE_DETAILS_REQUESTED),
  fetchApiToken: latest(T.FETCH_TOKEN_REQUESTED),
  fetchTotalOutStanding: latest(T.FETCH_TOTAL_OUTSTANDING_REQUESTED),
  fetchItemSchemMaster: latest(T.FETCH_ITEMSCHEME_REQUESTED),
  fetchScannedInvoiceDetails: latest(T.SCANNED_INVOICE_DETAILS_REQUESTED),
} as const;
