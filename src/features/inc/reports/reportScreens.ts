// The report screens: one chunk, fetched on the first visit of one of them.
export { CustomerReport } from './CustomerReport';
export { MultipleInvoiceDownload } from './MultipleInvoiceDownload';
