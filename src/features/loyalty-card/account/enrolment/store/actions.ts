import type { EnrolmentFieldErrors, LookupCallback, MilvoEnrolmentPayload } from '../types';

export const actions = {
  MILVO_APPLICATION_SUBMIT_REQUEST: 'MILVO_APPLICATION_SUBMIT_REQUEST',
  MILVO_MOBILE_NUMBER_VALIDATION_REQUEST: 'MILVO_MOBILE_NUMBER_VALIDATION_REQUEST',
  MILVO_PINCODE_VALIDATION_REQUEST: 'MILVO_PINCODE_VALIDATION_REQUEST',
} as const;

export const MV_ENROLMENT_ACTIONS = actions;

export type SetEnrolmentErrors = (errors: EnrolmentFieldErrors) => void;

export const submitEnrorlmentFormRequest = (
  values: MilvoEnrolmentPayload,
  setErrors: SetEnrolmentErrors,
) => ({ type: actions.MILVO_APPLICATION_SUBMIT_REQUEST, values, setErrors });

export const validateMobileNumberRequest = (mobileNumber: string, callback: LookupCallback) => ({
  type: actions.MILVO_MOBILE_NUMBER_VALIDATION_REQUEST,
  mobileNumber,
  callback,
});

export const validatePincodeRequest = (pincode: string, callback: LookupCallback) => ({
  type: actions.MILVO_PINCODE_VALIDATION_REQUEST,
  pincode,
  callback,
});

// The business-type choice is the vehicle watcher's; the enrolment only sends it.
import { VEHICLE_ACTIONS } from '../../../vehicles/store/vehicleActions';

export { setPersonalBusiType } from '../../../vehicles/store/vehicleActions';
export const SET_PERSONAL_BUSINESS_TYPE = VEHICLE_ACTIONS.SET_PERSONAL_BUSINESS_TYPE;

export type SubmitEnrolmentAction = ReturnType<typeof submitEnrorlmentFormRequest>;
export type ValidateMobileAction = ReturnType<typeof validateMobileNumberRequest>;
export type ValidatePincodeAction = ReturnType<typeof validatePincodeRequest>;
