// What the rest of the app uses of sign-in, session and MPIN.

// The screens and routes are not here: the app takes them from `plug.ts`, and a feature whose
// code is in the first bundle may import this index.

export * from './types';
export * from './constants';
export * from './api/authApi';
export {
  authReducer,
  authInitialState,
  emptyKeyData,
  emptyMpinRetryState,
} from './store/authReducer';
export type { AuthState } from './store/authReducer';
export * from './store/authSelectors';
export { ResendOtp } from '@/ui/otp/ResendOtp';
export { TermsAndConditions } from './components/TermsAndConditions';
export { buildAuthTokenData, isAuthTokenUsable, nowInSeconds } from './store/authToken';
export {
  changeEmail,
  checkUserEmail,
  readUserEmail,
  resendOtp,
  resendOtpEncrypted,
  sendOtp,
  sendOtpEncrypted,
  sendSubUserOtp,
  validateOtpCode,
  validateOtpEncrypted,
  validateSubUserOtpCode,
  type OtpRequest,
} from './store/otpRequests';
export { readDowntimeNotice, readPrivacyData } from './store/appDataRequests';
export {
  checkAccountDeletion,
  checkSessionLimit,
  loginByOtp,
  logoutOtherSessions,
  readLpgUserDetails,
  requestSessionKey,
  verifyCustomerNumber,
  verifySessionLimit,
  type VerifyCustomerPayload,
} from './store/signInRequests';
export type { OtpAnswer, OtpOutcome, OtpRefusal, StepOutcome } from './store/authSaga';
export { logOutToSignIn } from './screens/commonLogout';
export {
  watchAuth,
  fetchOAuthToken,
  solvoLogout,
  userLogoutAsync,
  varifyGlobalUser,
} from './store/authSaga';

// The auth action table and its creators live with the app-wide tables; screens of this
// feature may import them from here as well.
export {
  authActions as actions,
  userLogoutRequest,
  userLogoutSuccess,
  setGlobalCurrentAccountId,
  getAuthToken,
  setAuthToken,
  setLogInData,
  setUserPreference,
  setMpinRetryData,
  solvoLogoutAction,
  solvoSetPersona,
  setIsOnBoardingScreenVisible,
  setIsSolvoDashboardTooltipVisible,
  saveCustomerType,
  setUserKeyData,
  userKey,
} from '@/app/store';
export type { MpinRetryData } from '@/app/store';
