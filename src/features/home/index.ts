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
  type BusinessProgramsRequestFields,
} from './store/kavoProgramsActions';
export {
  NOTIFICATION_ACTIONS,
  getAllNotifications,
  getAllNotificationsResponse,
  markAllAsRead,
  markAllAsReadResponse,
} from './store/notificationActions';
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
  type DashboardDropdowns,
  type FleetWalletSummary,
  type ParentTokenBody,
  type SubUserPermissions,
} from './api/rovantaDashboardApi';
export {
  fetchNSaveParentTokens,
  fetchNSaveUserPermissions,
  fetchNSaveSubUserAccess,
  type SubUserAccountCard,
} from './api/subUserAccess';
export { getRovantaTermsConditions, acceptRovantaTermsConditions } from './api/rovantaTermsApi';
export { termsRecordOf, pendingTermsAccounts } from './store/rovantaTerms';
export type { RovantaTermsRecord, RovantaTermsAccount } from './types';

// constants
export * from './constants';

// utils
export { formatDashboradData, getLogo, type ProgramLogos } from './utils/formatDashboradData';
export { getActiveCardDetails, type ActiveCardDetails } from './utils/getActiveCardDetails';
export { onProgramPressHandler, LPG_QUICK_ACTIONS } from './utils/onProgramPressHandler';
export { formatAmount } from '@/shared/utils/formatAmount';
export { placeholderBanners } from './utils/bannerPlaceholder';
export {
  readBanners,
  readFaq,
  readMediaByPage,
  readNfrToken,
  readVideoStatus,
} from './store/homeReads';

// components: the home's own pieces stay inside it. Whatever this index exports is in the first
// bundle (the store composes from it), so a component a mini-app needs is added here when it does.
export { isSecureWebPage, APP_LINK_SCHEME, type WebPageSource } from '@/ui/webView/webPagePolicy';
export { CustomWebView, type CustomWebViewProps } from '@/ui/webView/CustomWebView';
export { tapzoAmountError, isTapzoAmountPayable } from './components/tapzoAmount';
export { openMiniAppRoute } from './components/openMiniAppRoute';
export { logoutFromHome } from './screens/contactUsActions';
export { openSupportMail } from '@/shared/utils/supportMail';
// for the loyalty-card mini-app: its tab bar, banner strip and recharge-refusal modal
export {
  RAISED_TAB_OVERHANG,
  TabBar,
  type TabBarOptions,
  type TabBarProps,
} from './navigation/TabBar';
export { Carousel, type CarouselProps } from '@/ui/carousel/Carousel';
export { CarouselDots } from '@/ui/carousel/CarouselDots';
// for the I&C home tab's banners
export { BannerItem } from './components/BannerItem';
export type { Banner } from './types';
export {
  MilvoPGRestrictedModal,
  type MilvoPGRestrictedModalProps,
} from './components/MilvoPGRestrictedModal';

// screens: reached through the routes below, which load them on first visit
export { buildCrmLead, type CrmLeadData, type EnquiryFormValues } from './screens/crmLead';

// chat bot
export { startChatbot, logoutHaptik, isChatBotAvailable } from './chatBot/chatBot';

export { homeRoutes, loadSolvoWebView, solvoInitialState, solvoReducer } from './plug';
export { watchSolvo } from './sagas';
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
