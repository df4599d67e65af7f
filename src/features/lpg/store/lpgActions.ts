import type { HelpScreenState } from '../constants/helpScreenState';
import { formatDate } from '../utils/lpgText';

/** LPG actions taken by the global store. */
export const actions = {
  LPG_TOOLTIP_TOGGLE: 'LPG_TOOLTIP_TOGGLE',
  LPG_SET_APPLICATION_LANGUAGE: 'LPG_SET_APPLICATION_LANGUAGE',
  LPG_SET_STORE_CACHE: 'LPG_SET_STORE_CACHE',
  LPG_GET_DIST_DETAILS_REQUEST: 'LPG_GET_DIST_DETAILS_REQUEST',
  LPG_GET_DIST_DETAILS_SUCCESS: 'LPG_GET_DIST_DETAILS_SUCCESS',
  LPG_RESET_DIST_DETAILS: 'LPG_RESET_DIST_DETAILS',
  LPG_SET_DIST_DETAILS_LOADER: 'LPG_SET_DIST_DETAILS_LOADER',
  LPG_DIST_DETAILS_STALE: 'LPG_DIST_DETAILS_STALE',
  LPG_SET_EMPTY_DIST_DETAILS: 'LPG_SET_EMPTY_DIST_DETAILS',
  LPG_SET_EKYC_SUCCESS: 'LPG_SET_EKYC_SUCCESS',
  LPG_UPDATE_DELIVERY_LOCATION_IN_STORE: 'LPG_UPDATE_DELIVERY_LOCATION_IN_STORE',
} as const;

export { actions as lpgGlobalActions };

export const toggleTooltipAction = (state: HelpScreenState) => ({
  type: actions.LPG_TOOLTIP_TOGGLE,
  payload: state,
});

export const setLpgAppLanguage = (lang: string) => ({
  type: actions.LPG_SET_APPLICATION_LANGUAGE,
  payload: { lang },
});

export const setLpgCacheAction = (values: { isAppRated?: boolean; [field: string]: unknown }) => ({
  type: actions.LPG_SET_STORE_CACHE,
  payload: values,
});

/** Asks for the consumer record; `force` refetches even a fresh cached one. */
export const getUserDetailsAction = (force?: unknown) => ({
  type: actions.LPG_GET_DIST_DETAILS_REQUEST,
  payload: Boolean(force),
});

export const resetDistDetails = () => ({ type: actions.LPG_RESET_DIST_DETAILS });

/**
 * The record a change may have moved (a transfer, a port) could not be read again: it is kept
 * on screen, marked to be read at the next ask, and no longer counts as read after the change.
 */
export const distDetailsStale = () => ({ type: actions.LPG_DIST_DETAILS_STALE });

/** Stores the LPG consumer record the server answered. */
export const getDistDetailsSuccessAction = (payload: Record<string, unknown>) => ({
  type: actions.LPG_GET_DIST_DETAILS_SUCCESS,
  payload,
});

export const updateDeliveryLocationInStore = (location: {
  customerLatitude: unknown;
  customerLongitude: unknown;
}) => ({ type: actions.LPG_UPDATE_DELIVERY_LOCATION_IN_STORE, payload: location });

export const setEmptyDistDetailsAction = () => ({
  type: actions.LPG_SET_EMPTY_DIST_DETAILS,
  payload: {},
});

/** The e-KYC was done just now: today is its date, for a record that carries none. */
export const setEKycSuccessAction = (now: Date = new Date()) => ({
  type: actions.LPG_SET_EKYC_SUCCESS,
  payload: { performedOn: formatDate(now, true) },
});

export const setDistDetailsLoader = (state: { visible: unknown; isMaintenance: boolean }) => ({
  type: actions.LPG_SET_DIST_DETAILS_LOADER,
  payload: state,
});
