// The retailer's home in the lubricants stack. The master download before it, the manual sync its
// menu opens and every other section of the retailer come in chunks of their own with their first
// visit, asked from here (the chain in retailerChunks.ts).

// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

export { RetailerHome } from '../home/RetailerHome';
// the ledger summary's worker: only the home asks for it, on each visit
export { fetchTotalOutStanding } from '../store/ordering/outstandingWorker';

export const loadManualSync = () => import('../sync/manualSyncScreens');
export const loadLoyalty = () => import('../loyalty/loyaltyScreens');
export const loadStock = () => import('../stock/stockScreens');
export const loadOrders = () => import('../orders/orderScreens');
export const loadInvoices = () => import('../invoices/invoiceScreens');
export const loadCatalogue = () => import('../catalogue/catalogueScreens');

export const loadOrderingWorkers = () => import('../store/ordering/orderingWorkers');
export const loadLoyaltyWorkers = () => import('../store/ordering/loyaltyWorkers');
export const loadManualSyncChain = () => import('../store/ordering/manualSyncChain');
export const loadTokenWorker = () => import('../store/ordering/tokenWorker');
