// The purchase invoices: one chunk, fetched on the first visit of one of its screens.

export { PurchaseInvoice } from './PurchaseInvoice';
export { PurchaseInvoiceDetails } from './PurchaseInvoiceDetails';
