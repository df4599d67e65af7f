import { LPG_ACTION_TYPES as T } from './lpgActionTypes';

type Fields = Record<string, unknown>;

/** What a change-of-number request hands its caller: a body, a mapped failure or nothing. */
export type ChangeMobileCallback = (answer: unknown) => void;

export interface NumberCheck {
  contactNumber: string;
  /** True when the number is the registered one being proven, false for the new number. */
  registered: boolean;
}

export interface ChangeMobileAction {
  type: string;
  payload?: Fields;
  cb?: ChangeMobileCallback;
}

export const validateNewMobile = (payload: NumberCheck, cb?: ChangeMobileCallback) => ({
  type: T.VALIDATE_NEW_MOBILE_NUMBER,
  payload,
  cb,
});

export const updateNewMobileNumber = (payload: Fields, cb?: ChangeMobileCallback) => ({
  type: T.UPDATE_NEW_MOBILE_NUMBER,
  payload,
  cb,
});

export const validateRegisteredMobileOtp = (payload: Fields, cb?: ChangeMobileCallback) => ({
  type: T.VALIDATE_REGISTERED_MOBILE_OTP,
  payload,
  cb,
});

export const setMobileChangeRegistered = (payload: Fields) => ({
  type: T.SET_MOBILE_CHANGE_REGISTERED_MOBILE,
  payload,
});

export const setMobileChangeDistributor = (payload: Fields) => ({
  type: T.SET_MOBILE_CHANGE_DISTRIBUTOR,
  payload,
});

export const storeImageUrl = (payload: { locale: string; baseImageName: string; url: string }) => ({
  type: T.STORE_IMAGE_URL,
  payload,
});
