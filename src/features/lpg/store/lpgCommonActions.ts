import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';

import type { ToastType } from '../constants/lpgScreenTables';

import { LPG_ACTION_TYPES as T } from './lpgActionTypes';

export interface LpgToastOptions {
  message?: string;
  type?: ToastType;
  backgroundColor?: string;
  color?: string;
  closeIcon?: boolean;
  timeout?: number;
}

/** A dialog picture named rather than drawn; the dialog host draws it. */
export type LpgModalIconName = 'failed' | 'success';

/** The maintenance window as the server sends it; `end` is "HH:mm" when it is a text. */
export type LpgMaintenanceTime = Record<string, unknown>;

export interface LpgMaintenanceData {
  isMaintenance?: boolean;
  maintenanceTime?: LpgMaintenanceTime | null;
}

export interface LpgCommonErrors {
  loginWithUnregisterdMobile?: boolean;
}

export interface LpgImageRequest {
  baseImageName: string;
  locale: string;
}

const DEFAULT_TOAST_TIMEOUT_MS = 3000;

export const showToast = (options: LpgToastOptions) => ({
  type: T.SET_TOAST_DATA,
  payload: {
    closeIcon: true,
    ...options,
    // 0 means "not given": a toast always hides on its own
    timeout: options.timeout ? options.timeout : DEFAULT_TOAST_TIMEOUT_MS,
  },
});

/** The general failure, as LPG's toast says it. */
export const masterErrorToast = () =>
  showToast({
    message: tsLpg('MASTER_ERROR_MESSAGE'),
    type: 'ERROR',
    backgroundColor: colors.LIGHT_BACK_RED,
    color: colors.PERSIAN_RED,
  });

export const hideToast = () => ({ type: T.RESET_TOAST_DATA });

/** What LPG's teller answers: the store's toast. */
export type LpgTellAction = ReturnType<typeof showToast>;

export const setMaintenanceDataAction = (data: LpgMaintenanceData) => ({
  type: T.SET_MAINTENANCE_DATA,
  payload: data,
});

export const toggleDebugger = () => ({ type: T.TOGGLE_DEBUGGER });

export const storeApiInformation = (entry: Record<string, unknown>) => ({
  type: T.STORE_API_RESPONSE,
  payload: entry,
});

export const loadingActions = (flag: boolean) => ({ type: T.LOADING, payload: flag });

export const successActions = (value: unknown) => ({ type: T.SUCCESS, payload: value });

export const canCheckRatingAction = (flag: boolean) => ({
  type: T.CAN_CHECK_RATING_OPTION,
  payload: flag,
});

export const setCommonErrors = (errors: LpgCommonErrors) => ({
  type: T.SET_COMMON_ERRORS,
  payload: errors,
});

export const clearCommonErrors = () => ({ type: T.CLEAR_COMMON_ERRORS });

/** Asks for a sample picture's link; it lands in the `getImageUrl` cache. */
export const getImageUrlAction = (request: LpgImageRequest) => ({
  type: T.GET_IMAGE_URL,
  payload: request,
});

export const getLangPreferenceRequestAction = () => ({ type: T.GET_LANG_PREF_REQUEST });

export const getLangPreferenceSuccessAction = (value: unknown) => ({
  type: T.GET_LANG_PREF_SUCCESS,
  payload: value,
});
