import type { ReactElement } from 'react';

import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';

import type { ToastType } from '../constants/lpgScreenTables';

import { LPG_ACTION_TYPES as T } from './lpgActionTypes';
import { keepModalHandlers } from './modalHandlers';

export interface LpgToastOptions {
  message?: string;
  type?: ToastType;
  backgroundColor?: string;
  color?: string;
  closeIcon?: boolean;
  timeout?: number;
}

/**
 * A dialog picture a worker names; the modal host draws it. Workers name it, since drawing
 * code stays with the screens.
 */
export type LpgModalIconName = 'failed' | 'success';

/** Content of the LPG global dialog, as screens open it. */
export interface LpgModalRecord {
  onClose?: () => void;
  onAction?: () => void;
  buttonText?: string;
  titleText?: string;
  description?: string;
  iconJsx?: ReactElement;
  iconName?: LpgModalIconName;
  [field: string]: unknown;
}

export interface LpgMaintenanceData {
  isMaintenance?: boolean;
  maintenanceTime?: unknown;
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

/** What the store keeps of a dialog: its words, and the key its buttons are kept under. */
export interface LpgModalWords {
  handlersKey?: string;
  buttonText?: string;
  titleText?: string;
  description?: string;
  iconJsx?: ReactElement;
  iconName?: LpgModalIconName;
  [field: string]: unknown;
}

/** Opens the dialog; its buttons stay out of the action (see modalHandlers). */
export const setModalAction = (record: LpgModalRecord) => ({
  type: T.SET_MODAL_DATA,
  payload: keepModalHandlers(record) as LpgModalWords,
});

export const clearModalAction = () => ({ type: T.CLEAR_MODAL_DATA });

/** What LPG's teller answers: the store's toast, its one modal, or the modal's clearing. */
export type LpgTellAction =
  | ReturnType<typeof showToast>
  | ReturnType<typeof setModalAction>
  | ReturnType<typeof clearModalAction>;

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
