import { call, put, takeLatest } from 'redux-saga/effects';

import { navigate, replace } from '@/app/navigation';
import { setSolvoRefresh } from '@/app/store';
import { apiClient, getGlobalStore, uploadDocumentFormData } from '@/services/api';
import { Config } from '@/services/config';
import { decryptWithAES, encryptWithAES } from '@/services/crypto';
import { asRecord } from '@/shared/utils/records';

import { endPoints } from '../api/endPoints';
import { httpErrorHandler } from '../api/httpErrorHandler';

import {
  errorToast,
  getProfleRequest,
  loadingAction,
  setProfileReload,
  successToast,
} from './commonActions';
import {
  ENROLMENT_ACTIONS as A,
  setEnrolmentData,
  setPincodeError,
  type enrolRequestAction,
  type getDeduplicationAction,
  type getEnrollPincodeDetail,
} from './enrolmentActions';
import type { MultipartPart } from './lubesActions';

type Answer = { data?: unknown } | undefined;
type Body = Record<string, unknown>;

function* pincodeWorker(action: ReturnType<typeof getEnrollPincodeDetail>) {
  try {
    yield put(loadingAction(true));
    const answer: Answer = yield call([apiClient, apiClient.get], endPoints.GET_PINCODE_DETAILS, {
      params: { pinCode: action.payload },
    });
    if (answer?.data !== undefined && answer.data !== null && answer.data !== '') {
      yield put({ type: A.ENROLL_PINCODE_DETAILS_SUCCESS, payload: answer.data });
    }
  } catch (error) {
    yield put(setPincodeError('Pincode not found', httpErrorHandler(error) ?? ''));
  } finally {
    yield put(loadingAction(false));
  }
}

const codeOf = (answer: Answer): string => String(asRecord(answer?.data).statusCode);

function* dedupWorker(action: ReturnType<typeof getDeduplicationAction>) {
  const { mobile, account, type, calledFrom } = action.payload;
  try {
    yield put(loadingAction(true));
    let accountFree: boolean | undefined;
    if (account) {
      const answer: Answer = yield call(
        [apiClient, apiClient.post],
        endPoints.BANK_DEDUPLICATION,
        type === 'upi' ? { upiId: account } : { accountNumber: account },
      );
      const code = codeOf(answer);
      accountFree = code === '200' ? true : code === '409' ? false : undefined;
    }
    let mobileFree: boolean | undefined;
    if (mobile && (!account || accountFree === true)) {
      const answer: Answer = yield call(
        [apiClient, apiClient.post],
        endPoints.PROFILE_MOBILE_DEDUP,
        {
          mobileNo: mobile,
        },
      );
      mobileFree = codeOf(answer) === '200';
    }
    yield put(setEnrolmentData('dedup', { mobile: mobileFree, account: accountFree, calledFrom }));
  } catch {
    // a failed check writes nothing: the form stays where it was
  } finally {
    yield put(loadingAction(false));
  }
}

// A multipart answer is text; an empty one counts as an empty record.
const parseText = (text: string | undefined): Body =>
  text === undefined || text.trim() === '' ? {} : asRecord(JSON.parse(text) as unknown);

function* upload(path: string, parts: MultipartPart[]) {
  const answer: Awaited<ReturnType<typeof uploadDocumentFormData>> = yield call(
    uploadDocumentFormData,
    path,
    parts,
  );
  if (answer === undefined) throw new Error('Response not received');
  return parseText(answer.data);
}

function* enrolWorker(action: ReturnType<typeof enrolRequestAction>) {
  const { ENROLLMENT_TYPE, formData } = action.payload;
  try {
    yield put(loadingAction(true));
    const answer: Body = yield* upload(endPoints.ENROLMENT, formData);
    if (String(answer.statusCode) === '201') {
      yield put(setEnrolmentData('enrolmentRegister', answer));
      getGlobalStore()?.dispatch(setSolvoRefresh(true));
      yield call(replace, 'EnrolmentSuccess', { personaType: ENROLLMENT_TYPE });
    } else {
      yield put(errorToast(typeof answer.message === 'string' ? answer.message : ''));
    }
  } catch (error) {
    yield put(errorToast(httpErrorHandler(error) ?? ''));
  } finally {
    yield put(loadingAction(false));
  }
}

