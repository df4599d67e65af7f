// The retailer's orders: one chunk, fetched on the first visit of one of its screens.

export { OrderDetails } from './OrderDetails';
export { OrderList } from './OrderList';
