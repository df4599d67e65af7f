import type { AxiosResponse } from 'axios';
import { Image } from 'react-native';
import { all, call, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { array, mixed, object, string, type InferType } from 'yup';

import {
  answeringWorker,
  doneOutcome,
  refusedOutcome,
  refusedWith,
  unknownOutcome,
  type AwaitedRequestAction,
  type DetailedOutcome,
  type Finding,
  type Outcome,
  takeLeadingAnswered,
} from '@/app/kernel/kit';
import { idShape, type Shaped } from '@/services/api/answerShape';
import type { AnswerShape } from '@/services/api/apiTypes';
import { tsLpg } from '@/shared/i18n';
import { textOf } from '@/shared/utils/records';

import lpgApiClient from '../api/lpgApiClient';
import { isFilled } from '../api/lpgAnswer';
import LPG_API from '../api/lpgEndPoints';
import { CHANGE_MOBILE_NUMBER_ERROR_CODES as CODES } from '../constants/lpgCodeTables';
import type {
  ContactRefusal,
  ContactUpdated,
  ContactUpdateOutcome,
  NumberCheckRefusal,
} from './changeMobileOutcome';

import { storeImageUrl, type NumberCheck } from './changeMobileActions';
import type { LpgImageRequest } from './lpgCommonActions';
import { LPG_ACTION_TYPES as T } from './lpgActionTypes';
import type { LpgRootState } from './lpgRootState';
import { findingAfterLost, isAnswered, isUnconfirmed, settleShaped } from './settledAnswer';

const post = (path: string, body: Record<string, unknown> | undefined): Promise<AxiosResponse> =>
  lpgApiClient.post(path, body);

// What each answer promises its reader: a code, the OTP's token, the picture's link, the number.
const REPLY = object({ statusCode: idShape(), message: mixed() }).required();

/** The number check: a reply with its code, or an empty body (the server's "no word"). */
const NUMBER_CHECK_SHAPE = {
  schema: mixed<InferType<typeof REPLY> | ''>().test(
    'number check',
    'not a number check',
    (body) => !isFilled(body) || REPLY.isValidSync(body, { strict: true }),
  ),
  tag: 'lpg.numberCheck',
} satisfies AnswerShape;

const OTP_CHECK_SHAPE = {
  schema: object({ statusCode: idShape(), token: string().nullable() }).required(),
  tag: 'lpg.contactOtpCheck',
} satisfies AnswerShape;

const MEDIA_SHAPE = array(object({ url: string().nullable() }).required()).required();
const MEDIA = { schema: MEDIA_SHAPE, tag: 'lpg.media' } satisfies AnswerShape;
type Media = InferType<typeof MEDIA_SHAPE>;

const CONSUMER_SHAPE = {
  schema: object({ contactNumber: idShape() }).required(),
  tag: 'lpg.contactAfterLoss',
} satisfies AnswerShape;

/** The failure dialog of the number check, or none for a code the caller handles itself. */
export function numberCheckDialog(
  body: { statusCode?: unknown } | '' | null | undefined,
  registered: unknown,
) {
  const code = isFilled(body) ? Number(body.statusCode) : undefined;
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

const failureRefusal = (dialog: NumberCheckRefusal) =>
  refusedWith<NumberCheckRefusal>(tsLpg(dialog[1] ?? ''), dialog);

function* numberCheckWorker({
  payload,
}: AwaitedRequestAction<NumberCheck>): Generator<
  unknown,
  DetailedOutcome<Record<string, unknown>, NumberCheckRefusal>
> {
  const answer: Shaped<typeof NUMBER_CHECK_SHAPE.schema> = yield call(
    settleShaped,
    NUMBER_CHECK_SHAPE,
    () => post(LPG_API.VALIDATE_NEW_MOBILE_NUMBER, { ...payload }),
  );
  // no answer, or one without its shape: nothing the caller can read
  if (!isAnswered(answer)) return failureRefusal(['FAILED', 'MASTER_ERROR_MESSAGE']);
  const body = answer.data;
  if (isFilled(body) && Number(body.statusCode) === CODES.SUCCESS) return doneOutcome({ ...body });
  const dialog = numberCheckDialog(body, payload.registered);
  if (dialog) return failureRefusal(dialog);
  // a code the dialogs leave to the caller sends no OTP either: the form stays as it is
  return refusedOutcome(
    (isFilled(body) ? textOf(body.message) : '') || tsLpg('MASTER_ERROR_MESSAGE'),
  );
}

function* otpCheckWorker({
  payload,
}: AwaitedRequestAction<Record<string, unknown>>): Generator<unknown, Outcome<string>> {
  const answer: Shaped<typeof OTP_CHECK_SHAPE.schema> = yield call(
    settleShaped,
    OTP_CHECK_SHAPE,
    () => post(LPG_API.VERIFY_OTP, payload),
  );
  // a refused or garbled check carries no token: the form says the OTP did not pass
  const token = isAnswered(answer) ? answer.data.token : undefined;
  return typeof token === 'string' ? doneOutcome(token) : refusedOutcome(tsLpg('OTP_INVALID'));
}

const UPDATE_SHAPE = {
  schema: object({ statusCode: mixed().required(), message: mixed() }).required(),
  tag: 'lpg.contactUpdate',
} satisfies AnswerShape;

/**
 * Asked after a contact update whose answer was lost: the consumer record tells whether the new
 * number is now the registered one.
 */
export const contactAfterLoss = (newMobileNumber: unknown) =>
  findingAfterLost(async (): Promise<Finding> => {
    const answer = await settleShaped(CONSUMER_SHAPE, () => post(LPG_API.DISTRIBUTOR_DETAIL, {}));
    const registered = isAnswered(answer) ? answer.data.contactNumber : undefined;
    if (typeof registered !== 'string' || registered === '') return 'unknown';
    return registered === newMobileNumber ? 'done' : 'notDone';
  });

/** A refusal the form words itself from the server's code and message. */
const contactRefused = (statusCode: number | undefined, message: unknown): ContactUpdateOutcome =>
  refusedWith<ContactRefusal>(typeof message === 'string' ? message : '', {
    statusCode,
    message,
  });

/**
 * The change of number: done with the answered body, refused with the server's code and message
 * (the form chooses its line or dialog from them), or looked up in the consumer record after a
 * lost answer.
 */
function* contactUpdateWorker({
  payload,
}: AwaitedRequestAction<Record<string, unknown>>): Generator<unknown, ContactUpdateOutcome> {
  const answer: Shaped<typeof UPDATE_SHAPE.schema> = yield call(settleShaped, UPDATE_SHAPE, () =>
    post(LPG_API.UPDATE_NEW_MOBILE_NUMBER, payload),
  );
  if (isAnswered(answer)) {
    const body = answer.data;
    const code = Number(body.statusCode);
    if (code === CODES.SUCCESS) return doneOutcome(body);
    return contactRefused(Number.isFinite(code) ? code : undefined, body.message);
  }
  if (isUnconfirmed(answer)) {
    const finding: Finding = yield call(contactAfterLoss, payload.newMobileNumber);
    return unknownOutcome<ContactUpdated>(finding);
  }
  // a failure's body carries no code the form words: its generic dialog
  return contactRefused(undefined, undefined);
}

export function* watchMobileNumberUpdate() {
  yield all([
    takeLatest(T.VALIDATE_NEW_MOBILE_NUMBER, answeringWorker(numberCheckWorker)),
    takeLeadingAnswered(T.UPDATE_NEW_MOBILE_NUMBER, contactUpdateWorker),
    takeLeadingAnswered(T.VALIDATE_REGISTERED_MOBILE_OTP, otpCheckWorker),
  ]);
}

const cachedUrl = (state: LpgRootState, locale: string, name: string): string | undefined =>
  state.getImageUrl[locale]?.[name];

const firstUrl = (list: Media): string | undefined => {
  const url = list[0]?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
};

/**
 * A sample picture's link, cached by language and name; the screens read the cache, and an
 * awaiting caller gets the link. A picture the server has none of is refused with no words.
 */
function* getImageUrlWorker({
  payload,
}: AwaitedRequestAction<LpgImageRequest>): Generator<unknown, Outcome<string>> {
  const { baseImageName, locale } = payload;
  const cached = (yield select(cachedUrl, locale, baseImageName)) as string | undefined;
  if (cached) return doneOutcome(cached);
  const answer: Shaped<typeof MEDIA_SHAPE> = yield call(settleShaped, MEDIA, () =>
    post(LPG_API.GET_IMAGE, { baseImageName, locale }),
  );
  const list = isAnswered(answer) ? answer.data : [];
  const url = firstUrl(list);
  if (url === undefined) return refusedOutcome(tsLpg('MASTER_ERROR_MESSAGE'));
  // Only warms the image cache: the dialog loads the picture itself if this fails.
  void Image.prefetch(url).catch(() => undefined);
  yield put(storeImageUrl({ locale, baseImageName, url }));
  return doneOutcome(url);
}

export function* watchGetImageUrl() {
  yield takeEvery(T.GET_IMAGE_URL, answeringWorker(getImageUrlWorker));
}
