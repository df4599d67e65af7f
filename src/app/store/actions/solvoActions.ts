/**
 * Names and builds the app-wide actions for reference data, the dashboard, pop-ups and per-user
 * settings. A creator only returns an object: nothing is fetched or stored until it is dispatched
 * and a worker or reducer takes its type. Many types come in pairs, the GET one asking and the SET
 * one carrying the value. Redux shows every action to every reducer, so a new string here must not
 * repeat one from another action table.
 */
export const actions = {
  GET_VEHICLE_DATA: 'GET_VEHICLE_DATA',
  SET_VEHICLE_DATA: 'SET_VEHICLE_DATA',
  GET_PRODUCT_DATA: 'GET_PRODUCT_DATA',
  SET_PRODUCT_DATA: 'SET_PRODUCT_DATA',
  GET_BANNER_DATA: 'GET_BANNER_DATA',
  SET_BANNER_DATA: 'SET_BANNER_DATA',
  GET_CITY_DATA: 'GET_CITY_DATA',
  GET_REMAINDER: 'GET_REMAINDER',
  SET_REMAINDER: 'SET_REMAINDER',
  SET_CITY_DATA: 'SET_CITY_DATA',
  GET_DASHBOARD_DATA: 'GET_DASHBOARD_DATA',
  CLEAR_DASHBOARD_DATA: 'CLEAR_DASHBOARD_DATA',
  SET_DASHBOARD_DATA: 'SET_DASHBOARD_DATA',
  DASHBOARD_DATA_FAILED: 'DASHBOARD_DATA_FAILED',
  GET_PRIVACY_DATA: 'GET_PRIVACY_DATA',
  SET_PRIVACY_DATA: 'SET_PRIVACY_DATA',
  SET_PROGRAM_MODAL_VISIBLE: 'SET_PROGRAM_MODAL_VISIBLE',
  SET_CURRENT_BUSINNES_DATA: 'SET_CURRENT_BUSINNES_DATA',
  SET_CURRENT_APP_LANGUAGE: 'SET_CURRENT_APP_LANGUAGE',
  SOLVO_GET_APP_FAQ: 'SOLVO_GET_APP_FAQ',
  SOLVO_SET_APP_FAQ: 'SOLVO_SET_APP_FAQ',
  SOLVO_SET_RELOAD: 'SOLVO_SET_RELOAD',
  SHOW_FORCE_UPDATE: 'SHOW_FORCE_UPDATE',
  GET_MEDIA_DATA_BY_PAGE_NAME: 'GET_MEDIA_DATA_BY_PAGE_NAME',
  GTE_NFR_TOKEN: 'GTE_NFR_TOKEN',
  SET_BAN_TNC_FLAG: 'SET_BAN_TNC_FLAG',
  SET_PARENT_TOKEN: 'SET_PARENT_TOKEN',
  SET_SUBUSER_PERMISSIONS: 'SET_SUBUSER_PERMISSIONS',
  GET_VIDEO_ADD: 'GET_VIDEO_ADD',
  GET_VIDEO_STATUS: 'GET_VIDEO_STATUS',
  SET_VIDEO: 'SET_VIDEO',
  SHOW_FORCE_UPDATE_WARNING: 'SHOW_FORCE_UPDATE_WARNING',
  SET_TRANSACTION_ID: 'SET_TRANSACTION_ID',
  GET_DOWNTIME_NOTIFICATION: 'GET_DOWNTIME_NOTIFICATION',
  SET_IN_APP_B2C_TRANSITION_POPUP: 'SET_IN_APP_B2C_TRANSITION_POPUP',
} as const;

/**
 * The locale is tied to an `app`, unlike `changeAppLanguage`, which sends a bare string under a
 * different type.
 */
export interface AppLanguagePayload {
  app: string;
  locale: string;
}

/**
 * Page and locale travel with the data, so a list can be told from the same page's list in another
 * language. The key is `pageID` here, while banners use `pageId`.
 */
export interface FaqPayload {
  pageID: string;
  locale: string;
  data: unknown;
}

/**
 * The argument may be left out; the action then still has a `payload` key, holding undefined.
 */
export const getVehicleData = (payload?: unknown) => ({ type: actions.GET_VEHICLE_DATA, payload });

export const setVehicleData = (payload: unknown) => ({ type: actions.SET_VEHICLE_DATA, payload });

export const getProductData = (payload?: unknown) => ({ type: actions.GET_PRODUCT_DATA, payload });

export const setProductData = (payload: unknown) => ({ type: actions.SET_PRODUCT_DATA, payload });

// GET_BANNER_DATA, GET_PRIVACY_DATA, SOLVO_GET_APP_FAQ and GET_MEDIA_DATA_BY_PAGE_NAME are sent
// with their value awaited (`solvoReads`).

