import { errorToast, miniAppToastAction, successToast, toastClear } from '@/app/kernel/kit';

import type { LubesDialog, LubesError, LubesProfile, DsrProfile } from './commonReducer';
import { LUBES_ACTION_TYPES as T } from './lubesActionTypes';

// The loader, pop-up, toast and error record of the lubricants `common` slice.

export const loadingAction = (payload: boolean) => ({ type: T.LOADING, payload });

/** Opens the pop-up of words; a dialog with buttons of its own is the screen's (useScreenDialog). */
export const popUpAction = (record: LubesDialog) => ({
  type: T.POP_UP,
  payload: record,
});

export const clearPopUpAction = () => ({ type: T.POP_UP_CLEAR });

/** The store's toast record as it is kept; messages are raised through `lubesTell`. */
export const toastAction = miniAppToastAction;

// the kit's toast, which the lubricants store's `common` slice keeps
export { errorToast, successToast, toastClear };

export const errorAction = (payload: LubesError) => ({ type: T.ERROR, payload });

export const clearErrorAction = () => ({ type: T.CLEAR_ERROR });

// Profile, banners and page flags.

export interface ProfileRequest {
  /** Show the loader while the profile loads. */
  reload?: boolean;
}

export const getProfleRequest = (payload: ProfileRequest = {}) => ({
  type: T.GET_LUBES_PROFILE_REQUEST,
  payload,
});
export const getProfleSuccess = (payload: LubesProfile) => ({
  type: T.GET_LUBES_PROFILE_SUCCESS,
  payload,
});
export const getBannerSuccess = (payload: unknown) => ({ type: T.GET_BANNER_SUCCESS, payload });
export const getDSRProfileRequest = (payload: string) => ({
  type: T.GET_LUBES_DSR_PROFILE_REQUEST,
  payload,
});
export const getDSRProfileSuccess = (payload: DsrProfile) => ({
  type: T.GET_LUBES_DSR_PROFILE,
  payload,
});
export const setOtpTimeStamp = (payload: unknown) => ({ type: T.SET_OTP_TIMESTAMP, payload });
export const setScreenPage = (payload: string) => ({ type: T.SET_SCREEN_PAGE, payload });
export const setLoad = (payload: boolean) => ({ type: T.SET_LOAD, payload });
export const setProfileReload = (payload: boolean) => ({ type: T.SET_PROFILE_RELOAD, payload });
export const updateKycStatus = () => ({ type: T.UPDATE_KYC_STATUS });
