import type { AxiosResponse } from 'axios';

import {
  bodyOf as checkedBodyOf,
  isCheckedSuccess,
  isMalformedAnswer,
  shapedOrRaised,
  withShape,
  type FailedAnswer,
  type MalformedAnswer,
  type Shaped,
  type ShapedSuccess,
} from '@/services/api/answerShape';
import { asRecord } from '@/shared/utils/records';

import lpgApiClient from './lpgApiClient';
import { answerOf, answerOrFailure, type LpgAnswer } from './lpgAnswer';
import LPG_API from './lpgEndPoints';
import * as SHAPE from './lpgShapes';
import type { LpgUploadRequest } from '../store/lpgRequestRecords';

export type { LpgUploadDocument, LpgUploadRequest } from '../store/lpgRequestRecords';

export type { LpgAnswer } from './lpgAnswer';

const DE_DUPLICATION_TIMEOUT_MS = 120000;

const withQuery = (path: string, name: string, value: unknown): string =>
  `${path}?${name}=${encodeURIComponent(String(value ?? ''))}`;

// The lookups answer their failure, a garbled success included, as the value; only a success
// carries the picked part of the body as `data`.

export const getStatesAPI = () =>
  answerOrFailure(
    () => shapedOrRaised(lpgApiClient.get(LPG_API.GET_STATES), SHAPE.LOOKUP_LIST, 'lpg.states'),
    (response) => response.data.data,
  );

export const getDistrictAPI = (stateCode: string) =>
  answerOrFailure(
    () =>
      shapedOrRaised(
        lpgApiClient.get(withQuery(LPG_API.GET_DISTRICTS, 'stateCode', stateCode.trim())),
        SHAPE.LOOKUP_LIST,
        'lpg.districts',
      ),
    (response) => response.data.data,
  );

export const getDistributorAPI = (districtCode: string) =>
  answerOrFailure(
    () =>
      shapedOrRaised(
        lpgApiClient.get(withQuery(LPG_API.GET_DISTRIBUTOR, 'districtCode', districtCode)),
        SHAPE.LOOKUP_LIST,
        'lpg.distributors',
      ),
    (response) => response.data.data,
  );

export const validateIfscAPI = (ifscCode: string) =>
  answerOrFailure(
    () =>
      shapedOrRaised(
        lpgApiClient.get(withQuery(LPG_API.VALIDATE_IFSC, 'ifscCode', ifscCode)),
        SHAPE.IFSC,
        'lpg.ifsc',
      ),
    (response) => response.data,
  );

export const getDocListRegNumAPI = (action: { payload?: unknown }) =>
  answerOrFailure(
    () =>
      shapedOrRaised(
        lpgApiClient.get(
          withQuery(LPG_API.GET_DOC_LIST_BY_REG, 'registrationRefNo', action.payload),
        ),
        SHAPE.LOOKUP_LIST,
        'lpg.documentsOfRegistration',
      ),
    (response) => response.data,
  );

export const getDocListAPI = () =>
  answerOrFailure(
    () =>
      shapedOrRaised(lpgApiClient.get(LPG_API.GET_DOC_LIST), SHAPE.LOOKUP_LIST, 'lpg.documents'),
    (response) => response.data.data,
  );

/**
 * The de-duplication check may take two minutes; its one saga handles a raised failure, a
 * success that is no record included.
 */
export const deDuplicationAPI = async (request: Record<string, unknown>) =>
  answerOf(
    (
      await shapedOrRaised(
        lpgApiClient.post(LPG_API.DE_DUP, request, { timeout: DE_DUPLICATION_TIMEOUT_MS }),
        SHAPE.DE_DUPLICATION,
        'lpg.deduplication',
      )
    ).data,
  );

/**
 * Answers the server's reply also for an error status (410: the e-mail check expired); nothing
 * when no answer came, and a success that is no record as the garbled answer: either way the
 * registration may have been made.
 */
export const newConnectionAPI = async (
  request: Record<string, unknown>,
): Promise<LpgAnswer | FailedAnswer | AxiosResponse | MalformedAnswer | undefined> => {
  try {
    const checked = withShape(
      await lpgApiClient.post(LPG_API.NEW_CONNECTION, request),
      SHAPE.REGISTRATION,
      'lpg.newConnection',
    );
    return isCheckedSuccess(checked) ? answerOf(checked.data) : checked;
  } catch (failure) {
    return (failure as { response?: AxiosResponse } | undefined)?.response;
  }
};

/** The upload answers a garbled success as the garbled answer: the files may have arrived. */
export const uploadDocumentsApi = (request: LpgUploadRequest) =>
  answerOrFailure(
    () =>
      shapedOrRaised(
        lpgApiClient.post(LPG_API.UPLOAD_DOCUMENTS, request),
        SHAPE.UPLOAD,
        'lpg.uploadDocuments',
      ),
    (response) => response.data,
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
