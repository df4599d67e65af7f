import { sendAwaited, type Outcome, type RequestDispatch } from '@/app/kernel/kit';

import type { IfscBranch, LubesProfile, PinPlace } from '../api/lubesShapes';

import type { MultipartPart } from './lubesActions';

/** The enrolment and profile-edit actions; each text equals its key. */
export const ENROLMENT_ACTIONS = {
  ENROLL_SET_BASIC_PROFILE: 'ENROLL_SET_BASIC_PROFILE',
  ENROLL_SET_ADDRESS_DETAIL: 'ENROLL_SET_ADDRESS_DETAIL',
  ENROLL_SET_BANK_DETAIL: 'ENROLL_SET_BANK_DETAIL',
  ENROLL_SET_SHOP_CATEGORY: 'ENROLL_SET_SHOP_CATEGORY',
  ENROLL_FETCH_SHOP_CATEGORY: 'ENROLL_FETCH_SHOP_CATEGORY',
  ENROLL_SET_DATA: 'ENROLL_SET_DATA',
  ENROLL_SET_CURRENT_SCREEN: 'ENROLL_SET_CURRENT_SCREEN',
  ENROLL_CLEAR_DATA: 'ENROLL_CLEAR_DATA',
  ENROLL_USESR_TYPE_DATA: 'ENROLL_USESR_TYPE_DATA',
  GET_IFSC_DATA: 'GET_IFSC_DATA',
  SET_IFSC_DATA: 'SET_IFSC_DATA',
  ENROLL_DEDUP: 'ENROLL_DEDUP',
  ENROLL_PINCODE_DETAILS_REQUEST: 'ENROLL_PINCODE_DETAILS_REQUEST',
  ENROLL_PINCODE_DETAILS_SUCCESS: 'ENROLL_PINCODE_DETAILS_SUCCESS',
  ENROLL_PINCODE_DETAILS_ERROR: 'ENROLL_PINCODE_DETAILS_ERROR',
  GET_RETAILER_TYPE: 'GET_RETAILER_TYPE',
  SET_RETAILER_TYPE: 'SET_RETAILER_TYPE',
  ENROL_REQUEST: 'ENROL_REQUEST',
  ENROL_SUCCESS: 'ENROL_SUCCESS',
  PAN_KYC_SET_DATA: 'PAN_KYC_SET_DATA',
  ENROL_DISTRIBUTOR_FETCH: 'ENROL_DISTRIBUTOR_FETCH',
  GET_ENROLLMENT_DATA: 'GET_ENROLLMENT_DATA',
  SET_ALL_ENROLLMENT_DATA: 'SET_ALL_ENROLLMENT_DATA',
  UPDATE_RETAILER_BASIC_PROFILE: 'UPDATE_RETAILER_BASIC_PROFILE',
  UPDATE_RETAILER_BUSINESS_INFO: 'UPDATE_RETAILER_BUSINESS_INFO',
  UPDATE_RETAILER_BANK_INFO: 'UPDATE_RETAILER_BANK_INFO',
  UPDATE_MECHANIC_BASIC_PROFILE: 'UPDATE_MECHANIC_BASIC_PROFILE',
  UPDATE_MECHANIC_BANK_INFO: 'UPDATE_MECHANIC_BANK_INFO',
  UPDATE_MECHANIC_ADDRESS: 'UPDATE_MECHANIC_ADDRESS',
} as const;

export { ENROLMENT_ACTIONS as actions };

const A = ENROLMENT_ACTIONS;
type Fields = Record<string, unknown>;

export const setEnrolmentBasicProfile = (payload: Fields) => ({
  type: A.ENROLL_SET_BASIC_PROFILE,
  payload,
});
export const setEnrolmentAddressDetail = (payload: Fields) => ({
  type: A.ENROLL_SET_ADDRESS_DETAIL,
  payload,
});
export const setEnrolmentBankDetail = (payload: Fields) => ({
  type: A.ENROLL_SET_BANK_DETAIL,
  payload,
});
export const setEnrolmentShopCategories = (payload: {
  category: unknown;
  subcategory: unknown;
}) => ({
  type: A.ENROLL_SET_SHOP_CATEGORY,
  payload,
});
export const fetchShopCategories = () => ({ type: A.ENROLL_FETCH_SHOP_CATEGORY });
export const setEnrolmentData = (section: string, data: unknown) => ({
  type: A.ENROLL_SET_DATA,
  payload: { section, data },
});
export const setPanKycData = (section: string, data: unknown) => ({
  type: A.PAN_KYC_SET_DATA,
  payload: { section, data },
});
export const getIFSCDetails = (ifscCode: string) => ({
  type: A.GET_IFSC_DATA,
  payload: { ifscCode },
});
/** A branch looked up by its IFSC; none found is an empty record. */
export const setIFSCDetails = (payload: IfscBranch) => ({ type: A.SET_IFSC_DATA, payload });

