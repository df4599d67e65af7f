import type { UnknownAction } from 'redux';

import {
  authActions,
  type saveCustomerType,
  type setAuthToken,
  type setIsOnBoardingScreenVisible,
  type setIsSolvoDashboardTooltipVisible,
  type setLogInData,
  type setMpinRetryData,
  type setUserKeyData,
  type solvoSetPersona,
  type UserKeyData,
} from '@/app/store';
import { PERSONA } from '@/shared/constants/app';

import type { AuthState as AuthRecord, MpinRetryState } from '../types';

/** The slice, plus the token fields older builds kept in it and the logout reset still writes. */
export interface AuthState extends AuthRecord {
  token?: string;
  refreshToken?: string;
  serverToken?: unknown;
}

export const emptyKeyData: UserKeyData = { keyString: '', ivString: '', uniqueId: '' };

export const emptyMpinRetryState: MpinRetryState = { count: 0, lastTry: 0, blockScreen: false };

export const authInitialState: AuthState = {
  customerId: '',
  isLoggedIn: false,
  accountId: '',
  globalAuthData: {},
  globalKeyData: emptyKeyData,
  authData: {},
  mpinWrongAttempts: emptyMpinRetryState,
  currentPersona: PERSONA.B2C,
  isOnBoardingScreenVisible: true,
  isSolvoDashboardTooltipVisible: true,
  userType: '',
};

const accountIdOf = (action: UnknownAction): string => {
  const { accountId } = action as { accountId?: unknown };
  return accountId === undefined || accountId === null ? '' : String(accountId);
};

export function authReducer(state: AuthState = authInitialState, action: UnknownAction): AuthState {
  switch (action.type) {
    case authActions.USER_LOGOUT_SUCCESS:
      // Nothing of the session survives; only the server token of older builds is carried over.
      return { ...authInitialState, token: '', refreshToken: '', serverToken: state.serverToken };
    case authActions.SET_CURRENT_ACCOUNT_ID:
      return { ...state, accountId: accountIdOf(action) };
    case authActions.SOLVO_SET_AUTH_TOKEN:
      return { ...state, globalAuthData: (action as ReturnType<typeof setAuthToken>).payload };
    case authActions.SOLVO_SET_LOGIN_DATA:
      return { ...state, ...(action as ReturnType<typeof setLogInData>).payload };
    case authActions.USER_KEY_DATA:
      return { ...state, globalKeyData: (action as ReturnType<typeof setUserKeyData>).payload };
    case authActions.SOLVO_SET_MPIN_RETRY_DATA:
      return {
        ...state,
        mpinWrongAttempts: {
          ...(state.mpinWrongAttempts ?? {}),
          ...(action as ReturnType<typeof setMpinRetryData>).payload,
        },
      };
    case authActions.SOLVO_SET_CURRENT_PERSONA:
      return { ...state, currentPersona: (action as ReturnType<typeof solvoSetPersona>).payload };
    case authActions.SET_ONBOARDING_SCREEN_VISIBLE:
      return {
        ...state,
        isOnBoardingScreenVisible: (action as ReturnType<typeof setIsOnBoardingScreenVisible>)
          .payload,
      };
    case authActions.SET_SOLVO_DASHBAORD_TOOLTIP_VISIBLE:
      return {
        ...state,
        isSolvoDashboardTooltipVisible: (
          action as ReturnType<typeof setIsSolvoDashboardTooltipVisible>
        ).payload,
      };
    case authActions.SOLVO_SAVE_CUSTOMER_TYPE:
      return { ...state, userType: (action as ReturnType<typeof saveCustomerType>).payload };
    default:
      return state;
  }
}
