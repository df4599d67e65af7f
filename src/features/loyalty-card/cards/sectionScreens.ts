// The card screens: one chunk, fetched on the first visit of one.
export { CardManagementLanding } from './screens/CardManagementLanding';
export { PinLanding } from './pin/PinLanding';
