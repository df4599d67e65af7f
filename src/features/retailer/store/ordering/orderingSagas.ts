import type { UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';
import { call, takeLatest } from 'redux-saga/effects';

import { RETAILER_ACTION_TYPES as T } from './orderingActionTypes';
import { RETAILER_REQUESTS as R } from './orderingReducers';

// Type-only: the workers' modules come in the chunks the loaders below fetch.
import type * as LoyaltyWorkers from './loyaltyWorkers';
import type * as ManualSyncChain from './manualSyncChain';
import type * as OrderingWorkers from './orderingWorkers';
import type * as OutstandingWorker from './outstandingWorker';
import type * as TokenWorker from './tokenWorker';

/**
 * Where each worker's module comes from. The section hands in the chunk chain's loaders, so the
 * workers load with their first action, not with the lubricants mini-app, and the store knows
 * nothing of the chunks.
 */
export interface OrderingWorkerLoaders {
  ordering: () => Promise<typeof OrderingWorkers>;
  loyalty: () => Promise<typeof LoyaltyWorkers>;
  manualSync: () => Promise<typeof ManualSyncChain>;
  token: () => Promise<typeof TokenWorker>;
  /** The ledger summary's worker: only the home asks for it, so it comes with the home. */
  outstanding: () => Promise<Pick<typeof OutstandingWorker, 'fetchTotalOutStanding'>>;
}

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
export const orderingSagas = (load: OrderingWorkerLoaders) => {
  const { ordering: orders, loyalty } = load;
  return {
    createOrder: R.createOrder.watch(lazy(() => orders().then((m) => m.createOrder))),
    cancelOrder: R.cancelOrder.watch(lazy(() => orders().then((m) => m.cancelOrder))),
    fetchmaster: latest(T.MANUALSYNC_FETCH_REQUESTED, () =>
      load.manualSync().then((m) => m.fetchallMaster),
    ),
    fetchOrder: R.fetchOrderApi.watch(
      lazy(() => orders().then((m) => m.fetchOrder)),
      'latest',
    ),
    fetchPurchaseInvoice: R.fetchPurchaseInvoiceApi.watch(
      lazy(() => orders().then((m) => m.fetchPurchaseInvoice)),
      'latest',
    ),
    fetchVouchgramToken: R.fetchVouchgramToken.watch(
      lazy(() => loyalty().then((m) => m.fetchVouchgramToken)),
      'latest',
    ),
    // an award: a code already out runs to its end, never cancelled by the next one
    fetchQRCodeDetails: R.fetchQRCodeDetails.watch(
      lazy(() => loyalty().then((m) => m.fetchQRCodeDetails)),
    ),
    fetchApiToken: R.fetchApiToken.watch(
      lazy(() => load.token().then((m) => m.fetchApiToken)),
      'latest',
    ),
    fetchTotalOutStanding: R.totalOutStanding.watch(
      lazy(() => load.outstanding().then((m) => m.fetchTotalOutStanding)),
      'latest',
    ),
    fetchItemSchemMaster: latest(T.FETCH_ITEMSCHEME_REQUESTED, () =>
      orders().then((m) => m.fetchItemSchemMaster),
    ),
    fetchScannedInvoiceDetails: latest(T.SCANNED_INVOICE_DETAILS_REQUESTED, () =>
      loyalty().then((m) => m.fetchScannedInvoiceDetails),
    ),
  } as const;
};
