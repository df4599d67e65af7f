// The order summary: a chunk of its own, fetched on its first visit.
export { OrderSummary } from './OrderSummary';
