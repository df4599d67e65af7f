// The stock list and the cart it fills: one chunk, fetched on the first visit of one of them.

export { Cart } from '../cart/Cart';
export { QRCodeScan } from '../cart/QRCodeScan';
export { StockList } from './StockList';
