import { isAxiosError } from 'axios';

import {
  bodyOf as checkedBodyOf,
  isMalformedAnswer,
  shapedOrRaised,
  withShape,
  type Shaped,
  type ShapedSuccess,
} from '@/services/api/answerShape';
import { asRecord } from '@/shared/utils/records';

import lpgApiClient from './lpgApiClient';
import { settle } from './lpgAnswer';
import LPG_API from './lpgEndPoints';
import * as SHAPE from './lpgShapes';
import type { LpgUploadRequest } from '../store/lpgRequestRecords';

export type { LpgUploadDocument, LpgUploadRequest } from '../store/lpgRequestRecords';

const DE_DUPLICATION_TIMEOUT_MS = 120000;

const withQuery = (path: string, name: string, value: unknown): string =>
  `${path}?${name}=${encodeURIComponent(String(value ?? ''))}`;

// The lookups answer their failure, a garbled success included, as the value; only a success
// carries the checked body as `data`.

export const getStatesAPI = () =>
  settle(() =>
    shapedOrRaised(lpgApiClient.get(LPG_API.GET_STATES), SHAPE.LOOKUP_LIST, 'lpg.states'),
  );

export const getDistrictAPI = (stateCode: string) =>
  settle(() =>
    shapedOrRaised(
      lpgApiClient.get(withQuery(LPG_API.GET_DISTRICTS, 'stateCode', stateCode.trim())),
      SHAPE.LOOKUP_LIST,
      'lpg.districts',
    ),
  );

export const getDistributorAPI = (districtCode: string) =>
  settle(() =>
    shapedOrRaised(
      lpgApiClient.get(withQuery(LPG_API.GET_DISTRIBUTOR, 'districtCode', districtCode)),
      SHAPE.LOOKUP_LIST,
      'lpg.distributors',
    ),
  );

export const validateIfscAPI = (ifscCode: string) =>
  settle(() =>
    shapedOrRaised(
      lpgApiClient.get(withQuery(LPG_API.VALIDATE_IFSC, 'ifscCode', ifscCode)),
      SHAPE.IFSC,
      'lpg.ifsc',
    ),
  );

export const getDocListRegNumAPI = (action: { payload?: unknown }) =>
  settle(() =>
    shapedOrRaised(
      lpgApiClient.get(withQuery(LPG_API.GET_DOC_LIST_BY_REG, 'registrationRefNo', action.payload)),
      SHAPE.REGISTRATION_DOCUMENTS,
      'lpg.documentsOfRegistration',
    ),
  );

export const getDocListAPI = () =>
  settle(() =>
    shapedOrRaised(lpgApiClient.get(LPG_API.GET_DOC_LIST), SHAPE.LOOKUP_LIST, 'lpg.documents'),
  );

/**
 * The de-duplication check may take two minutes; its one saga handles a raised failure, a
 * success that is no record included.
 */
export const deDuplicationAPI = (request: Record<string, unknown>) =>
  shapedOrRaised(
    lpgApiClient.post(LPG_API.DE_DUP, request, { timeout: DE_DUPLICATION_TIMEOUT_MS }),
    SHAPE.DE_DUPLICATION,
    'lpg.deduplication',
  );

/**
 * Answers the server's reply also for an error status (410: the e-mail check expired); nothing
 * when no answer came, and a success that is no record as the garbled answer: either way the
 * registration may have been made.
 */
export const newConnectionAPI = async (
  request: Record<string, unknown>,
): Promise<Shaped<typeof SHAPE.REGISTRATION> | undefined> => {
  try {
    return withShape(
      await lpgApiClient.post(LPG_API.NEW_CONNECTION, request),
      SHAPE.REGISTRATION,
      'lpg.newConnection',
    );
  } catch (failure) {
    // the refusal's answer as it came, its body the server's
    return isAxiosError(failure) ? failure.response : undefined;
  }
};

/** The upload answers a garbled success as the garbled answer: the files may have arrived. */
export const uploadDocumentsApi = (request: LpgUploadRequest) =>
  settle(() =>
    shapedOrRaised(
      lpgApiClient.post(LPG_API.UPLOAD_DOCUMENTS, request),
      SHAPE.UPLOAD,
      'lpg.uploadDocuments',
    ),
  );

/**
 * The OTP calls reject on a failure; their sagas read the error body. A code may have been sent
 * whatever its answer says, so a garbled trigger answer is handed over, not raised; a garbled
 * check answer is no token.
 */
export const triggerEmailOtpAPI = async (body: {
  otpType: string;
  email?: string;
}): Promise<Shaped<typeof SHAPE.OTP_SENT>> =>
  withShape(
    await lpgApiClient.post(LPG_API.EMAIL_OTP_TRIGGER, body),
    SHAPE.OTP_SENT,
    'lpg.emailOtp',
  );

export const triggerPhoneOtpAPI = async (body: {
  otpType: string;
  contactNumber?: string;
}): Promise<Shaped<typeof SHAPE.OTP_SENT>> =>
  withShape(
    await lpgApiClient.post(LPG_API.MOBILE_OTP_TRIGGER, body),
    SHAPE.OTP_SENT,
    'lpg.mobileOtp',
  );

export const validateOtpAPI = async (
  body: Record<string, unknown>,
): Promise<ShapedSuccess<typeof SHAPE.OTP_CHECKED>> =>
  shapedOrRaised(lpgApiClient.post(LPG_API.VERIFY_OTP, body), SHAPE.OTP_CHECKED, 'lpg.verifyOtp');

export interface EnrollmentStatusAnswer {
  data: Record<string, unknown>;
  [field: string]: unknown;
}

/** The status record is the first of the body's list; any failure answers an error record. */
export const getEnrollmentStatusAPI = async (action: {
  payload?: unknown;
}): Promise<EnrollmentStatusAnswer> => {
  try {
    const response = withShape(
      await lpgApiClient.get(
        withQuery(LPG_API.ENROLLMENT_STATUS, 'registrationRefNo', action.payload),
      ),
      SHAPE.ENROLLMENT_STATUS,
      'lpg.enrollmentStatus',
    );
    if (isMalformedAnswer(response)) {
      return { data: { error: true, message: response.data.errors[0].message } };
    }
    const body = checkedBodyOf(response) ?? {};
    return { ...body, data: { ...body.data?.[0] } };
  } catch (failure) {
    return { data: { error: true, message: String(asRecord(failure).message ?? '') } };
  }
};
