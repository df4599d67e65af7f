// One import path for the app-wide action tables; each table keeps its own module.

export { actions as debuggerActions } from './debuggerActions';
export { toggleDebugger, setDebugData, clearDebugData } from './debuggerActions';
export type { DebugEntry } from './debuggerActions';
export { actions as solvoActions } from './solvoActions';
export {
  getVehicleData,
  setVehicleData,
  getProductData,
  setProductData,
  setBannerData,
  getCitydata,
  setCityData,
  getDashboardData,
  clearDashboardData,
  setDashboardData,
  dashboardDataFailed,
  setPrivacyData,
  setProgramModalVisible,
  setCurrentBuData,
  setAppLanguage,
  setSolvoFaq,
  setSolvoRefresh,
  toggleForceUpdateModal,
  getNFRToken,
  setBannerTNCFlag,
  setParentToken,
  setSubUserPermissions,
  getVideoData,
  getVideo,
  sendRemainder,
  setVideo,
  toggleForceUpdateWarningModal,
  setTransationId,
  getDowntimeNotification,
  setInAppB2CTransitionPopup,
} from './solvoActions';
export type { AppLanguagePayload, FaqPayload } from './solvoActions';
export { actions as crmActions } from './crmActions';
export { sendDataToCRM } from './crmActions';
export { actions as languageActions } from './languageActions';
export { changeAppLanguage } from './languageActions';
export { actions as authActions } from './authActions';
export {
  userLogoutRequest,
  userLogoutSuccess,
  setGlobalCurrentAccountId,
  getAuthToken,
  setAuthToken,
  setLogInData,
  signInStarted,
  mpinResetStarted,
  setUserPreference,
  setMpinRetryData,
  solvoLogoutAction,
  solvoSetPersona,
  setIsOnBoardingScreenVisible,
  setIsSolvoDashboardTooltipVisible,
  saveCustomerType,
  setUserKeyData,
  userKey,
} from './authActions';
export type { MpinRetryData, UserKeyData } from './authActions';
export { actions as apiDebuggerActions } from './apiDebuggerActions';
export { logApiResponse, clearApiDebuggerResponse } from './apiDebuggerActions';
export { actions as snackbarActions } from './snackbarActions';
export { setSnackbarVisible } from './snackbarActions';
export { actions as configActions } from './configActions';
export { getConfigData, saveConfigData, hideRVInformationNote } from './configActions';
export type { ConfigRequest } from './configActions';
export { actions as networkActions } from './networkActions';
export { setConnectedStatus } from './networkActions';
export type { ConnectedFlag } from './networkActions';
export type { ActionCallback } from './types';
export { actions as loaderActions, setLoading } from './loaderActions';
