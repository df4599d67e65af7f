export { MilvoRewardsWebViewLanding } from './MilvoRewardsWebViewLanding';
export type { MilvoRewardsWebViewLandingProps } from './MilvoRewardsWebViewLanding';
export { VOUCHER_PAGE_DONE, VOUCHER_PAGE_REVERSE, voucherPageRequest } from './voucherPage';