export const setBannerData = (payload: unknown, pageId: string) => ({
  type: actions.SET_BANNER_DATA,
  payload,
  pageId,
});

/**
 * Takes no argument, so the request cannot be narrowed to certain cities by its caller.
 */
export const getCitydata = () => ({ type: actions.GET_CITY_DATA });

export const setCityData = (payload: unknown) => ({ type: actions.SET_CITY_DATA, payload });

// The programmes land in the store: the home reads them there.
export const getDashboardData = () => ({ type: actions.GET_DASHBOARD_DATA });

/**
 * Clearing has its own type, apart from `SET_DASHBOARD_DATA` and `DASHBOARD_DATA_FAILED`, so an
 * emptied dashboard can be told from a loaded one and from a failed load.
 */
export const clearDashboardData = () => ({ type: actions.CLEAR_DASHBOARD_DATA });

export const setDashboardData = (payload: unknown) => ({
  type: actions.SET_DASHBOARD_DATA,
  payload,
});

/** The programmes could not be loaded: no answer, a refusal or an answer without its shape. */
export const dashboardDataFailed = () => ({ type: actions.DASHBOARD_DATA_FAILED });

export const setPrivacyData = (payload: unknown) => ({ type: actions.SET_PRIVACY_DATA, payload });

/**
 * The flag sits under its own name, not under `payload`, so a reader looking for `action.payload`
 * finds undefined.
 */
export const setProgramModalVisible = (programModalVisible: boolean) => ({
  type: actions.SET_PROGRAM_MODAL_VISIBLE,
  programModalVisible,
});

export const setCurrentBuData = (payload: unknown) => ({
  type: actions.SET_CURRENT_BUSINNES_DATA,
  payload,
});

export const setAppLanguage = (payload: AppLanguagePayload) => ({
  type: actions.SET_CURRENT_APP_LANGUAGE,
  payload,
});

export const setSolvoFaq = (payload: FaqPayload) => ({ type: actions.SOLVO_SET_APP_FAQ, payload });

/**
 * States the wanted value: asking for a refresh and withdrawing it are two calls, one with true
 * and one with false.
 */
export const setSolvoRefresh = (payload: boolean) => ({ type: actions.SOLVO_SET_RELOAD, payload });

/**
 * Carries the wanted value and not a flip: two calls with true build two equal actions, not an on
 * and an off.
 */
export const toggleForceUpdateModal = (payload: boolean) => ({
  type: actions.SHOW_FORCE_UPDATE,
  payload,
});

// Sent with its outcome awaited (`readNfrToken` of the home's store).
export const getNFRToken = () => ({ type: actions.GTE_NFR_TOKEN });

export const setBannerTNCFlag = (payload: unknown) => ({ type: actions.SET_BAN_TNC_FLAG, payload });

/**
 * Unlike the `unknown` payloads around it, this one must be an object; a bare token string does
 * not compile.
 */
export const setParentToken = (payload: Record<string, unknown>) => ({
  type: actions.SET_PARENT_TOKEN,
  payload,
});

export const setSubUserPermissions = (payload: unknown) => ({
  type: actions.SET_SUBUSER_PERMISSIONS,
  payload,
});

// Nothing takes this type; kept for the callers that still build it.
export const getVideo = () => ({ type: actions.GET_VIDEO_ADD });

// Nothing takes this type either: the reminder worker takes GET_REMAINDER.
export const sendRemainder = () => ({ type: actions.SET_REMAINDER });

// Sent with its outcome awaited (`readVideoStatus` of the home's store).
export const getVideoData = () => ({ type: actions.GET_VIDEO_STATUS });

export const setVideo = (payload: string) => ({ type: actions.SET_VIDEO, payload });

/**
 * A separate type from `SHOW_FORCE_UPDATE`, so the warning and the forced update are signalled
 * independently of each other.
 */
export const toggleForceUpdateWarningModal = (payload: boolean) => ({
  type: actions.SHOW_FORCE_UPDATE_WARNING,
  payload,
});

/**
 * The creator's name and its type are spelt differently; to find what takes the action, search for
 * `SET_TRANSACTION_ID`.
 */
export const setTransationId = (payload: string) => ({
  type: actions.SET_TRANSACTION_ID,
  payload,
});

// Sent with its outcome awaited (`readDowntimeNotice` of the sign-in's store).
export const getDowntimeNotification = () => ({ type: actions.GET_DOWNTIME_NOTIFICATION });

export const setInAppB2CTransitionPopup = (payload: boolean) => ({
  type: actions.SET_IN_APP_B2C_TRANSITION_POPUP,
  payload,
});
