import {
  sendAwaited,
  type DetailedOutcome,
  type Outcome,
  type RequestDispatch,
} from '@/app/kernel/kit';

import type {
  ContactUpdated,
  ContactUpdateOutcome,
  NumberCheckRefusal,
} from './changeMobileOutcome';
import { LPG_ACTION_TYPES as T } from './lpgActionTypes';

type Fields = Record<string, unknown>;

export interface NumberCheck {
  contactNumber: string;
  /** True when the number is the registered one being proven, false for the new number. */
  registered: boolean;
}

/**
 * Checks a number and sends it an OTP: done with the answer once the OTP went out, refused with
 * the failure dialog's keys for the screen to show, or refused with the server's words.
 */
export const checkNumberAndSendOtp = (
  dispatch: RequestDispatch,
  check: NumberCheck,
): Promise<DetailedOutcome<Record<string, unknown>, NumberCheckRefusal>> =>
  sendAwaited(dispatch, T.VALIDATE_NEW_MOBILE_NUMBER, check);

/**
 * Sends the change of number: done with the answered body, refused with the server's code and
 * message for the form to word, or unknown after the consumer record was read.
 */
export const updateNewMobileNumber = (
  dispatch: RequestDispatch,
  change: Fields,
): Promise<ContactUpdateOutcome> =>
  sendAwaited<Fields, ContactUpdated>(dispatch, T.UPDATE_NEW_MOBILE_NUMBER, change);

/** Checks the registered number's OTP; done with the proof token the change is sent with. */
export const checkRegisteredNumberOtp = (
  dispatch: RequestDispatch,
  body: Fields,
): Promise<Outcome<string>> => sendAwaited(dispatch, T.VALIDATE_REGISTERED_MOBILE_OTP, body);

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
