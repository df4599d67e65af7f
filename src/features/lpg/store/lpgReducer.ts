/*
 * Keeps the LPG consumer record with its loading and maintenance flags, and beside it the
 * help-screen state, the language and a small cache. A request raises the loading flag; a success
 * replaces the record and lowers it, while the loader action lowers it and leaves the old record
 * in place. The record can also be changed where it stands: marked stale, given its e-KYC result
 * or a new delivery point. Resets, a started MPIN reset and a finished sign-out put back the start
 * record but leave language, tooltips and cache alone.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';

import { authActions, solvoActions } from '@/app/store';
import { APP_PREFIX } from '@/shared/constants/app';

import { IS_COMMERCIAL } from '../constants/lpgCodeTables';
import { HELP_SCREEN_STATE, type HelpScreenState } from '../constants/helpScreenState';

import { actions } from './lpgActions';

export interface LpgRspDetails {
  /** The cached LPG consumer record. */
  distDetails: Record<string, unknown>;
  distDetailsLoading: boolean;
  /**
   * Told apart from an ordinary failure: the request and a success set it to false, and the loader
   * action writes the value it is given.
   */
  isMaintenance: boolean;
  [field: string]: unknown;
}

export interface LpgState {
  rspDetails: LpgRspDetails;
  showTooltips: HelpScreenState | number;
  appLanguage: string;
  cache: { isAppRated?: boolean; [field: string]: unknown };
  [field: string]: unknown;
}

// Not loading until a fetch is asked for: a flag nothing clears would hold the dashboard for ever.
export const lpgRspDetailsInitialState: LpgRspDetails = {
  distDetails: {},
  distDetailsLoading: false,
  isMaintenance: false,
};

export const lpgInitialState: LpgState = {
  rspDetails: lpgRspDetailsInitialState,
  showTooltips: HELP_SCREEN_STATE.NEVER,
  appLanguage: 'en',
  cache: { isAppRated: undefined },
};

/**
 * Anything but a string becomes empty text, so a record with a missing or numeric field is
 * compared like any other instead of throwing on toLowerCase.
 */
const lowerText = (value: unknown): string =>
  typeof value === 'string' ? value.toLowerCase() : '';

/** The stored record with the two flags the screens read, derived on every store. */
export const withDerivedFlags = (record: Record<string, unknown>): Record<string, unknown> => ({
  ...record,
  isCommercial: lowerText(record.addl3) === IS_COMMERCIAL.toLowerCase(),
  isUserActive: lowerText(record.addl5) === 'active',
});

/**
 * Gives addCase a typed payload for a bare type string. P exists at compile time only; nothing
 * checks the payload when an action arrives.
 */
const on = <P = void>(type: string) => createAction<P>(type);

/** The auth slice's record of a finished sign-out. */
const isSignedOutLoginData = (action: UnknownAction): boolean =>
  action.type === authActions.SOLVO_SET_LOGIN_DATA &&
  typeof action.payload === 'object' &&
  action.payload !== null &&
  (action.payload as { isLoggedIn?: unknown }).isLoggedIn === false;

interface AppLanguagePayload {
  app: string;
  locale: string;
}

interface LoaderPayload {
  visible?: unknown;
  isMaintenance?: boolean;
}

/**
 * Handlers get an Immer draft: they either change it in place or return a whole new state, as the
 * success case does, but must not do both.
 */
export const lpgReducer = createReducer(lpgInitialState, (builder) => {
  builder
    .addCase(on<HelpScreenState>(actions.LPG_TOOLTIP_TOGGLE), (state, action) => {
      state.showTooltips = action.payload;
    })
    .addCase(on<Record<string, unknown>>(actions.LPG_SET_STORE_CACHE), (state, action) => {
      // A shallow merge: keys in the payload replace the stored ones, and the others stay.
      state.cache = { ...state.cache, ...action.payload };
    })
    .addCase(on<AppLanguagePayload>(solvoActions.SET_CURRENT_APP_LANGUAGE), (state, action) => {
      if (action.payload.app === APP_PREFIX.LPG) state.appLanguage = action.payload.locale;
    })
    .addCase(on(actions.LPG_GET_DIST_DETAILS_REQUEST), (state) => {
      state.rspDetails.distDetailsLoading = true;
      // Clears the mark of an earlier maintenance stop, so it doesn't stand while the new fetch
      // runs.
      state.rspDetails.isMaintenance = false;
    })
    .addCase(
      on<Record<string, unknown>>(actions.LPG_GET_DIST_DETAILS_SUCCESS),
      (state, action) => ({
        ...state,
        rspDetails: {
          ...state.rspDetails,
          distDetails: withDerivedFlags(action.payload),
          distDetailsLoading: false,
          isMaintenance: false,
        },
      }),
    )
    .addCase(on(actions.LPG_DIST_DETAILS_STALE), (state) => {
      const details = state.rspDetails.distDetails;
      // With no record there is nothing to mark. Writing the flag anyway would turn the empty
      // record into one with a field, which no longer looks empty.
      if (Object.keys(details).length === 0) return;
      details.stale = true;
      // Without a refresh time the record no longer counts as fresh, so the next request fetches
      // it even when not forced. The other fields stay and can still be shown.
      delete details.refreshTime;
    })
    .addCase(on<LoaderPayload>(actions.LPG_SET_DIST_DETAILS_LOADER), (state, action) => {
      state.rspDetails.distDetailsLoading = Boolean(action.payload.visible);
      state.rspDetails.isMaintenance = action.payload.isMaintenance as boolean;
    })
    .addCase(on<{ performedOn?: string }>(actions.LPG_SET_EKYC_SUCCESS), (state, action) => {
      // The draft of the stored record: writing to it changes these fields alone and keeps the
      // rest, such as lpgId.
      const details = state.rspDetails.distDetails;
      details.isEkycDone = true;
      // the record's own date stays; without one, the day it was done is the day of this success
      if (!details.ekycPerformedOn && action.payload.performedOn) {
        details.ekycPerformedOn = action.payload.performedOn;
      }
    })
    .addCase(
      on<Record<string, unknown>>(actions.LPG_UPDATE_DELIVERY_LOCATION_IN_STORE),
      (state, action) => {
        state.rspDetails.distDetails.customerLatitude = action.payload.customerLatitude;
        state.rspDetails.distDetails.customerLongitude = action.payload.customerLongitude;
      },
    )
    .addCase(on(actions.LPG_RESET_DIST_DETAILS), (state) => {
      // The shared constant can be assigned directly, because later handlers write through a draft
      // and Immer copies it before changing anything.
      state.rspDetails = lpgRspDetailsInitialState;
    })
    .addCase(on(actions.LPG_SET_EMPTY_DIST_DETAILS), (state) => {
      state.rspDetails = lpgRspDetailsInitialState;
    })
    // A forgotten-MPIN sign-in fetches the consumer record anew; a sign-out drops it once the
    // server has been told, so nothing that landed meanwhile outlives the session.
    .addCase(authActions.SOLVO_MPIN_RESET_STARTED, (state) => {
      state.rspDetails = lpgRspDetailsInitialState;
    })
    .addMatcher(isSignedOutLoginData, (state) => {
      // A matcher is needed because the type alone doesn't decide: the same action with isLoggedIn
      // true, or without that field, must keep the record. The builder accepts matchers only after
      // its cases.
      state.rspDetails = lpgRspDetailsInitialState;
    });
});
