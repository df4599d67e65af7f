import { orderingSagas } from './store/ordering/orderingSagas';
import { loadHomeChunk, loadWorkers } from './navigation/retailerChunks';

/**
 * The ordering store's watchers, their workers fetched along the retailer's chunk chain (the
 * ledger summary's with the home, where it already is).
 */
export const RETAILER_ORDERING_SAGAS = orderingSagas({
  ...loadWorkers,
  outstanding: loadHomeChunk,
});
