// The card-order screens: one chunk, fetched on the first visit of one.
export { ApplyPhysicalCardLanding } from './screens/ApplyPhysicalCardLanding';
export { MVCardPaymentLanding } from './screens/MVCardPaymentLanding';
export { PaymentCompleteLanding } from './screens/PaymentCompleteLanding';
