// Self-enrolment of the loyalty card, and the pincode check the other address forms share.
export {
  MV_ENROLMENT_ACTIONS,
  SET_PERSONAL_BUSINESS_TYPE,
  actions,
  setPersonalBusiType,
  submitEnrorlmentFormRequest,
  validateMobileNumberRequest,
  validatePincodeRequest,
} from './actions';
export type { SetEnrolmentErrors } from './actions';
export { watchMilvoEnrolment } from './sagas';
export { milvoEnrolment, validateMobileNumber } from '../api/enrolmentApi';
export type * from '../types';
