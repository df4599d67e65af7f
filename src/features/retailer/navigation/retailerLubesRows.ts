import { SCREENS, type RouteRow } from '@/app/navigation';

import { loadDownloadAhead } from './downloadAhead';
import { retailerOnly } from './retailerGate';
import { loadDownloadScreen, loadHomeChunk as home, loadSections } from './retailerChunks';

// The retailer's sections, each a chunk of its own: the first-use download, the home, its manual
// sync, and so on.
const download = () => {
  loadDownloadAhead();
  return loadDownloadScreen().then((screens) => {
    // the home the download ends on is asked ahead; a failed load is met, and told, when the home opens
    void screens.loadHome().catch(() => undefined);
    return screens;
  });
};
const { manualSync, loyalty, stock, orders, invoices, catalogue } = loadSections;

/** The retailer's rows of the lubricants stack; each screen comes with its section's chunk. */
export const RETAILER_LUBES_ROWS: readonly RouteRow[] = [
  {
    name: SCREENS.RetailerLoyaltyWebView,
    load: () => loyalty().then((m) => retailerOnly(m.LoyaltyWebView)),
  },
  {
    name: SCREENS.RetailerLoyaltyScan,
    load: () => loyalty().then((m) => retailerOnly(m.LoyaltyScan)),
  },
  {
    name: SCREENS.RetailerManualSync,
    load: () => manualSync().then((m) => retailerOnly(m.ManualSync)),
  },
  { name: SCREENS.RetailerDashboard, load: () => home().then((m) => retailerOnly(m.RetailerHome)) },
  {
    name: SCREENS.RetailerLoyalty,
    load: () => loyalty().then((m) => retailerOnly(m.LoyaltyProgram)),
  },
  {
    name: SCREENS.RetailerMasterLoading,
    load: () => download().then((m) => retailerOnly(m.MasterLoading)),
  },
  {
    name: SCREENS.RetailerLoyaltyPointHistory,
    load: () => loyalty().then((m) => retailerOnly(m.LoyaltyPointHistory)),
  },
  { name: SCREENS.RetailerStockItem, load: () => stock().then((m) => retailerOnly(m.StockList)) },
  { name: SCREENS.RetailerCart, load: () => stock().then((m) => retailerOnly(m.Cart)) },
  { name: SCREENS.RetailerPlaceOrder, load: () => orders().then((m) => retailerOnly(m.OrderList)) },
  {
    name: SCREENS.RetailerPlaceOrderDetails,
    load: () => orders().then((m) => retailerOnly(m.OrderDetails)),
  },
  { name: SCREENS.RetailerQRcodeScan, load: () => stock().then((m) => retailerOnly(m.QRCodeScan)) },
  {
    name: SCREENS.RetailerPurchaseInvoice,
    load: () => invoices().then((m) => retailerOnly(m.PurchaseInvoice)),
  },
  {
    name: SCREENS.RetailerProductCatalogue,
    load: () => catalogue().then((m) => retailerOnly(m.ProductCatalogue)),
  },
  {
    name: SCREENS.RetailerProductCatalogueDetails,
    load: () => catalogue().then((m) => retailerOnly(m.ProductCatalogueDetails)),
  },
  {
    name: SCREENS.RetailerPurchaseDetails,
    load: () => invoices().then((m) => retailerOnly(m.PurchaseInvoiceDetails)),
  },
];
