import type { UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';

import { loadHomeChunk, loadWorkers } from '../../navigation/retailerChunks';
import { RETAILER_ACTION_TYPES as T } from './orderingActionTypes';
import { RETAILER_REQUESTS as R } from './orderingReducers';

// The workers load with their first action, not with the lubricants mini-app.
const { ordering: orders, loyalty } = loadWorkers;

// What the worker returns (a changing request's outcome) goes back to the caller through the kit.
const lazy = (load: () => Promise<Saga>): Saga =>
  function* work(action: UnknownAction) {
    const worker = (yield call(load)) as Saga;
    return (yield call(worker, action)) as unknown;
  };

const latest = (type: string, load: () => Promise<Saga>): Saga =>
  function* watch() {
    yield takeLatest(type, lazy(load));
  };

/** The eleven ordering sagas, in the order the lubricants store forks them. */
export const RETAILER_ORDERING_SAGAS = {
  createOrder: R.createOrder.watch(lazy(() => orders().then((m) => m.createOrder))),
  cancelOrder: R.cancelOrder.watch(lazy(() => orders().then((m) => m.cancelOrder))),
  fetchmaster: latest(T.MANUALSYNC_FETCH_REQUESTED, () =>
    loadWorkers.manualSync().then((m) => m.fetchallMaster),
  ),
  fetchOrder: R.fetchOrderApi.watch(lazy(() => orders().then((m) => m.fetchOrder))),
  fetchPurchaseInvoice: R.fetchPurchaseInvoiceApi.watch(
    lazy(() => orders().then((m) => m.fetchPurchaseInvoice)),
  ),
  fetchVouchgramToken: R.fetchVouchgramToken.watch(
    lazy(() => loyalty().then((m) => m.fetchVouchgramToken)),
  ),
  fetchQRCodeDetails: R.fetchQRCodeDetails.watch(
    lazy(() => loyalty().then((m) => m.fetchQRCodeDetails)),
  ),
  fetchApiToken: R.fetchApiToken.watch(
    lazy(() => loadWorkers.token().then((m) => m.fetchApiToken)),
  ),
  // only the home asks for it, on each visit: it comes with the home's chunk, already there
  fetchTotalOutStanding: R.totalOutStanding.watch(
    lazy(() => loadHomeChunk().then((m) => m.fetchTotalOutStanding)),
  ),
  fetchItemSchemMaster: latest(T.FETCH_ITEMSCHEME_REQUESTED, () =>
    orders().then((m) => m.fetchItemSchemMaster),
  ),
  fetchScannedInvoiceDetails: latest(T.SCANNED_INVOICE_DETAILS_REQUESTED, () =>
    loyalty().then((m) => m.fetchScannedInvoiceDetails),
  ),
} as const;
