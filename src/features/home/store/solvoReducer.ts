/*
 * Holds the state the home shares with the rest of the app: banners, programmes, language, FAQ,
 * sub-user access and several flags. Cases return a new state built from the old one. Loading the
 * programmes follows a cycle: the request clears the dashboard and its flags, then either the
 * stored data marks it loaded or a failure marks it failed. Untyped payloads go through payloadOf
 * and are turned into a flag, text or record where the field needs one.
 */
import { createReducer, type Action } from '@reduxjs/toolkit';

import {
  solvoActions,
  type setAppLanguage,
  type setBannerData,
  type setParentToken,
  type setProgramModalVisible,
  type setSolvoFaq,
} from '@/app/store';
import { asRecord } from '@/shared/utils/records';

import type { PrivacyData, ProgramCard } from '../types';
import { currentBuDataStored, dashboardDataStored, privacyDataStored } from './solvoStored';

type DataRecord = Record<string, unknown>;

export interface SolvoState {
  vehicleData: unknown;
  productData: unknown;
  /**
   * Keyed by page id; a page not yet set has no entry.
   */
  bannerData: Record<string, unknown>;
  cityData: unknown;
  // Preloaded and rewritten by other mini-apps too; the home's writer is `dashboardDataStored`.
  dashboardData: DataRecord;
  /** Empty until the privacy and terms media were read once. */
  privacyData: Partial<PrivacyData>;
  currentBuData: Partial<ProgramCard>;
  /**
   * Business line to locale, with one entry after a language is set, because setting another line
   * replaces the whole record.
   */
  appLanguage: Record<string, string>;
  /**
   * Page id to locale to content. Setting another page drops the previous one, while another
   * locale of the same page is added.
   */
  faqData: Record<string, Record<string, unknown>>;
  parentToken: DataRecord;
  subUserPermissions: DataRecord;
  reload: boolean;
  forceUpdate: boolean;
  /**
   * Follows the stored dashboard data and is lowered whenever that data is cleared.
   */
  disableContactUpdate: boolean;
  isDashBoardLoaded: boolean;
  /** The last load of the programmes failed; the home offers to try again. */
  isDashBoardFailed: boolean;
  forceUpdateWarning: boolean;
  showInAppB2CTransitionPopup: boolean;
  /**
   * A null or missing payload is stored as "", since String(undefined) would give the word
   * "undefined".
   */
  videoData: string;
  transactionId: string;
  /**
   * Left out of the initial state, so it is undefined until the first action sets it.
   */
  programModalVisible?: boolean;
}

export const solvoInitialState: SolvoState = {
  vehicleData: {},
  productData: {},
  bannerData: {},
  cityData: {},
  dashboardData: {},
  privacyData: {},
  currentBuData: {},
  appLanguage: {},
  faqData: {},
  parentToken: {},
  subUserPermissions: {},
  reload: false,
  forceUpdate: false,
  disableContactUpdate: false,
  isDashBoardLoaded: false,
  isDashBoardFailed: false,
  forceUpdateWarning: false,
  showInAppB2CTransitionPopup: false,
  videoData: '',
  transactionId: '',
};

/**
 * The plain Action type declares no payload, hence the cast. A missing one comes back as
 * undefined: flags turn that into false, while vehicle, product and city data store it as it is.
 */
const payloadOf = (action: Action): unknown => (action as { payload?: unknown }).payload;

/**
 * Shared by the start of a load and by an explicit clear. Data and flags go together, so a reload
 * never shows the old programmes as loaded, and a retry lowers the failed flag.
 */
const clearedDashboard = (state: SolvoState): SolvoState => ({
  ...state,
  dashboardData: {},
  disableContactUpdate: false,
  isDashBoardLoaded: false,
  isDashBoardFailed: false,
});

