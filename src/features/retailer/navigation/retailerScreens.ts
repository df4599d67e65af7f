// The retailer's screens of the lubricants stack, loaded with their first visit.

export { RetailerHome } from '../home/RetailerHome';
export { LoyaltyPointHistory } from '../loyalty/LoyaltyPointHistory';
export { LoyaltyProgram } from '../loyalty/LoyaltyProgram';
export { LoyaltyScan } from '../loyalty/LoyaltyScan';
export { LoyaltyWebView } from '../loyalty/LoyaltyWebView';
export { ManualSync } from '../sync/ManualSync';
export { MasterLoading } from '../sync/MasterLoading';
export { StockList } from '../stock/StockList';
export { Cart } from '../cart/Cart';
export { OrderList } from '../orders/OrderList';
export { OrderDetails } from '../orders/OrderDetails';
export { QRCodeScan } from '../cart/QRCodeScan';
export { PurchaseInvoice } from '../invoices/PurchaseInvoice';
export { ProductCatalogue } from '../catalogue/ProductCatalogue';
export { ProductCatalogueDetails } from '../catalogue/ProductCatalogueDetails';
export { PurchaseInvoiceDetails } from '../invoices/PurchaseInvoiceDetails';
