// What the global store takes of the card programmes' shared code once the signed-in stack has
// loaded: the payment watcher.
export { watchPaymentGatewaySaga } from './store/paymentGatewaySaga';
