import { createReducer } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';

import { withAction } from '@/shared/store/withAction';
import { asRecord } from '@/shared/utils/records';

import { LUBES_ACTION_TYPES as T } from './lubesActionTypes';

/** A token set as the lubricants sign-in stores it; `refreshTime` in seconds since the epoch. */
export interface LubesTokenSet {
  access_token?: string;
  refresh_token?: string;
  expires_in?: number;
  scope?: string;
  token_type?: string;
  refreshTime?: number;
  [field: string]: unknown;
}

export interface LubesAuthState {
  isSignIn: boolean;
  oAuthData: LubesTokenSet;
  globalAuthData: LubesTokenSet;
  isBussinessAccount: boolean;
  customerId: string;
  token: string;
  refreshToken: string;
  serverToken: string;
  [field: string]: unknown;
}

export const authInitialState: LubesAuthState = {
  isSignIn: false,
  oAuthData: { access_token: '', refresh_token: '' },
  globalAuthData: {},
  isBussinessAccount: true,
  customerId: '',
  token: '',
  refreshToken: '',
  serverToken: '',
};

type WithPayload<P> = UnknownAction & { payload: P };

// a copy, so a null payload leaves an empty record
const copyOf = (value: unknown) => ({ ...asRecord(value) });

const nowInSeconds = () => Date.now() / 1000;

// the customer a sign-up or a password check is sent for
const keepsCustomer = withAction<LubesAuthState, WithPayload<{ customerId: string }>>(
  (state, action) => {
    state.customerId = String(action.payload.customerId);
  },
);

// The cases that only store one field of their action under one key of the state.
const keeps = <K extends keyof LubesAuthState, F extends string>(key: K, field: F) =>
  withAction<LubesAuthState, UnknownAction & Record<F, LubesAuthState[K]>>((state, action) => {
    (state as LubesAuthState)[key] = action[field];
  });

export const authReducer = createReducer(authInitialState, (builder) => {
  builder
    .addCase(T.SET_OAUTH_TOKEN, keeps('oAuthData', 'payload'))
    .addCase(
      T.SET_GLOBAL_OAUTH_TOKEN,
      withAction((state, action: WithPayload<unknown>) => {
        state.globalAuthData = copyOf(action.payload);
      }),
    )
    .addCase(T.SET_ACCOUNT_TYPE, keeps('isBussinessAccount', 'isBusiness'))
    .addCase(
      T.USER_SIGN_IN_SUCCESS,
      withAction((state, action: WithPayload<unknown>) => ({
        ...state,
        ...copyOf(action.payload),
        isSignIn: true,
      })),
    )
    .addCase(T.USER_SIGNUP_REQUEST, keepsCustomer)
    .addCase(T.USER_PASSWORD_VERIFICATION_REQUEST, keepsCustomer)
    .addCase(
      T.USER_PASSWORD_VERIFICATION_SUCCESS,
      withAction((state, action: UnknownAction & { tokens: LubesTokenSet; customerId: string }) => {
        const { access_token, refresh_token, expires_in, scope, token_type } = action.tokens;
        state.oAuthData = {
          access_token,
          refresh_token,
          expires_in,
          scope,
          token_type,
          refreshTime: nowInSeconds(),
        };
        state.customerId = action.customerId;
        state.isSignIn = true;
        state.token = access_token ?? '';
        state.refreshToken = refresh_token ?? '';
      }),
    )
    .addCase(T.GET_SERVER_TOKEN_SUCCESS, keeps('serverToken', 'payload'))
    .addCase(T.USER_LOGOUT_SUCCESS, (state) => ({
      ...authInitialState,
      // no token texts at all, not the two empty ones of a fresh start
      oAuthData: {},
      isBussinessAccount: state.isBussinessAccount,
      serverToken: state.serverToken,
    }));
});
