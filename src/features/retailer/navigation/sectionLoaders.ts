// The loaders of the retailer's sections and of the ordering store's workers, asked from the home's
// file (the chain in retailerChunks.ts). Each loader names every file its chunk needs, so they
// stay out of the home's file, which its first draw waits for.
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