// The profile envelope: the payload's JSON sealed under the lubricants profile key and IV.
function* enveloped(path: string, payload: unknown) {
  const key = Config.LUBES_PUBLIC_KEY_STR;
  const iv = Config.LUBES_PUBLIC_KEY_IV;
  const request = encryptWithAES(JSON.stringify(payload), key, iv);
  const answer: Answer = yield call([apiClient, apiClient.post], path, { request });
  const sealed = asRecord(answer?.data).response;
  if (typeof sealed !== 'string') return {};
  return asRecord(JSON.parse(decryptWithAES(sealed, key, iv)) as unknown);
}

type UpdateKind = 'multipart' | 'envelope';
type FollowUp = 'profile' | 'reload' | 'none';

interface UpdateRow {
  path: string;
  kind: UpdateKind;
  followUp: FollowUp;
}

const UPDATES: Record<string, UpdateRow> = {
  [A.UPDATE_RETAILER_BASIC_PROFILE]: {
    path: endPoints.UPDATE_BASIC_PROFILE,
    kind: 'multipart',
    followUp: 'profile',
  },
  [A.UPDATE_RETAILER_BANK_INFO]: {
    path: endPoints.UPDATE_BANK_INFO,
    kind: 'envelope',
    followUp: 'reload',
  },
  [A.UPDATE_RETAILER_BUSINESS_INFO]: {
    path: endPoints.UPDATE_BUSINESS_INFO,
    kind: 'envelope',
    followUp: 'none',
  },
  [A.UPDATE_MECHANIC_BASIC_PROFILE]: {
    path: endPoints.UPDATE_BASIC_PROFILE_MECHPVO,
    kind: 'multipart',
    followUp: 'none',
  },
  [A.UPDATE_MECHANIC_BANK_INFO]: {
    path: endPoints.UPDATE_BANK_INFO,
    kind: 'envelope',
    followUp: 'reload',
  },
  [A.UPDATE_MECHANIC_ADDRESS]: {
    path: endPoints.UPDATE_ADDRESS,
    kind: 'envelope',
    followUp: 'none',
  },
};

function* updateWorker(action: { type: string; payload: unknown }) {
  const row = UPDATES[action.type];
  if (!row) return;
  try {
    yield put(loadingAction(true));
    const answer: Body =
      row.kind === 'multipart'
        ? yield* upload(row.path, action.payload as MultipartPart[])
        : yield* enveloped(row.path, action.payload);
    const message = typeof answer.message === 'string' ? answer.message : undefined;
    if (String(answer.statusCode) === '202') {
      if (row.followUp === 'reload') yield put(setProfileReload(true));
      yield put(successToast(message ?? ''));
      if (row.followUp === 'profile') yield put(getProfleRequest({ reload: true }));
      yield call(navigate, 'MoreHome');
    } else {
      yield put(errorToast(message ?? 'Something went wrong'));
    }
  } catch (error) {
    yield put(errorToast(httpErrorHandler(error) ?? ''));
  } finally {
    yield put(loadingAction(false));
  }
}

export function* watchPincode() {
  yield takeLatest(A.ENROLL_PINCODE_DETAILS_REQUEST, pincodeWorker);
}

export function* watchEnrolmentDedup() {
  yield takeLatest(A.ENROLL_DEDUP, dedupWorker);
}

export function* watchSubmitEnrolment() {
  yield takeLatest(A.ENROL_REQUEST, enrolWorker);
}

export function* watchUpdateEnrolment() {
  // latest per type: a newer update of one kind cancels only its own running worker
  for (const type of Object.keys(UPDATES)) yield takeLatest(type, updateWorker);
}
