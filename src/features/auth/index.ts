// What the rest of the app uses of sign-in, session and MPIN.

import { SCREENS, type FeatureRoutes } from '@/app/navigation';

import { DEV_INDEX_SCREEN_ENABLED } from './constants';
import { CreateMPin } from './screens/CreateMPin';
import { ForgetMpin } from './screens/ForgetMpin';
import { OnboardingScreen } from './screens/OnboardingScreen';
import { SolvoLogin } from './screens/SolvoLogin';
import { SuccessfulEnrolment } from './screens/SuccessfulEnrolment';
import { VerifyMPin } from './screens/VerifyMPin';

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
export { ResendOtp } from './components/ResendOtp';
export { TermsAndConditions } from './components/TermsAndConditions';
export { LanguageSheet } from './components/LanguageSheet/LanguageSheet';
export { LanguageItem } from './components/LanguageSheet/LanguageItem';
export { ListItemElement } from './components/LanguageSheet/ListItemElement';
export { buildAuthTokenData, isAuthTokenUsable, nowInSeconds } from './store/authToken';
export { takePendingPublicRoute } from './navigation/pendingPublicRoute';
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
  resendOtpRequest,
  userLogoutRequest,
  userLogoutSuccess,
  sendOtpRequest,
  validateOtpRequest,
  sendSubUserOtpRequest,
  validateSubUserOtpRequest,
  setGlobalCurrentAccountId,
  getAuthToken,
  setAuthToken,
  verifyUser,
  loginUser,
  setLogInData,
  setUserPreference,
  setMpinRetryData,
  solvoLogoutAction,
  solvoSetPersona,
  setIsOnBoardingScreenVisible,
  setIsSolvoDashboardTooltipVisible,
  saveCustomerType,
  VerifySessionEx,
  LogoutSessionEx,
  deleteAccount,
  setUserKeyData,
  userKey,
  sendOtpRequestEncripted,
  resendOtpRequestEncripted,
  validateOtpRequestEncripted,
  validateUserEmailIdEnc,
  verifyUserEmail,
  changeUserEmail,
  getSessionKeyEx,
  postUserSessionExceededEx,
  updateUserDetails,
} from '@/app/store';
export type { MpinRetryData } from '@/app/store';

// Sign-in stays in the first bundle; only the developer index loads on demand.
export const authRoutes: FeatureRoutes = {
  public: [
    { name: SCREENS.onboardingScreen, component: OnboardingScreen },
    { name: SCREENS.SolvoLogin, component: SolvoLogin },
    { name: SCREENS.SolvoLoginSuccessFull, component: SuccessfulEnrolment },
    { name: SCREENS.CreateMPin, component: CreateMPin },
  ],
  private: [
    { name: SCREENS.ValidateMpin, component: VerifyMPin },
    { name: SCREENS.ForgetMpin, component: ForgetMpin },
    ...(DEV_INDEX_SCREEN_ENABLED
      ? [{ name: SCREENS.home, load: () => import('./screens/Home').then((m) => m.Home) }]
      : []),
  ],
};