/** A PIN code's place, with the code asked about (the answer names none). */
export type PincodePlace = PinPlace & { pincode: string };
export const setPincodeDetails = (payload: PincodePlace) => ({
  type: A.ENROLL_PINCODE_DETAILS_SUCCESS,
  payload,
});
export const setCurrentScreen = (payload: string) => ({
  type: A.ENROLL_SET_CURRENT_SCREEN,
  payload,
});
export const clearUserTypeData = () => ({ type: A.ENROLL_USESR_TYPE_DATA });
export const clearEnrolmentData = (section: string) => ({
  type: A.ENROLL_CLEAR_DATA,
  payload: { section },
});

export interface DedupRequest {
  mobile?: string;
  hideToast?: boolean;
  account?: string;
  type?: 'upi' | 'account' | '';
  calledFrom?: string;
}

export const getDeduplicationAction = (payload: DedupRequest) => ({
  type: A.ENROLL_DEDUP,
  payload,
});
export const getEnrollPincodeDetail = (payload: string) => ({
  type: A.ENROLL_PINCODE_DETAILS_REQUEST,
  payload,
});
export const getRetailerType = () => ({ type: A.GET_RETAILER_TYPE });
export const setRetailerType = (payload: unknown) => ({ type: A.SET_RETAILER_TYPE, payload });

export interface EnrolRequest {
  ENROLLMENT_TYPE: string;
  formData: MultipartPart[];
}

export const enrolRequestAction = (payload: EnrolRequest) => ({ type: A.ENROL_REQUEST, payload });
/**
 * Registers; resolves with the outcome, told by the worker (which also opens the next step).
 * Unknown with `unknown`: nobody can tell whether it went through, so it is not sent again.
 */
export const submitEnrolment = (
  dispatch: RequestDispatch,
  payload: EnrolRequest,
): Promise<Outcome<Fields>> => sendAwaited(dispatch, A.ENROL_REQUEST, payload);
/** One of the update actions above, as a profile section's save makes it. */
export type SaveChange = { type: string; payload: unknown };

/** Saves a profile section's change; resolves with the outcome (told by the worker). */
export const saveProfileChange = (
  dispatch: RequestDispatch,
  change: SaveChange,
): Promise<Outcome<Fields>> => sendAwaited(dispatch, change.type, change.payload);
export const getEnrollmentData = (payload?: Fields) => ({ type: A.GET_ENROLLMENT_DATA, payload });
export const setAllEnrollemntData = (payload: LubesProfile) => ({
  type: A.SET_ALL_ENROLLMENT_DATA,
  payload,
});
export const updateRetailerProfileData = (payload: MultipartPart[]) => ({
  type: A.UPDATE_RETAILER_BASIC_PROFILE,
  payload,
});
export const updateRetailerBankInfo = (payload: Fields) => ({
  type: A.UPDATE_RETAILER_BANK_INFO,
  payload,
});
export const updateRetailerBusinessInfo = (payload: Fields) => ({
  type: A.UPDATE_RETAILER_BUSINESS_INFO,
  payload,
});
export const updateMechanicBasicProfile = (payload: MultipartPart[]) => ({
  type: A.UPDATE_MECHANIC_BASIC_PROFILE,
  payload,
});
export const updateMechanicBankInfo = (payload: Fields) => ({
  type: A.UPDATE_MECHANIC_BANK_INFO,
  payload,
});
export const updateMechanicAddress = (payload: Fields) => ({
  type: A.UPDATE_MECHANIC_ADDRESS,
  payload,
});
export const setPincodeError = (pincodeErrorTitle = '', pincodeErrorDesc = '') => ({
  type: A.ENROLL_PINCODE_DETAILS_ERROR,
  payload: { pincodeErrorTitle, pincodeErrorDesc },
});
