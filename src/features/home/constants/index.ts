export { DASHBOARD_CARDS_DATA } from './dashboardCards';
export type { DashboardCardKey } from './dashboardCards';
export { BANNER_PAGE_ID, FAQ_PAGE_ID } from '@/shared/constants/pageIds';
export type { BannerPageId } from '@/shared/constants/pageIds';
export { CRM_LEAD_GENERATION_DATA, RESULT, getCrmLeadFields } from './crm';
export type { CrmLeadFields } from './crm';
export {
  TAPZO_MAX_AMOUNT,
  TAPZO_MIN_AMOUNT,
  VOUCHER_PAYMET_DETAILS,
  buildVoucherUpiLink,
  isTapzoAmountAllowed,
} from './voucher';
export { UJJWALA_ENROLL_URL, openURL, talkToUs } from './links';
export { HOME_SETTINGS } from './settings';
export { HOME_TABS } from './homeTabs';