export const solvoReducer = createReducer(solvoInitialState, (builder) => {
  builder
    .addCase(solvoActions.SET_VEHICLE_DATA, (state, action) => ({
      ...state,
      vehicleData: payloadOf(action),
    }))
    .addCase(solvoActions.SET_PRODUCT_DATA, (state, action) => ({
      ...state,
      productData: payloadOf(action),
    }))
    .addCase(solvoActions.SET_BANNER_DATA, (state, action: ReturnType<typeof setBannerData>) => {
      // The spread keeps other pages: setting "home" leaves the list of "milvo" as it was.
      const { payload, pageId } = action;
      return { ...state, bannerData: { ...state.bannerData, [pageId]: payload } };
    })
    .addCase(solvoActions.SET_CITY_DATA, (state, action) => ({
      ...state,
      cityData: payloadOf(action),
    }))
    .addCase(solvoActions.GET_DASHBOARD_DATA, clearedDashboard)
    .addCase(solvoActions.CLEAR_DASHBOARD_DATA, clearedDashboard)
    .addCase(solvoActions.DASHBOARD_DATA_FAILED, (state) => ({ ...state, isDashBoardFailed: true }))
    .addCase(dashboardDataStored, (state, { payload: dashboardData }) => {
      // The flag must be exactly true: a missing value, 1 or "true" leaves contact updates
      // enabled. Storing also lowers the failed flag, so loaded and failed are not both set after
      // a success.
      return {
        ...state,
        dashboardData,
        disableContactUpdate: dashboardData.disableContactUpdate === true,
        isDashBoardLoaded: true,
        isDashBoardFailed: false,
      };
    })
    .addCase(privacyDataStored, (state, { payload }) => ({ ...state, privacyData: payload }))
    .addCase(
      solvoActions.SET_PROGRAM_MODAL_VISIBLE,
      (state, action: ReturnType<typeof setProgramModalVisible>) => ({
        ...state,
        programModalVisible: action.programModalVisible,
      }),
    )
    .addCase(currentBuDataStored, (state, { payload }) => ({ ...state, currentBuData: payload }))
    .addCase(
      solvoActions.SET_CURRENT_APP_LANGUAGE,
      (state, action: ReturnType<typeof setAppLanguage>) => {
        const { app, locale } = action.payload;
        // Built without the old record on purpose: after lpg/ta, setting lubes/hi leaves { lubes:
        // "hi" }.
        return { ...state, appLanguage: { [app]: locale } };
      },
    )
    .addCase(solvoActions.SOLVO_SET_APP_FAQ, (state, action: ReturnType<typeof setSolvoFaq>) => {
      // The page's own locales are spread first, so a repeated locale takes the new content. For a
      // page not held yet the spread of undefined adds nothing.
      const { pageID, locale, data } = action.payload;
      return {
        ...state,
        faqData: { [pageID]: { ...state.faqData[pageID], [locale]: data } },
      };
    })
    .addCase(solvoActions.SOLVO_SET_RELOAD, (state, action) => ({
      ...state,
      reload: Boolean(payloadOf(action)),
    }))
    .addCase(solvoActions.SHOW_FORCE_UPDATE, (state, action) => ({
      ...state,
      forceUpdate: Boolean(payloadOf(action)),
    }))
    .addCase(solvoActions.SET_PARENT_TOKEN, (state, action: ReturnType<typeof setParentToken>) => ({
      ...state,
      parentToken: action.payload,
    }))
    // The fleet card writes these too, from its own reads.
    .addCase(solvoActions.SET_SUBUSER_PERMISSIONS, (state, action) => ({
      ...state,
      subUserPermissions: asRecord(payloadOf(action)),
    }))
    .addCase(solvoActions.SET_VIDEO, (state, action) => ({
      ...state,
      videoData: String(payloadOf(action) ?? ''),
    }))
    .addCase(solvoActions.SHOW_FORCE_UPDATE_WARNING, (state, action) => ({
      ...state,
      forceUpdateWarning: Boolean(payloadOf(action)),
    }))
    .addCase(solvoActions.SET_TRANSACTION_ID, (state, action) => ({
      ...state,
      transactionId: String(payloadOf(action) ?? ''),
    }))
    .addCase(solvoActions.SET_IN_APP_B2C_TRANSITION_POPUP, (state, action) => ({
      ...state,
      showInAppB2CTransitionPopup: Boolean(payloadOf(action)),
    }));
});
