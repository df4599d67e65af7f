// What the rest of the app uses of the home dashboard.

export * from './types';

// store
export type { SolvoState } from './store/solvoReducer';
export type { KavoProgramsState } from './store/kavoProgramsReducer';
export type { NotificationsState } from './store/notificationsReducer';
export {
  BUSINESS_PROGRAM_ACTIONS,
  getBusinessProgramsRequest,
  getBusinessProgramsSuccess,
  saveSelectedProgram,
  clearBuisnessPrograms,
} from './store/kavoProgramsActions';
export type { BusinessProgramsRequestFields } from './store/kavoProgramsActions';
export {
  NOTIFICATION_ACTIONS,
  getAllNotifications,
  getAllNotificationsResponse,
  markAllAsRead,
  markAllAsReadResponse,
} from './store/notificationActions';
export { NO_ACCESS_TOKEN } from './store/crmSaga';
export * from './store/solvoSelectors';

// api
export {
  callGetAllNotification,
  callGetUnReadAllNotificationCount,
  callMarkAllAsRead,
  type NoticeList,
  type NotificationAnswer,
  type UnreadCount,
} from './api/notificationApi';
// the fleet dashboard's answers, checked for the shape its screens read
export {
  fetchPostParentTokens,
  fetchGetUserPermissions,
  getDashboardDetailsAPI,
  getDashboardDropdownAPI,
  getSalesTransactionsAPI,
} from './api/rovantaDashboardApi';
export type {
  DashboardDropdowns,
  FleetWalletSummary,
  ParentTokenBody,
  SubUserPermissions,
} from './api/rovantaDashboardApi';
export {
  fetchNSaveParentTokens,
  fetchNSaveUserPermissions,
  fetchNSaveSubUserAccess,
} from './api/subUserAccess';
export type { SubUserAccountCard } from './api/subUserAccess';
export {
  getRovantaTermsConditions,
  acceptRovantaTermsConditions,
  termsRecordOf,
  pendingTermsAccounts,
} from './api/rovantaTermsApi';
export type { RovantaTermsRecord, RovantaTermsAccount } from './api/rovantaTermsApi';

// constants
export * from './constants';

// utils
export { formatDashboradData, getLogo } from './utils/formatDashboradData';
export type { ProgramLogos } from './utils/formatDashboradData';
export { getActiveCardDetails } from './utils/getActiveCardDetails';
export type { ActiveCardDetails } from './utils/getActiveCardDetails';
export { onProgramPressHandler, LPG_QUICK_ACTIONS } from './utils/onProgramPressHandler';
export { formatAmount } from '@/shared/utils/formatAmount';
export { placeholderBanners } from './utils/bannerPlaceholder';

// components: the home's own pieces stay inside it. Whatever this index exports is in the first
// bundle (the store composes from it), so a component a mini-app needs is added here when it does.
export { isSecureWebPage, APP_LINK_SCHEME } from '@/ui/webView/webPagePolicy';
export type { WebPageSource } from '@/ui/webView/webPagePolicy';
export { CustomWebView } from '@/ui/webView/CustomWebView';
export type { CustomWebViewProps } from '@/ui/webView/CustomWebView';
export { tapzoAmountError, isTapzoAmountPayable } from './components/tapzoAmount';
export { openMiniAppRoute } from './components/openMiniAppRoute';
export { logoutFromHome } from './screens/contactUsActions';
export { openSupportMail } from '@/shared/utils/supportMail';
// for the loyalty-card mini-app: its tab bar, banner strip and recharge-refusal modal
export { TabBar } from './navigation/TabBar';
export type { TabBarOptions, TabBarProps } from './navigation/TabBar';
export { Carousel } from '@/ui/carousel/Carousel';
export type { CarouselProps } from '@/ui/carousel/Carousel';
export { CarouselDots } from '@/ui/carousel/CarouselDots';
// for the I&C home tab's banners
export { BannerItem } from './components/BannerItem';
export type { Banner } from './types';
export { MilvoPGRestrictedModal } from './components/MilvoPGRestrictedModal';
export type { MilvoPGRestrictedModalProps } from './components/MilvoPGRestrictedModal';

// screens: reached through the routes below, which load them on first visit
export { buildCrmLead } from './screens/crmLead';
export type { CrmLeadData, EnquiryFormValues } from './screens/crmLead';

// chat bot
export { startChatbot, logoutHaptik, isChatBotAvailable } from './chatBot/chatBot';

export { homeRoutes, loadSolvoWebView, solvoInitialState, solvoReducer, watchSolvo } from './plug';
export {
  kavoProgramsInitialState,
  kavoProgramsReducer,
  notificationsInitialState,
  notificationsReducer,
  watchCrm,
  watchDashboard,
  watchKavoPrograms,
  watchNotification,
} from './storeParts';
