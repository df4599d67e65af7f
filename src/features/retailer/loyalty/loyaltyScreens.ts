// The retailer's loyalty programme: one chunk, fetched on the first visit of one of its screens.

// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

export { LoyaltyPointHistory } from './LoyaltyPointHistory';
export { LoyaltyProgram } from './LoyaltyProgram';
export { LoyaltyScan } from './LoyaltyScan';
export { LoyaltyWebView } from './LoyaltyWebView';
