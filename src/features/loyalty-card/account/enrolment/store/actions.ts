import { sendAwaited, type Outcome, type RequestDispatch } from '@/app/kernel/kit';

import type { PincodePlace } from '@/features/cards-common';

import type { MilvoEnrolmentPayload } from '../types';

import type { EnrolmentOutcome, EnrolmentRecord, MobileVerdict } from './enrolmentAnswers';

export const actions = {
  MILVO_APPLICATION_SUBMIT_REQUEST: 'MILVO_APPLICATION_SUBMIT_REQUEST',
  MILVO_MOBILE_NUMBER_VALIDATION_REQUEST: 'MILVO_MOBILE_NUMBER_VALIDATION_REQUEST',
  MILVO_PINCODE_VALIDATION_REQUEST: 'MILVO_PINCODE_VALIDATION_REQUEST',
} as const;

export const MV_ENROLMENT_ACTIONS = actions;

/**
 * Sends the self-enrolment; the outcome comes back: done with the new account, refused with the
 * form's field errors as its detail, or unknown when the answer was lost or garbled.
 */
export const sendEnrolment = (
  dispatch: RequestDispatch,
  payload: MilvoEnrolmentPayload,
): Promise<EnrolmentOutcome> =>
  sendAwaited<MilvoEnrolmentPayload, EnrolmentRecord>(
    dispatch,
    actions.MILVO_APPLICATION_SUBMIT_REQUEST,
    payload,
  );

/** Checks a typed mobile number; a newer check leaves the older one unknown. */
export const checkMobileNumber = (
  dispatch: RequestDispatch,
  mobileNumber: string,
): Promise<Outcome<MobileVerdict>> =>
  sendAwaited(dispatch, actions.MILVO_MOBILE_NUMBER_VALIDATION_REQUEST, { mobileNumber });

/** The places a pincode names, for every loyalty address form; a newer look-up leaves the older one unknown. */
export const lookUpPincode = (
  dispatch: RequestDispatch,
  pincode: string,
): Promise<Outcome<PincodePlace>> =>
  sendAwaited(dispatch, actions.MILVO_PINCODE_VALIDATION_REQUEST, { pincode });

// The business-type choice is the vehicle watcher's; the enrolment only sends it.
import { VEHICLE_ACTIONS } from '../../../vehicles/store/vehicleActions';

export { setPersonalBusiType } from '../../../vehicles/store/vehicleActions';
export const SET_PERSONAL_BUSINESS_TYPE = VEHICLE_ACTIONS.SET_PERSONAL_BUSINESS_TYPE;
