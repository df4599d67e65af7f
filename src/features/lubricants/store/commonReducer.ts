import { createReducer } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';

import {
  NO_TOAST,
  miniAppToastAction,
  toastClear,
  type MiniAppToastRecord,
} from '@/app/kernel/kit';

import { actions as loadingActions } from './lubesActions';
import { withAction } from '@/shared/store/withAction';

import { LUBES_ACTION_TYPES as T } from './lubesActionTypes';

/**
 * The pop-up of the lubricants layout as the store keeps it: words only; a payload takes the place
 * of the whole record.
 */
export type LubesModal = LubesModalWords;

/** What every pop-up record says. */
interface LubesModalWords {
  isShowModal?: boolean;
  modalTitle?: string;
  modalDesc?: string;
  buttonLabel?: string;
  noImage?: boolean | string;
  noButton?: boolean;
  /** Only a pop-up that carries it may be replaced by the next one. */
  override?: boolean;
  [field: string]: unknown;
}

/** The pop-up as a caller opens it: words only, nothing that runs code crosses the store. */
export type LubesDialog = LubesModalWords;

export type LubesToast = MiniAppToastRecord;

export interface LubesError {
  isError: boolean;
  errorMsg: string;
}

/** The lubricants profile as the server answers it; only what the store itself reads is named. */
export interface LubesProfile {
  personaType?: string;
  customerType?: string;
  kycApprovalStatus?: string;
  basicProfile?: { name?: string; mobileNumber?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** A DSR's details as the server answered them; a field may be missing. */
export interface DsrProfile {
  dsrName?: string;
  dsrId?: string;
  dsrEmail?: string;
}

export interface LubesCommonState {
  modal: LubesModal;
  error: LubesError;
  toast: LubesToast;
  isLoading: boolean;
  profile: LubesProfile;
  dsrProfile: DsrProfile;
  otpTimeStamp?: unknown;
  bannerList?: unknown;
  screenPage?: string;
  appLoad: boolean;
  needReload: boolean;
}

export const initialModal: LubesModal = {
  isShowModal: false,
  modalTitle: '',
  modalDesc: '',
  buttonLabel: '',
  noImage: '',
  override: true,
};

const noError: LubesError = { isError: false, errorMsg: '' };
const noToast: LubesToast = { isToast: false, type: '', msg: '' };

export const commonInitialState: LubesCommonState = {
  modal: initialModal,
  error: noError,
  toast: noToast,
  isLoading: false,
  profile: {
    personaType: '',
    customerType: '',
    kycApprovalStatus: '',
    basicProfile: { name: '', mobileNumber: '' },
  },
  dsrProfile: { dsrName: '', dsrId: '', dsrEmail: '' },
  appLoad: false,
  needReload: false,
};

type WithPayload<P> = UnknownAction & { payload: P };

export const commonReducer = createReducer(commonInitialState, (builder) => {
  builder
    .addCase(
      T.ERROR,
      withAction((state, action: WithPayload<LubesError>) => {
        state.error = action.payload;
      }),
    )
    .addCase(T.CLEAR_ERROR, (state) => {
      state.error = { ...noError };
    })
    .addCase(
      T.POP_UP,
      withAction((state, action: WithPayload<LubesModal>) => {
        // The pop-up on show keeps its place unless it let itself be replaced.
        if (state.modal.override === true) state.modal = action.payload;
      }),
    )
    .addCase(T.POP_UP_CLEAR, (state) => {
      state.modal = { ...initialModal };
    })
    .addCase(T.USER_LOGOUT_SUCCESS, (state) => {
      state.modal = { ...initialModal };
    })
    .addCase(
      T.LOADING,
      withAction((state, action: WithPayload<boolean>) => {
        // Set around nearly every call: an unchanged flag keeps the same state object.
        if (state.isLoading !== action.payload) state.isLoading = action.payload;
      }),
    )
    .addCase(
      loadingActions.IS_LOADING,
      withAction((state, action: UnknownAction & { isLoading: boolean }) => {
        if (state.isLoading !== action.isLoading) state.isLoading = action.isLoading;
      }),
    )
    .addCase(miniAppToastAction, (state, action) => {
      state.toast = action.payload;
    })
    .addCase(toastClear, (state) => {
      state.toast = { ...NO_TOAST };
    })
    .addCase(
      T.GET_LUBES_PROFILE_SUCCESS,
      withAction((state, action: WithPayload<LubesProfile>) => {
        state.profile = action.payload;
        state.needReload = false;
      }),
    )
    .addCase(T.UPDATE_KYC_STATUS, (state) => {
      state.profile = { ...state.profile, kycApprovalStatus: 'PENDING' };
      state.needReload = false;
    })
    .addCase(
      T.SET_PROFILE_RELOAD,
      withAction((state, action: WithPayload<boolean>) => {
        state.needReload = action.payload;
      }),
    )
    .addCase(
      T.GET_BANNER_SUCCESS,
      withAction((state, action: WithPayload<unknown>) => {
        state.bannerList = action.payload;
      }),
    )
    .addCase(
      T.GET_LUBES_DSR_PROFILE,
      withAction((state, action: WithPayload<DsrProfile>) => {
        state.dsrProfile = action.payload;
      }),
    )
    .addCase(
      T.SET_OTP_TIMESTAMP,
      withAction((state, action: WithPayload<unknown>) => {
        state.otpTimeStamp = action.payload;
      }),
    )
    .addCase(
      T.SET_SCREEN_PAGE,
      withAction((state, action: WithPayload<string>) => {
        state.screenPage = action.payload;
      }),
    )
    .addCase(
      T.SET_LOAD,
      withAction((state, action: WithPayload<boolean>) => {
        state.appLoad = action.payload;
      }),
    );
});
