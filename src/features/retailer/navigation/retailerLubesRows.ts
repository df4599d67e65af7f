import { SCREENS, type RouteRow, type ScreenComponent } from '@/app/navigation';

type RetailerScreens = typeof import('./retailerScreens');

const screen = (pick: (screens: RetailerScreens) => unknown) => (): Promise<ScreenComponent> =>
  import('./retailerScreens').then((screens) => pick(screens) as ScreenComponent);

/** The retailer's rows of the lubricants stack; each screen comes with the retailer's chunk. */
export const RETAILER_LUBES_ROWS: readonly RouteRow[] = [
  { name: SCREENS.RetailerLoyaltyWebView, load: screen((s) => s.LoyaltyWebView) },
  { name: SCREENS.RetailerLoyaltyScan, load: screen((s) => s.LoyaltyScan) },
  { name: SCREENS.RetailerManualSync, load: screen((s) => s.ManualSync) },
  { name: SCREENS.RetailerDashboard, load: screen((s) => s.RetailerHome) },
  { name: SCREENS.RetailerLoyalty, load: screen((s) => s.LoyaltyProgram) },
  { name: SCREENS.RetailerMasterLoading, load: screen((s) => s.MasterLoading) },
  { name: SCREENS.RetailerLoyaltyPointHistory, load: screen((s) => s.LoyaltyPointHistory) },
  { name: SCREENS.RetailerStockItem, load: screen((s) => s.StockList) },
  { name: SCREENS.RetailerCart, load: screen((s) => s.Cart) },
  { name: SCREENS.RetailerPlaceOrder, load: screen((s) => s.OrderList) },
  { name: SCREENS.RetailerPlaceOrderDetails, load: screen((s) => s.OrderDetails) },
  { name: SCREENS.RetailerQRcodeScan, load: screen((s) => s.QRCodeScan) },
  { name: SCREENS.RetailerPurchaseInvoice, load: screen((s) => s.PurchaseInvoice) },
  { name: SCREENS.RetailerProductCatalogue, load: screen((s) => s.ProductCatalogue) },
  {
    name: SCREENS.RetailerProductCatalogueDetails,
    load: screen((s) => s.ProductCatalogueDetails),
  },
  { name: SCREENS.RetailerPurchaseDetails, load: screen((s) => s.PurchaseInvoiceDetails) },
];
