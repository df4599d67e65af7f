/*
 * Holds the auth slice: who is logged in, the app's and the user's token sets, the device key
 * data, the MPIN retry record and a few display flags. Each handled action returns a new record
 * spread from the old one, and an action without a case gives back the same reference. Payloads
 * are stored as given, apart from the retry record, which is merged, and the account id, which is
 * turned into text. Logout starts again from the initial record.
 */
import { createReducer, type Action } from '@reduxjs/toolkit';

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

/**
 * Shared by reference with the initial state, so replace it in the slice and never write into it.
 */
export const emptyKeyData: UserKeyData = { keyString: '', ivString: '', uniqueId: '' };

export const emptyMpinRetryState: MpinRetryState = { count: 0, lastTry: 0, blockScreen: false };

/**
 * Serves both as the starting state and as the base of the logout reset, so a field added here is
 * also cleared at logout.
 */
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

/**
 * Reads the id from the action itself, not from a payload. Undefined and null become an empty
 * text, while other values are converted, so 0 gives '0' and not ''.
 */
const accountIdOf = (action: Action): string => {
  const { accountId } = action as { accountId?: unknown };
  return accountId === undefined || accountId === null ? '' : String(accountId);
};

export const authReducer = createReducer(authInitialState, (builder) => {
  // Login data is spread over the slice: keys it lacks are kept, but a given authData replaces the
  // old set whole. The retry record is merged one level deeper, so { count: 4 } over { count: 3,
  // lastTry: 1234 } keeps lastTry 1234.
  builder
    // Nothing of the session survives; only the server token of older builds is carried over.
    .addCase(authActions.USER_LOGOUT_SUCCESS, (state) => ({
      ...authInitialState,
      token: '',
      refreshToken: '',
      serverToken: state.serverToken,
    }))
    .addCase(authActions.SET_CURRENT_ACCOUNT_ID, (state, action) => ({
      ...state,
      accountId: accountIdOf(action),
    }))
    .addCase(
      authActions.SOLVO_SET_AUTH_TOKEN,
      (state, action: ReturnType<typeof setAuthToken>) => ({
        ...state,
        globalAuthData: action.payload,
      }),
    )
    .addCase(
      authActions.SOLVO_SET_LOGIN_DATA,
      (state, action: ReturnType<typeof setLogInData>) => ({
        ...state,
        ...action.payload,
      }),
    )
    .addCase(authActions.USER_KEY_DATA, (state, action: ReturnType<typeof setUserKeyData>) => ({
      ...state,
      globalKeyData: action.payload,
    }))
    .addCase(
      authActions.SOLVO_SET_MPIN_RETRY_DATA,
      (state, action: ReturnType<typeof setMpinRetryData>) => ({
        ...state,
        mpinWrongAttempts: {
          ...(state.mpinWrongAttempts ?? {}),
          ...action.payload,
        },
      }),
    )
    .addCase(
      authActions.SOLVO_SET_CURRENT_PERSONA,
      (state, action: ReturnType<typeof solvoSetPersona>) => ({
        ...state,
        currentPersona: action.payload,
      }),
    )
    .addCase(
      authActions.SET_ONBOARDING_SCREEN_VISIBLE,
      (state, action: ReturnType<typeof setIsOnBoardingScreenVisible>) => ({
        ...state,
        isOnBoardingScreenVisible: action.payload,
      }),
    )
    .addCase(
      authActions.SET_SOLVO_DASHBAORD_TOOLTIP_VISIBLE,
      (state, action: ReturnType<typeof setIsSolvoDashboardTooltipVisible>) => ({
        ...state,
        isSolvoDashboardTooltipVisible: action.payload,
      }),
    )
    .addCase(
      authActions.SOLVO_SAVE_CUSTOMER_TYPE,
      (state, action: ReturnType<typeof saveCustomerType>) => ({
        ...state,
        userType: action.payload,
      }),
    );
});
