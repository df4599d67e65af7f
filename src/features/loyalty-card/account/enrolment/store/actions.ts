import { sendAwaited, type Outcome, type RequestDispatch } from '@/app/kernel/kit';

import type { LookupCallback, MilvoEnrolmentPayload } from '../types';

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

// The other address forms hand their callback to this lookup as cards-common's payment screen
// asks.
export const validatePincodeRequest = (pincode: string, callback: LookupCallback) => ({
  type: actions.MILVO_PINCODE_VALIDATION_REQUEST,
  pincode,
  callback,
});

// The business-type choice is the vehicle watcher's; the enrolment only sends it.
import { VEHICLE_ACTIONS } from '../../../vehicles/store/vehicleActions';

export { setPersonalBusiType } from '../../../vehicles/store/vehicleActions';
export const SET_PERSONAL_BUSINESS_TYPE = VEHICLE_ACTIONS.SET_PERSONAL_BUSINESS_TYPE;

export type ValidatePincodeAction = ReturnType<typeof validatePincodeRequest>;
