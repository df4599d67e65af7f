export { DASHBOARD_CARDS_DATA, type DashboardCardKey } from './dashboardCards';
export { BANNER_PAGE_ID, FAQ_PAGE_ID, type BannerPageId } from '@/shared/constants/pageIds';
export { CRM_LEAD_GENERATION_DATA, RESULT, getCrmLeadFields, type CrmLeadFields } from './crm';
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
