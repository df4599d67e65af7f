import type { UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';

import { RETAILER_ACTION_TYPES as T } from './orderingActionTypes';

// The workers load with their first action, not with the lubricants mini-app.
const orders = () => import('./orderingWorkers');
const loyalty = () => import('./loyaltyWorkers');

const latest = (type: string, load: () => Promise<Saga>): Saga =>
  function* watch() {
    yield takeLatest(type, function* work(action: UnknownAction) {
      const worker = (yield call(load)) as Saga;
      yield call(worker, action);
    });
  };

/** The eleven ordering sagas, in the order the lubricants store forks them. */
export const RETAILER_ORDERING_SAGAS = {
  createOrder: latest(T.CREATE_ORDER_REQUESTED, () => orders().then((m) => m.createOrder)),
  cancelOrder: latest(T.CANCEL_ORDER_REQUESTED, () => orders().then((m) => m.cancelOrder)),
  fetchmaster: latest(T.MANUALSYNC_FETCH_REQUESTED, () =>
    import('./manualSyncChain').then((m) => m.fetchallMaster),
  ),
  fetchOrder: latest(T.FETCH_ORDER_API_REQUESTED, () => orders().then((m) => m.fetchOrder)),
  fetchPurchaseInvoice: latest(T.FETCH_PURCHASEINVOICE_API_REQUESTED, () =>
    orders().then((m) => m.fetchPurchaseInvoice),
  ),
  fetchVouchgramToken: latest(T.FETCH_VOUCHGRAM_TOKEN_REQUESTED, () =>
    loyalty().then((m) => m.fetchVouchgramToken),
  ),
  fetchQRCodeDetails: latest(T.QRCODE_DETAILS_REQUESTED, () =>
    loyalty().then((m) => m.fetchQRCodeDetails),
  ),
  fetchApiToken: latest(T.FETCH_TOKEN_REQUESTED, () =>
    import('./tokenWorker').then((m) => m.fetchApiToken),
  ),
  fetchTotalOutStanding: latest(T.FETCH_TOTAL_OUTSTANDING_REQUESTED, () =>
    loyalty().then((m) => m.fetchTotalOutStanding),
  ),
  fetchItemSchemMaster: latest(T.FETCH_ITEMSCHEME_REQUESTED, () =>
    orders().then((m) => m.fetchItemSchemMaster),
  ),
  fetchScannedInvoiceDetails: latest(T.SCANNED_INVOICE_DETAILS_REQUESTED, () =>
    loyalty().then((m) => m.fetchScannedInvoiceDetails),
  ),
} as const;
