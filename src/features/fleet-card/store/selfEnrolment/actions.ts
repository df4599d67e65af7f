import {
  CARD_DELIVERY_ADDRESS,
  CORRESPONDENCE_ADDRESS,
  REGISTERED_ADDRESS,
} from '@/shared/constants/cardProgram';
import { createAction } from '@reduxjs/toolkit';

import { sendAwaited, type Outcome, type RequestDispatch } from '@/app/kernel/kit';
import type { PGPaymentResult, PincodePlace } from '@/features/cards-common';
import { asRecord, type DataRecord } from '@/shared/utils/records';

import type { Saved } from '../formOutcome';

import type { LoadedApplication, SheetSummary } from './answerShapes';

type Fields = Record<string, unknown>;

const TYPES = [
  'SET_BUSINESS_TYPE',
  'KEEP_BUSINESS_TYPE',
  'SAVE_BUSINESS_TYPE',
  'SAVE_BASIC_DETAILS_REQUEST',
  'SAVE_BASIC_DETAILS_ASYNC_RESPONSE',
  'SAVE_ADDRESS_DETAILS_REQUEST',
  'SAVE_ADDRESS_DETAILS_ASYNC_RESPONSE',
  'GET_LOCATION_BY_PINCODE',
  'SAVE_KYC_DETAILS_REQUEST',
  'SAVE_KYC_DETAILS_RESPONSE',
  'SAVE_BUSI_INFO_REQUEST',
  'SAVE_BUSINESS_INFO_REQUEST',
  'SAVE_BUSINESS_INFO_ASYNC_RESPONSE',
  'CHECK_FA_ID_AVAILABILITY',
  'CHECK_FA_ID_AVAILABILITY_RESPONSE',
  'FA_ID_CREATION_TANDC',
  'RESET_FA_ID',
  'RESET_FA_ID_RESPONSE',
  'GET_FEES_TO_PAY_REQUEST',
  'GET_FEES_TO_PAY_SUCCESS',
  'SAVE_PAYMENT_INFO_REQUEST',
  'SAVE_PAYMENT_INFO_SUCCESS',
  'SAVE_PAYMENT_INFO_ERROR',
  'SAVE_PG_INFO_SUCCESS',
  'GET_CARD_TEMPLATES_REQUEST',
  'GET_CARD_TEMPLATES_RESPONSE',
  'SUBMIT_ROVANTA_FORM',
  'SUBMIT_ROVANTA_FORM_RESPONSE',
  'GET_ROVANTA_USER_DATA',
  'SAVE_ROVANTA_USER_DATA',
  'SAVE_ROVANTA_USER_CARD_MNG_DATA',
  'SAVE_CARD_MAGMT_INFO_REQUEST',
  'SAVE_CARD_MAGMT_INFO_RESPONSE',
  'DELETE_CARD_REQUEST',
  'DELETE_CARD_RESPONSE',
  'GET_INDIVIDUAL_CARDS_DATA',
  'SAVE_INDIVIDUAL_CARDS_DATA',
  'GET_BULK_CARDS_DATA',
  'SAVE_BULK_CARDS_DATA',
  'BULK_UPLOAD_CARD_REQUEST',
  'BULK_UPLOAD_CARD_SUCCESS',
  'BULK_UPLOAD_CARD_ERROR',
  'REMOVE_BULK_UPLOAD_DATA',
  'CLEAR_CARD_MGMT_DATA',
  'UPDATE_CARD_MAG_EDITABLE',
  'CANCEL_PENDING_ORDER_REQUEST',
  'GET_APPLICATION_ORDER_STATUS',
] as const;

type TypeKey = (typeof TYPES)[number];

/** The enrolment and application-card types; two keys keep the server's older strings. */
export const selfEnrolmentActions = {
  ...(Object.fromEntries(TYPES.map((type) => [type, type])) as { [K in TypeKey]: K }),
  SAVE_FA_ID: 'CREATE_FA_ID',
  SAVE_FA_ID_RESPONSE: 'CREATE_FA_ID_RESPONSE',
} as const;

const a = selfEnrolmentActions;

/** The business type chosen for an application, and whose it is. */
export interface BusinessTypeChoice {
  businessType: string;
  customerId: string;
  /** Absent for a new application: the server opens one. */
  accountId?: string;
}

/** The business type set: the account the application goes on under. */
export interface BusinessTypeSet {
  accountId: string;
}

/** The business type set for the application; the outcome comes back to the caller. */
export const setBusinessType = (dispatch: RequestDispatch, choice: BusinessTypeChoice) =>
  sendAwaited<BusinessTypeChoice, BusinessTypeSet>(dispatch, a.SET_BUSINESS_TYPE, choice);
/** A type that can no longer change, kept for the form it opens: the sections start empty. */
export const keepBusinessType = (businessType: string) => ({
  type: a.KEEP_BUSINESS_TYPE,
  businessType,
});
export const saveBuisnessType = (businessType: string) => ({
  type: a.SAVE_BUSINESS_TYPE,
  businessType,
});
/** The address record with the list of its three addresses, as it is sent and kept. */
export const withAddressList = (record: Fields): Fields => ({
  ...record,
  addresses: [
    { ...asRecord(record[REGISTERED_ADDRESS]) },
    { ...asRecord(record[CORRESPONDENCE_ADDRESS]), corresSameAsReg: record.corresSameAsReg },
    { ...asRecord(record[CARD_DELIVERY_ADDRESS]), cardDelSameAsCorres: record.cardDelSameAsCorres },
  ],
});
/** Looks up the places a pincode names; a newer look-up leaves the older one unknown. */
export const lookUpPincode = (
  dispatch: RequestDispatch,
  pincode: string,
): Promise<Outcome<PincodePlace>> =>
  sendAwaited<{ pincode: string }, PincodePlace>(dispatch, a.GET_LOCATION_BY_PINCODE, { pincode });
/** The registration terms accepted for the account; the outcome comes back to the caller. */
export const acceptRegistrationTerms = (dispatch: RequestDispatch, data: Fields) =>
  sendAwaited<Fields, Saved>(dispatch, a.FA_ID_CREATION_TANDC, data);
/** The gateway's answer for the enrolment fee, as the form hands it on. */
export const savePGInfoSuccess = createAction<PGPaymentResult>(a.SAVE_PG_INFO_SUCCESS);
/** The saved application, for its cards' record; nothing when the load came back empty. */
export const saveRovantaUserCardMngData = createAction<LoadedApplication | undefined>(
  a.SAVE_ROVANTA_USER_CARD_MNG_DATA,
);
export const bulkUploadRequest = (fields: Fields) => ({
  type: a.BULK_UPLOAD_CARD_REQUEST,
  ...fields,
});
/** A card sheet's summary: its checked answer, or the one a refusal's subject carries. */
export const bulkUploadSuccess = createAction<SheetSummary | DataRecord>(
  a.BULK_UPLOAD_CARD_SUCCESS,
);
export const bulkUploadError = (error: unknown) => ({ type: a.BULK_UPLOAD_CARD_ERROR, error });
export const removeBulkUploadData = () => ({ type: a.REMOVE_BULK_UPLOAD_DATA });
export const clearCardMgmtInfo = () => ({ type: a.CLEAR_CARD_MGMT_DATA });
export const updateCardMangEditable = (editable: boolean) => ({
  type: a.UPDATE_CARD_MAG_EDITABLE,
  editable,
});
