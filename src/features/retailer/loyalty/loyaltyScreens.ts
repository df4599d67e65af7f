// The retailer's loyalty programme: one chunk, fetched on the first visit of one of its screens.

export { LoyaltyPointHistory } from './LoyaltyPointHistory';
export { LoyaltyProgram } from './LoyaltyProgram';
export { LoyaltyScan } from './LoyaltyScan';
export { LoyaltyWebView } from './LoyaltyWebView';
