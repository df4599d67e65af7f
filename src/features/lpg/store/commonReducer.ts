/*
 * Holds the state the LPG screens share and changes it in answer to actions created elsewhere,
 * matched by their type. Some cases replace a value whole, while toasts and errors merge the
 * payload over what is stored, so a partial payload is enough there. The resets differ too: the
 * toast returns to its initial record, the errors to an empty object.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type { ToastType } from '../constants/lpgScreenTables';

import { LPG_ACTION_TYPES as T } from './lpgActionTypes';
import type { LpgCommonErrors, LpgMaintenanceData, LpgMaintenanceTime } from './lpgCommonActions';

export interface LpgToastRecord {
  message: string;
  type?: ToastType;
  backgroundColor: string;
  color: string;
  timeout: number;
  show: boolean;
  closeIcon: boolean;
}

export type { LpgMaintenanceTime } from './lpgCommonActions';

export interface LpgCommonState {
  isLoading: boolean;
  success: unknown;
  toastData: LpgToastRecord;
  isMaintenance: boolean;
  maintenanceTime: LpgMaintenanceTime | null | undefined;
  customDebugger: boolean;
  apiInformation: Record<string, unknown>;
  canCheckRating: boolean;
  commonErrors: LpgCommonErrors;
}

/**
 * Leaves out the type, so a reset also drops the type of the toast before it. Without a reset,
 * that type would carry over to a newer toast that names none.
 */
export const initialToast: LpgToastRecord = {
  message: '',
  backgroundColor: '',
  color: '',
  timeout: 0,
  show: false,
  closeIcon: false,
};

/**
 * The maintenance time starts undefined, as it does when a payload carries the field with that
 * value.
 */
export const commonInitialState: LpgCommonState = {
  isLoading: false,
  success: { statusCode: '', data: {} },
  toastData: initialToast,
  isMaintenance: false,
  maintenanceTime: undefined,
  customDebugger: false,
  apiInformation: {},
  canCheckRating: false,
  commonErrors: { loginWithUnregisterdMobile: false },
};

// The creators live in lpgCommonActions; these typed twins only let the cases read payloads.
const on = <P = void>(type: string) => createAction<P>(type);

/** What every LPG screen shares: loader, toast, maintenance, the debugger. */
export const commonReducer = createReducer(commonInitialState, (builder) => {
  builder
    .addCase(on<boolean>(T.LOADING), (state, action) => {
      state.isLoading = action.payload;
    })
    .addCase(on<unknown>(T.SUCCESS), (state, action) => {
      state.success = action.payload;
    })
    .addCase(on<Partial<LpgToastRecord>>(T.SET_TOAST_DATA), (state, action) => {
      // a field the newer toast leaves out keeps the shown one's value
      state.toastData = { ...state.toastData, ...action.payload, show: true };
    })
    .addCase(on(T.RESET_TOAST_DATA), (state) => {
      state.toastData = initialToast;
    })
    .addCase(on<LpgMaintenanceData>(T.SET_MAINTENANCE_DATA), (state, action) => {
      // Each field is changed only when the payload has its key, so one can be set without
      // touching the other. A maintenanceTime present as null or undefined does overwrite the
      // stored time. For isMaintenance, anything but the boolean true is stored as false.
      const data = action.payload;
      if ('isMaintenance' in data) state.isMaintenance = data.isMaintenance === true;
      if ('maintenanceTime' in data) {
        state.maintenanceTime = data.maintenanceTime;
      }
    })
    .addCase(on(T.TOGGLE_DEBUGGER), (state) => {
      state.customDebugger = !state.customDebugger;
    })
    .addCase(on<Record<string, unknown>>(T.STORE_API_RESPONSE), (state, action) => ({
      ...state,
      apiInformation: { ...action.payload },
    }))
    .addCase(on<boolean>(T.CAN_CHECK_RATING_OPTION), (state, action) => {
      state.canCheckRating = action.payload;
    })
    .addCase(on<LpgCommonErrors>(T.SET_COMMON_ERRORS), (state, action) => {
      // Errors the payload does not mention keep their stored value.
      state.commonErrors = { ...state.commonErrors, ...action.payload };
    })
    .addCase(on(T.CLEAR_COMMON_ERRORS), (state) => {
      // After this a flag reads as undefined and not as the initial false, so readers should test
      // whether it is truthy.
      state.commonErrors = {};
    });
});
