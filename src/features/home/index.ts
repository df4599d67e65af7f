// What the rest of the app uses of the home dashboard.

export * from './types';

// store
export { solvoReducer, solvoInitialState } from './store/solvoReducer';
export type { SolvoState } from './store/solvoReducer';
export { kavoProgramsReducer, kavoProgramsInitialState } from './store/kavoProgramsReducer';
export type { KavoProgramsState } from './store/kavoProgramsReducer';
export { notificationsReducer, notificationsInitialState } from './store/notificationsReducer';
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
export { watchCrm, watchKavoPrograms, watchNotification, watchSolvo } from './store/homeSagas';
export { NO_ACCESS_TOKEN } from './store/crmSaga';
export * from './store/solvoSelectors';

// api
export { callGetAllNotification, callMarkAllAsRead } from './api/notificationApi';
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
// the Milvo figures: a name of its own here, the fleet card's dashboard call above has the same one
export {
  getDashboardDetailsAPI as getMilvoDashboardDetailsAPI,
  getRechargeProfileAPI,
} from './api/milvoDashboardApi';
export type { MilvoDashboardData, RechargeProfile } from './api/milvoDashboardApi';

// constants
export * from './constants';

// utils
export { formatDashboradData, getLogo } from './utils/formatDashboradData';
export type { ProgramLogos } from './utils/formatDashboradData';
export { getActiveCardDetails } from './utils/getActiveCardDetails';
export type { ActiveCardDetails } from './utils/getActiveCardDetails';
export { onProgramPressHandler, LPG_QUICK_ACTIONS } from './utils/onProgramPressHandler';
export { formatAmount } from './utils/formatAmount';
export { placeholderBanners } from './utils/bannerPlaceholder';
export {
  hasSubUserPermission,
  isSubUser,
  isSubUserFunctionRestricted,
  isSubUserRouteRestricted,
} from './utils/subUserAccess';

// components
export { RovantaTerms } from './components/RovantaTerms';
export type { RovantaTermsProps } from './components/RovantaTerms';
export { MilvoPGRestrictedModal } from './components/MilvoPGRestrictedModal';

// navigation: the home tabs, and the tab bar the card mini-apps' bottom menus draw with
export { SolvoBottomMenu, HOME_TABS } from './navigation/SolvoBottomMenu';
export { TabBar } from './navigation/TabBar';
export type { TabBarOptions, TabBarProps } from './navigation/TabBar';
export { logoutFromHome } from './screens/contactUsActions';
export { Carousel } from './components/Carousel';
export { BannerItem } from './components/BannerItem';
export { MainPageHeader } from './components/MainPageHeader';
export { BlockRegisteredProgram } from './components/BlockRegisteredProgram';
export { CustomWebView } from './components/CustomWebView';
export type { CustomWebViewProps } from './components/CustomWebView';
export { isSecureWebPage, APP_LINK_SCHEME } from './components/webPagePolicy';
export { TAPZO } from './components/TAPZO';
export { tapzoAmountError, isTapzoAmountPayable } from './components/tapzoAmount';
export { Retail } from './components/Retail';
export { LubesFooter } from './components/LubesFooter';
export { VehicleCard } from './components/VehicleCard';
export type { VehicleTypeOption } from './components/VehicleCard';
export { UpdateEmailId } from './components/updateEmail/UpdateEmailId';
export {
  AboutCard,
  Aviation,
  Footer,
  Gas,
  INC,
  LPGView,
  LubesView,
  ModalHeader,
} from './components/programViews';
export { ProgramModal } from './components/ProgramModal';
export type { ProgramModalProps } from './components/ProgramModal';
export { openMiniAppRoute } from './components/openMiniAppRoute';

// screens
export { SolvoWebView } from './screens/SolvoWebView';
export { ComingSoon } from './screens/ComingSoon';
export { HomeDashboard, SolvoDashboard } from './screens/HomeDashboard';
export { EnquiryForm } from './screens/EnquiryForm';
export { buildCrmLead } from './screens/crmLead';
export type { CrmLeadData, EnquiryFormValues } from './screens/crmLead';

// chat bot
export { startChatbot, logoutHaptik, isChatBotAvailable } from './chatBot/chatBot';
