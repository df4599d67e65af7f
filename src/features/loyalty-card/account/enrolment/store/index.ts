// Self-enrolment of the loyalty card, and the pincode check the other address forms share.
export {
  MV_ENROLMENT_ACTIONS,
  SET_PERSONAL_BUSINESS_TYPE,
  actions,
  checkMobileNumber,
  sendEnrolment,
  setPersonalBusiType,
  lookUpPincode,
} from './actions';
export type { EnrolmentOutcome, EnrolmentRecord, MobileVerdict } from './enrolmentAnswers';
export { watchMilvoEnrolment } from './sagas';
export { milvoEnrolment, validateMobileNumber } from '../api/enrolmentApi';
export type * from '../types';
