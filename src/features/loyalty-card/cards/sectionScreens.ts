// The card screens: one chunk, fetched on the first visit of one.
// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

export { CardManagementLanding } from './screens/CardManagementLanding';
export { PinLanding } from './pin/PinLanding';
