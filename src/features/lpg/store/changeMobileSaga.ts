import type { AxiosResponse } from 'axios';
import { Image } from 'react-native';
import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { mixed, object } from 'yup';

import { tsLpg } from '@/shared/i18n';
import { asRecord } from '@/shared/utils/records';

import lpgApiClient from '../api/lpgApiClient';
import LPG_API from '../api/lpgEndPoints';
import { CHANGE_MOBILE_NUMBER_ERROR_CODES as CODES } from '../constants/lpgCodeTables';
import { FailedIcon } from '../constants/lpgModalIcons';
import { NUMBER_NOT_CHANGED, UNCONFIRMED_CHANGE } from './changeMobileOutcome';

import { storeImageUrl, type ChangeMobileAction } from './changeMobileActions';
import { httpErrorHandler } from './httpErrorHandler';
import { LPG_ACTION_TYPES as T } from './lpgActionTypes';
import type { LpgRootState } from './lpgRootState';
import { lpgTell } from './lpgTell';
import {
  answerAfterLoss,
  bodyOfAnswer,
  isAnswered,
  isUnconfirmed,
  settle,
  settleShaped,
} from './settledAnswer';

const post = (path: string, body: Record<string, unknown> | undefined): Promise<AxiosResponse> =>
  lpgApiClient.post(path, body);

const hasBody = (body: unknown): boolean => body !== undefined && body !== null && body !== '';

/** The failure dialog of the number check, or none for a code the caller handles itself. */
export function numberCheckDialog(body: unknown, registered: unknown) {
  const code = hasBody(body) ? Number(asRecord(body).statusCode) : undefined;
  if (code === CODES.MAX_OTP_REACHED) return ['OTP_THRESHOLD_TITLE', 'MOBILE_OTP_THRESHOLD_DESC'];
  if (code === CODES.ROZUDED_ERROR) {
    return registered === true
      ? [
          'FAILED',
          'MU_VERIFICATION_MOBILE_NUMBER_DOES_NOT_MATCH_WITH_YOUR_RECORDS_KINDLY_CONTACT_YOUR_DISTRIBUTOR_FOR_ASSISTANCE',
        ]
      : ['FAILED', 'DD_PHONE_ERROR'];
  }
  if (code === undefined || code === CODES.CONNECTION_ISSUE) {
    return ['FAILED', 'MASTER_ERROR_MESSAGE'];
  }
  return undefined;
}

const failureDialog = ([title, description]: readonly string[]) =>
  lpgTell({
    kind: 'dialog',
    visible: true,
    showCloseIcon: true,
    onAction: () => undefined,
    buttonText: '',
    iconJsx: FailedIcon,
    titleText: tsLpg(title ?? ''),
    description: tsLpg(description ?? ''),
  });

function* numberCheckWorker({ payload, cb }: ChangeMobileAction) {
  let response: AxiosResponse | undefined;
  try {
    response = (yield call(post, LPG_API.VALIDATE_NEW_MOBILE_NUMBER, payload)) as AxiosResponse;
  } catch {
    yield put(failureDialog(['FAILED', 'MASTER_ERROR_MESSAGE']));
    cb?.({});
    return;
  }
  const body: unknown = response?.data;
  cb?.(body);
  const dialog = numberCheckDialog(body, payload?.registered);
  if (dialog) yield put(failureDialog(dialog));
}

// The other three answer through the callback alone.
const answerWorker = (path: string) =>
  function* answer({ payload, cb }: ChangeMobileAction) {
    let outcome: unknown;
    try {
      const response = (yield call(post, path, payload)) as AxiosResponse | undefined;
      outcome = response?.data;
    } catch (failure) {
      outcome = httpErrorHandler(failure);
    }
    cb?.(outcome);
  };

const UPDATE_SHAPE = {
  schema: object({ statusCode: mixed().required() }).required(),
  tag: 'lpg.contactUpdate',
};

/**
 * Asked after a contact update whose answer was lost: the consumer record tells whether the new
 * number is now the registered one.
 */
export const contactAfterLoss = (newMobileNumber: unknown) =>
  answerAfterLoss(
    async () => {
      const answer = await settle(() => post(LPG_API.DISTRIBUTOR_DETAIL, {}));
      const registered = isAnswered(answer) ? bodyOfAnswer(answer).contactNumber : undefined;
      if (typeof registered !== 'string' || registered === '') return 'unknown';
      return registered === newMobileNumber ? 'done' : 'notDone';
    },
    // the change went through: it ends as an answered one does
    {
      done: { statusCode: CODES.SUCCESS },
      notDone: NUMBER_NOT_CHANGED,
      unknown: UNCONFIRMED_CHANGE,
    },
  );

function* contactUpdateWorker({ payload, cb }: ChangeMobileAction) {
  const answer: unknown = yield call(settleShaped, UPDATE_SHAPE, () =>
    post(LPG_API.UPDATE_NEW_MOBILE_NUMBER, payload),
  );
  if (isAnswered(answer)) {
    cb?.(bodyOfAnswer(answer));
    return;
  }
  if (isUnconfirmed(answer)) {
    const found: unknown = yield call(contactAfterLoss, payload?.newMobileNumber);
    cb?.(found);
    return;
  }
  cb?.(httpErrorHandler(answer));
}

export function* watchMobileNumberUpdate() {
  yield all([
    takeLatest(T.VALIDATE_NEW_MOBILE_NUMBER, numberCheckWorker),
    takeLatest(T.UPDATE_NEW_MOBILE_NUMBER, contactUpdateWorker),
    takeLatest(T.TRIGGER_REGISTERED_MOBILE_OTP, answerWorker(LPG_API.MOBILE_OTP_TRIGGER)),
    takeLatest(T.VALIDATE_REGISTERED_MOBILE_OTP, answerWorker(LPG_API.VERIFY_OTP)),
  ]);
}

interface ImageAction {
  type: string;
  payload: { baseImageName: string; locale: string };
  cb?: (answer: unknown) => void;
}

const cachedUrl = (state: LpgRootState, locale: string, name: string): string | undefined =>
  state.getImageUrl[locale]?.[name];

function* getImageUrlWorker({ payload, cb }: ImageAction) {
  const { baseImageName, locale } = payload;
  const cached = (yield select(cachedUrl, locale, baseImageName)) as string | undefined;
  // Callers read `url` whether the picture was cached or fetched.
  if (cached) {
    cb?.({ url: cached });
    return;
  }
  let answer: unknown;
  try {
    const response = (yield call(post, LPG_API.GET_IMAGE, { baseImageName, locale })) as
      AxiosResponse | undefined;
    const list: unknown = response?.data;
    const url = Array.isArray(list) ? asRecord(list[0]).url : undefined;
    if (typeof url === 'string' && url) {
      // Only warms the image cache: the dialog loads the picture itself if this fails.
      void Image.prefetch(url).catch(() => undefined);
      yield put(storeImageUrl({ locale, baseImageName, url }));
    }
    answer = { ...(Array.isArray(list) ? list : []), url };
  } catch (failure) {
    answer = httpErrorHandler(failure);
  }
  cb?.(answer);
}

export function* watchGetImageUrl() {
  yield takeEvery(T.GET_IMAGE_URL, getImageUrlWorker);
}
