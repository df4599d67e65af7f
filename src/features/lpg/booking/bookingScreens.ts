// The refill booking and its payment: one chunk, fetched on the first visit of one of them.

export { default as GasBooking } from './GasBooking';
export { default as Payment } from './payment/Payment';
export { default as PaymentHistory } from './PaymentHistory';
export { default as RefillHistory } from './RefillHistory';
export { default as RefillPortability } from './RefillPortability';
