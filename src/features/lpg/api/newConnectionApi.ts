import type { AxiosResponse } from 'axios';

import { asRecord } from '@/shared/utils/records';

import lpgApiClient from './lpgApiClient';
import { answerOf, answerOrFailure, bodyOf, dataOf, type LpgAnswer } from './lpgAnswer';
import LPG_API from './lpgEndPoints';

export type { LpgAnswer } from './lpgAnswer';

const DE_DUPLICATION_TIMEOUT_MS = 120000;

const withQuery = (path: string, name: string, value: unknown): string =>
  `${path}?${name}=${encodeURIComponent(String(value ?? ''))}`;

export const getStatesAPI = () =>
  answerOrFailure(() => lpgApiClient.get(LPG_API.GET_STATES), dataOf);

export const getDistrictAPI = (stateCode: string) =>
  answerOrFailure(
    () => lpgApiClient.get(withQuery(LPG_API.GET_DISTRICTS, 'stateCode', stateCode.trim())),
    dataOf,
  );

export const getDistributorAPI = (districtCode: string) =>
  answerOrFailure(
    () => lpgApiClient.get(withQuery(LPG_API.GET_DISTRIBUTOR, 'districtCode', districtCode)),
    dataOf,
  );

export const validateIfscAPI = (ifscCode: string) =>
  answerOrFailure(
    () => lpgApiClient.get(withQuery(LPG_API.VALIDATE_IFSC, 'ifscCode', ifscCode)),
    bodyOf,
  );

export const getDocListRegNumAPI = (action: { payload?: unknown }) =>
  answerOrFailure(
    () =>
      lpgApiClient.get(withQuery(LPG_API.GET_DOC_LIST_BY_REG, 'registrationRefNo', action.payload)),
    bodyOf,
  );

export const getDocListAPI = () =>
  answerOrFailure(() => lpgApiClient.get(LPG_API.GET_DOC_LIST), dataOf);

/** The de-duplication check may take two minutes; its one saga handles a raised failure. */
export const deDuplicationAPI = async (request: Record<string, unknown>): Promise<LpgAnswer> =>
  answerOf(
    bodyOf(
      await lpgApiClient.post(LPG_API.DE_DUP, request, { timeout: DE_DUPLICATION_TIMEOUT_MS }),
    ),
  );

/** Answers the server's reply also for an error status (410: the e-mail check expired). */
export const newConnectionAPI = async (
  request: Record<string, unknown>,
): Promise<LpgAnswer | AxiosResponse | undefined> => {
  try {
    return answerOf(bodyOf(await lpgApiClient.post(LPG_API.NEW_CONNECTION, request)));
  } catch (failure) {
    return (failure as { response?: AxiosResponse } | undefined)?.response;
  }
};

export interface LpgUploadDocument {
  docType: string;
  documentId: string;
  mimeType: string;
  fileSize: number | string;
  documentFile: string;
}

export interface LpgUploadRequest {
  noOfDocuments: number;
  registrationRefNo: string;
  documentList: LpgUploadDocument[];
}

export const uploadDocumentsApi = (request: LpgUploadRequest) =>
  answerOrFailure(() => lpgApiClient.post(LPG_API.UPLOAD_DOCUMENTS, request), bodyOf);

/** The OTP calls reject on a failure; their sagas read the error body. */
export const triggerEmailOtpAPI = (body: { otpType: string; email?: string }) =>
  lpgApiClient.post(LPG_API.EMAIL_OTP_TRIGGER, body);

export const triggerPhoneOtpAPI = (body: { otpType: string; contactNumber?: string }) =>
  lpgApiClient.post(LPG_API.MOBILE_OTP_TRIGGER, body);

export const validateOtpAPI = (body: Record<string, unknown>) =>
  lpgApiClient.post(LPG_API.VERIFY_OTP, body);

export interface EnrollmentStatusAnswer {
  data: Record<string, unknown>;
  [field: string]: unknown;
}

/** The status record is the first of the body's list; any failure answers an error record. */
export const getEnrollmentStatusAPI = async (action: {
  payload?: unknown;
}): Promise<EnrollmentStatusAnswer> => {
  try {
    const response = await lpgApiClient.get(
      withQuery(LPG_API.ENROLLMENT_STATUS, 'registrationRefNo', action.payload),
    );
    const body = asRecord(response.data);
    const list = body.data;
    return { ...body, data: asRecord(Array.isArray(list) ? list[0] : undefined) };
  } catch (failure) {
    return { data: { error: true, message: String(asRecord(failure).message ?? '') } };
  }
};
