import type { UnknownAction } from 'redux';

import {
  solvoActions,
  type setAppLanguage,
  type setBannerData,
  type setProgramModalVisible,
  type setSolvoFaq,
} from '@/app/store';
import { asRecord } from '@/shared/utils/records';

type DataRecord = Record<string, unknown>;

export interface SolvoState {
  vehicleData: unknown;
  productData: unknown;
  bannerData: Record<string, unknown>;
  cityData: unknown;
  dashboardData: DataRecord;
  privacyData: DataRecord;
  currentBuData: DataRecord;
  appLanguage: Record<string, string>;
  faqData: Record<string, Record<string, unknown>>;
  parentToken: DataRecord;
  subUserPermissions: DataRecord;
  reload: boolean;
  forceUpdate: boolean;
  disableContactUpdate: boolean;
  isDashBoardLoaded: boolean;
  /** The last load of the programmes failed; the home offers to try again. */
  isDashBoardFailed: boolean;
  forceUpdateWarning: boolean;
  showInAppB2CTransitionPopup: boolean;
  videoData: string;
  transactionId: string;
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

const payloadOf = (action: UnknownAction): unknown => (action as { payload?: unknown }).payload;

export function solvoReducer(
  state: SolvoState = solvoInitialState,
  action: UnknownAction,
): SolvoState {
  switch (action.type) {
    case solvoActions.SET_VEHICLE_DATA:
      return { ...state, vehicleData: payloadOf(action) };
    case solvoActions.SET_PRODUCT_DATA:
      return { ...state, productData: payloadOf(action) };
    case solvoActions.SET_BANNER_DATA: {
      const { payload, pageId } = action as ReturnType<typeof setBannerData>;
      return { ...state, bannerData: { ...state.bannerData, [pageId]: payload } };
    }
    case solvoActions.SET_CITY_DATA:
      return { ...state, cityData: payloadOf(action) };
    case solvoActions.GET_DASHBOARD_DATA:
    case solvoActions.CLEAR_DASHBOARD_DATA:
      return {
        ...state,
        dashboardData: {},
        disableContactUpdate: false,
        isDashBoardLoaded: false,
        isDashBoardFailed: false,
      };
    case solvoActions.DASHBOARD_DATA_FAILED:
      return { ...state, isDashBoardFailed: true };
    case solvoActions.SET_DASHBOARD_DATA: {
      const dashboardData = asRecord(payloadOf(action));
      return {
        ...state,
        dashboardData,
        disableContactUpdate: dashboardData.disableContactUpdate === true,
        isDashBoardLoaded: true,
        isDashBoardFailed: false,
      };
    }
    case solvoActions.SET_PRIVACY_DATA:
      return { ...state, privacyData: asRecord(payloadOf(action)) };
    case solvoActions.SET_PROGRAM_MODAL_VISIBLE:
      return {
        ...state,
        programModalVisible: (action as ReturnType<typeof setProgramModalVisible>)
          .programModalVisible,
      };
    case solvoActions.SET_CURRENT_BUSINNES_DATA:
      return { ...state, currentBuData: asRecord(payloadOf(action)) };
    case solvoActions.SET_CURRENT_APP_LANGUAGE: {
      const { app, locale } = (action as ReturnType<typeof setAppLanguage>).payload;
      return { ...state, appLanguage: { [app]: locale } };
    }
    case solvoActions.SOLVO_SET_APP_FAQ: {
      const { pageID, locale, data } = (action as ReturnType<typeof setSolvoFaq>).payload;
      return {
        ...state,
        faqData: { [pageID]: { ...state.faqData[pageID], [locale]: data } },
      };
    }
    case solvoActions.SOLVO_SET_RELOAD:
      return { ...state, reload: Boolean(payloadOf(action)) };
    case solvoActions.SHOW_FORCE_UPDATE:
      return { ...state, forceUpdate: Boolean(payloadOf(action)) };
    case solvoActions.SET_PARENT_TOKEN:
      return { ...state, parentToken: asRecord(payloadOf(action)) };
    case solvoActions.SET_SUBUSER_PERMISSIONS:
      return { ...state, subUserPermissions: asRecord(payloadOf(action)) };
    case solvoActions.SET_VIDEO:
      return { ...state, videoData: String(payloadOf(action) ?? '') };
    case solvoActions.SHOW_FORCE_UPDATE_WARNING:
      return { ...state, forceUpdateWarning: Boolean(payloadOf(action)) };
    case solvoActions.SET_TRANSACTION_ID:
      return { ...state, transactionId: String(payloadOf(action) ?? '') };
    case solvoActions.SET_IN_APP_B2C_TRANSITION_POPUP:
      return { ...state, showInAppB2CTransitionPopup: Boolean(payloadOf(action)) };
    default:
      return state;
  }
}
