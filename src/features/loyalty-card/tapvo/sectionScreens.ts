// Pay at pump's screens: one chunk, fetched on the first visit of one.
export { TapvoPaymentLanding } from './screens/TapvoPaymentLanding';
export { TapvoPaymentSuccessLanding } from './screens/TapvoPaymentSuccessLanding';
export { TapvoScanLanding } from './screens/TapvoScanLanding';
