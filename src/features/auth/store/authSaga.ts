import axios from 'axios';
import type { UnknownAction } from 'redux';
import { all, call, put, select, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import {
  answeringWorker as handsBackOutcome,
  doneOutcome,
  outcomeOfAnswer,
  alreadyToldOutcome,
  refusedOutcome,
  refusedWith,
  unknownOutcome,
  type DetailedOutcome,
  type Outcome as RequestOutcome,
  takeLeadingAnswered,
  answerOf,
  type AwaitedRequestAction,
} from '@/app/kernel/kit';
import { showLoader, tell } from '@/app/overlays/services';
import { authActions, saveCustomerType, setLogInData, userLogoutSuccess } from '@/app/store';
import { bodyOf as checkedBodyOf, isMalformedAnswer } from '@/services/api/malformed';
import { bodyRecord, isOutcomeUnknown, isRoutedAnswer } from '@/services/errors';
import { api } from '@/services/api/lazyApi';
import { provideUserTokenPost, refreshGlobalToken } from '@/services/auth/token';
import {
  changeUserEmail,
  logout,
  resendOTP,
  resendOTPEncripted,
  sendOTP,
  sendOTPEncripted,
  sendSubUserOTP,
  validateEmail,
  validateOtp,
  validateOtpEncripted,
  validateSubUserOtp,
  verifyUserEmail,
  type ApiRecord,
} from '@/services/retail/signInApi';
import { BUSINESS, PERSONAL } from '@/shared/constants/app';
import { tsGlobal } from '@/shared/i18n';
import { isSuccess } from '@/shared/utils/format';
import { asRecord } from '@/shared/utils/records';
import { reportFailure } from '@/shared/utils/reportFailure';

import {
  deleteUserAsync,
  forgetMpin,
  loginUserAsync,
  logoutSolvoUser,
  LogoutSessionExAsync,
  getSessionKey,
  postUserSessionExceeded,
  setUserPreferenceAsync,
  userData,
  userKeyAsync,
  VerifySessionExAsync,
  verifyCustomer,
  type AuthAnswer,
} from '../api/authApi';
import { LPG_DETAILS_MAX_AGE_SECONDS, OTP_TYPE } from '../constants';
import type { AuthTokenData, VerifyCustomerPayload } from '../types';

import { emptyKeyData } from './authReducer';
import { getIsBusinessAccount, selectGlobalAuthData, selectLpgDistDetails } from './authSelectors';
import { isAuthTokenUsable, nowInSeconds } from './authToken';
import { takeInTurn } from './takeInTurn';

type DataRecord = Record<string, unknown>;

// The MPIN check renews the user's token set on the user client, as the sign-in sends; this
// module comes with the saga runtime, well before the signed-in stack.
provideUserTokenPost((url, body, config) => api.post(url, body, config));

interface PayloadAction extends UnknownAction {
  payload?: unknown;
}

type ApiResult = AuthAnswer;

type RequestFn = (params: ApiRecord) => Promise<ApiResult>;

const bodyOf = (response: ApiResult): DataRecord => asRecord(response?.data);

const firstErrorOf = (response: ApiResult): DataRecord | undefined => {
  const errors = bodyOf(response).errors;
  return Array.isArray(errors) && errors.length > 0 ? asRecord(errors[0]) : undefined;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const messageOf = (record: unknown): string => textOf(asRecord(record).message);

// The first error an HTTP failure carries, else what the exception itself says.
const errorResponseMessage = (error: unknown): string =>
  messageOf(firstErrorOf(axios.isAxiosError(error) ? error.response : undefined)) ||
  (error instanceof Error ? error.message : messageOf(error));

// A server answer without a message still deserves a readable refusal.
const refusedSaying = (message: string): StepOutcome<never> =>
  refusedOutcome(message || tsGlobal('SOMETHING_WENT_WRONG'));

// Actions carry loose payloads; the API functions take their records as given.
const recordOf = <T>(value: unknown): T => asRecord(value) as unknown as T;

/** How one of the awaited requests reads its answer: what it read, or the words of its refusal. */
type Reading = { value: unknown } | { failure: string };

interface AwaitedSpec {
  request: (params: never) => Promise<ApiResult>;
  failureTag: string;
  /** What the caller is handed, or the message its failure shows. */
  reading: (response: ApiResult) => Reading;
  /** False where the screen has already raised the loader for a chain of these. */
  raisesLoader?: boolean;
}

/** What an awaited sign-in step hands back: done with what it read, else told and refused. */
export type StepOutcome<R = unknown> = RequestOutcome<R>;

const isLost = (response: ApiResult): boolean =>
  isMalformedAnswer(response) || isOutcomeUnknown(response);

// A lost or garbled answer may have been acted on by the server: the caller hears unknown. A
// refusal is already told only when the request layer marked it so (its error page, the
// sign-out); any other carries the server's words, or the general ones, to the screen.
const notDoneOutcome = (response: ApiResult, failure: string): StepOutcome<never> => {
  if (isLost(response)) return unknownOutcome<never>('unknown');
  if (isRoutedAnswer(response)) return alreadyToldOutcome();
  return refusedSaying(failure || messageOf(firstErrorOf(response)));
};

// A request whose caller awaits it: done with what it read, refused with its words, or unknown
// when its answer was lost. The screen tells it.
function awaitedWorker({ request, failureTag, reading, raisesLoader = true }: AwaitedSpec) {
  return function* awaitedRequest({ payload }: PayloadAction) {
    if (raisesLoader) showLoader(true);
    try {
      const response: ApiResult = yield call(request, recordOf<never>(payload));
      showLoader(false);
      const result = reading(response);
      if ('value' in result) return doneOutcome(result.value);
      return notDoneOutcome(response, result.failure);
    } catch (error) {
      reportFailure(error, failureTag);
      showLoader(false);
      return unknownOutcome('unknown');
    }
  };
}

/** The body when its status code is 200, else a failure with its message. */
const bodyWhen200 = (response: ApiResult): Reading => {
  const body = bodyOf(response);
  return body.statusCode === 200 ? { value: body } : { failure: messageOf(body) };
};

/** The sealed text a session step answers; anything else is its failure, read by the caller. */
const sealedText = (response: ApiResult): Reading => {
  const answered = !isMalformedAnswer(response) && response?.status !== undefined;
  const data = answered && isSuccess(response.status) ? response.data : undefined;
  return typeof data === 'string' && data !== '' ? { value: data } : { failure: '' };
};

// ---------------------------------------------------------------------------
// OTP and e-mail family: each hands its outcome back to the screen that awaits it.

/** What the server answered an OTP or e-mail request that went through. */
export type OtpAnswer = DataRecord;

/** The first error entry of a refusal: `otpErrorHandler` reads the OTP limit from it. */
export type OtpRefusal = DataRecord;

/** An OTP or e-mail request's outcome; a refusal carries the server's first error entry. */
export type OtpOutcome = DetailedOutcome<OtpAnswer, OtpRefusal>;

// The sealed endpoints answer the opened JSON text of their record, the others the record.
const readOtpAnswer = (data: unknown): OtpAnswer | undefined => bodyRecord(data);

/**
 * Done with the answer's record; refused with the first error entry; a lost or garbled answer
 * is unknown, as a code that was sent or checked may have been.
 */
function* otpOutcome(response: ApiResult) {
  const outcome: RequestOutcome<OtpAnswer> = yield call(outcomeOfAnswer, response, {
    read: readOtpAnswer,
  });
  if (outcome.kind !== 'refused') return outcome;
  // a refusal without an error entry still hands its words on
  const refusal = firstErrorOf(response) ?? { message: outcome.words };
  return refusedWith(messageOf(refusal) || outcome.words, refusal);
}

interface OtpWorkerOptions {
  failureTag: string;
  /** The resends add the persona the store keeps. */
  addsCustomerType?: boolean;
}

function otpWorker(request: RequestFn, { failureTag, addsCustomerType = false }: OtpWorkerOptions) {
  return function* otpRequest({ payload }: AwaitedRequestAction<ApiRecord>) {
    showLoader(true);
    try {
      let params = payload;
      if (addsCustomerType) {
        const isBusiness: boolean = yield select(getIsBusinessAccount);
        params = { ...params, customerType: isBusiness ? BUSINESS : PERSONAL };
      }
      const response: ApiResult = yield call(request, params);
      showLoader(false);
      const outcome: OtpOutcome = yield call(otpOutcome, response);
      return outcome;
    } catch (error) {
      reportFailure(error, failureTag);
      return unknownOutcome<OtpAnswer>('unknown');
    } finally {
      showLoader(false);
    }
  };
}

export const resendOtpAsync = otpWorker(resendOTP, {
  failureTag: 'auth.resendOtp',
  addsCustomerType: true,
});
export const sendOtpAsync = otpWorker(sendOTP, { failureTag: 'auth.sendOtp' });
export const sendSubUserOtpAsync = otpWorker(sendSubUserOTP, { failureTag: 'auth.sendOtp' });
export const validateSubUserOtpAsync = otpWorker(validateSubUserOtp, {
  failureTag: 'auth.validateOtp',
});
export const validateOtpAsync = otpWorker(validateOtp, {
  failureTag: 'auth.validateOtp',
});
export const sendOtpEncriptedAsync = otpWorker(sendOTPEncripted, { failureTag: 'auth.sendOtp' });
export const resendOtpEncriptedAsync = otpWorker(resendOTPEncripted, {
  failureTag: 'auth.resendOtp',
  addsCustomerType: true,
});
export const validateEmailEncriptedAsync = otpWorker(validateEmail, {
  failureTag: 'auth.validateEmail',
});
export const verifyUserEmailAsync = otpWorker(verifyUserEmail, { failureTag: 'auth.userEmail' });
export const validateOtpEncriptedAsync = otpWorker(validateOtpEncripted, {
  failureTag: 'auth.validateOtp',
});
export const changeUserEmailAsync = otpWorker(changeUserEmail, {
  failureTag: 'auth.changeEmail',
});

// ---------------------------------------------------------------------------
// Sign-out

/** Everything of the signed-in user that the auth slice keeps; the device's own data stays. */
const SIGNED_OUT_LOGIN_DATA = {
  authData: {},
  isLoggedIn: false,
  customerId: '',
  accountId: '',
  // The per-login key and the role belong to the session that just ended.
  globalKeyData: emptyKeyData,
  userType: '',
};

/** Server logout: tells the server, then signs out on the phone whatever it answered. */
export function* solvoLogout() {
  showLoader(true);
  try {
    yield call(logoutSolvoUser);
  } catch (error) {
    reportFailure(error, 'auth.serverLogout');
    // the session ends on the phone either way
  } finally {
    showLoader(false);
  }
  yield put(setLogInData(SIGNED_OUT_LOGIN_DATA));
}

/** What the common logout's server said when it ended the session: its message, maybe empty. */
export interface LoggedOut {
  message: string;
}

/**
 * Common logout of the mini-app screens: a full reset of the session. The user asked to leave,
 * so the phone forgets the session even when the server could not be told (an already-ended
 * session answers with a failure too); the outcome says what the server made of it.
 */
export function* userLogoutAsync(): Generator<unknown, RequestOutcome<LoggedOut>> {
  showLoader(true);
  try {
    const response = yield* answerOf(logout);
    const body = bodyOf(response);
    yield put(userLogoutSuccess());
    if (isSuccess(body.statusCode)) return doneOutcome({ message: messageOf(body) });
    if (isLost(response)) return unknownOutcome<LoggedOut>('unknown');
    return refusedOutcome(messageOf(firstErrorOf(response)) || tsGlobal('SOMETHING_WRONG_MESSAGE'));
  } catch (error) {
    reportFailure(error, 'auth.logout');
    yield put(userLogoutSuccess());
    return unknownOutcome<LoggedOut>('unknown');
  } finally {
    showLoader(false);
  }
}

// ---------------------------------------------------------------------------
// Session, login and account

const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

export const VerifySessionEx = awaitedWorker({
  request: VerifySessionExAsync,
  failureTag: 'auth.verifySession',
  reading: (response) => {
    const body = bodyOf(response);
    return isSet(body.sessionExceeded) ? { value: body } : { failure: messageOf(body) };
  },
});

// The logout of every session takes no parameters.
export const LogoutSessionEx = awaitedWorker({
  request: () => LogoutSessionExAsync(),
  failureTag: 'auth.logoutSession',
  reading: bodyWhen200,
});

/**
 * Fetches the app's client-credentials token only when the stored one is missing or stale. It
 * runs behind the first screen with no loader: nothing on the onboarding or sign-in screens
 * waits for it, and a request that needs the token waits for this same fetch itself.
 */
export function* fetchOAuthToken() {
  const stored: AuthTokenData = yield select(selectGlobalAuthData);
  if (isAuthTokenUsable(stored)) return;
  try {
    // The token module posts the client-credentials grant and stores the answer with its
    // refresh time; going through it shares one fetch with the public client's requests.
    yield call(refreshGlobalToken, true);
  } catch (error) {
    reportFailure(error, 'auth.fetchOAuthToken');
    // the next public request tries again
  }
}

// A lost answer may have sent a code: unknown. A refusal without a message says the general words.
const verifyRefusal = (response: ApiResult): StepOutcome<never> =>
  notDoneOutcome(response, messageOf(bodyOf(response)));

/**
 * Asks the server to send the sign-in (or MPIN reset) OTP: done with the body when it was
 * sent; refused with the server's message, or the general one, for the screen to tell (a
 * refused reset also ends the session it ran in, there).
 */
export function* varifyGlobalUser({ payload }: AwaitedRequestAction<VerifyCustomerPayload>) {
  const { customerId, forgetMpin: isForgetMpin, otpType } = payload;
  showLoader(true);
  try {
    if (isForgetMpin === true) {
      const response = yield* answerOf(forgetMpin, { customerId });
      showLoader(false);
      const body = checkedBodyOf(response);
      if (body?.statusCode === 201 && body.completed === true) {
        yield put(saveCustomerType(body.userType ?? ''));
        return doneOutcome(body);
      }
      return verifyRefusal(response);
    }
    const response = yield* answerOf(verifyCustomer, {
      contactNumber: customerId,
      otpType: otpType === OTP_TYPE.EKYC ? OTP_TYPE.EKYC : OTP_TYPE.SIGNIN,
      sendOTP: true,
    });
    showLoader(false);
    const body = checkedBodyOf(response);
    if (body?.statusCode === 200) {
      yield put(saveCustomerType(body.userType ?? ''));
      return doneOutcome(body);
    }
    return verifyRefusal(response);
  } catch (error) {
    reportFailure(error, 'auth.verifyUser');
    showLoader(false);
    return unknownOutcome('unknown');
  }
}

// Runs under the loader the session-key step raised. A lost answer may have used the code up:
// the screen says the sign-in could not be confirmed and offers a new code.
export const loginUser = awaitedWorker({
  request: loginUserAsync,
  failureTag: 'auth.login',
  reading: bodyWhen200,
  raisesLoader: false,
});

export function* setUserPreference({ payload }: PayloadAction) {
  try {
    yield call(setUserPreferenceAsync, recordOf(payload));
  } catch (error) {
    reportFailure(error, 'auth.userPreference');
    // preferences are best effort
  }
}

// The key registration of a sign-in: the screen tells a refusal.
export const userKey = awaitedWorker({
  request: userKeyAsync,
  failureTag: 'auth.userKey',
  reading: bodyWhen200,
});

export const getSession = awaitedWorker({
  request: getSessionKey,
  failureTag: 'auth.sessionKey',
  reading: sealedText,
});

export const userSessionExceeded = awaitedWorker({
  request: postUserSessionExceeded,
  failureTag: 'auth.sessionExceeded',
  reading: sealedText,
  raisesLoader: false,
});

export const DeleteUser = awaitedWorker({
  request: deleteUserAsync,
  failureTag: 'auth.deleteUser',
  reading: (response) =>
    response?.status === 200 ? { value: response.data } : { failure: messageOf(bodyOf(response)) },
});

/** The LPG consumer record, fetched at most once a day; a fresh stored one answers at once. */
export function* userDetails() {
  try {
    const stored: DataRecord = yield select(selectLpgDistDetails);
    if (Object.keys(stored).length > 0) {
      const age = nowInSeconds() - Number(stored.refreshTime ?? 0);
      if (age < LPG_DETAILS_MAX_AGE_SECONDS) return doneOutcome(stored);
    }
    const response: ApiResult = yield call(userData, {});
    // only a record the server answered is stamped as fresh; a refusal or a lost answer is not
    const outcome: StepOutcome<DataRecord> = yield call(outcomeOfAnswer, response, {
      read: (data: unknown) => ({ ...asRecord(data), refreshTime: nowInSeconds() }),
    });
    return outcome;
  } catch (error) {
    reportFailure(error, 'auth.lpgUserDetails');
    tell({ kind: 'error', text: errorResponseMessage(error) || tsGlobal('SOMETHING_WENT_WRONG') });
    return unknownOutcome('unknown');
  }
}

export function* watchAuth() {
  // Changes run to their end (a second press hears the running one's outcome); reads are taken latest.
  yield all([
    takeLeadingAnswered(authActions.RESEND_OTP_REQUEST, resendOtpAsync),
    takeLeadingAnswered(authActions.SEND_OTP_REQUEST, sendOtpAsync),
    takeLeadingAnswered(authActions.SEND_SUBSUSER_OTP_REQUEST, sendSubUserOtpAsync),
    takeLeadingAnswered(authActions.VALIDATE_SUBUSER_OTP_REQUEST, validateSubUserOtpAsync),
    takeLeadingAnswered(authActions.VALIDATE_OTP_REQUEST, validateOtpAsync),
    takeLeadingAnswered(authActions.USER_LOGOUT_REQUEST, userLogoutAsync),
    takeLatest(authActions.SOLVO_VERIFY_SESSION, handsBackOutcome(VerifySessionEx)),
    takeLeadingAnswered(authActions.SOLVO_LOGOUT_SESSION, LogoutSessionEx),
    takeLatest(authActions.SOLVO_GET_AUTH_TOKEN, fetchOAuthToken),
    takeLatest(authActions.SOLVO_VERIFY_USER, handsBackOutcome(varifyGlobalUser)),
    takeLeadingAnswered(authActions.SOLVO_LOGIN_USER, loginUser),
    takeEvery(authActions.SOLVO_SET_USER_PREFERENCE, setUserPreference),
    takeLeading(authActions.SOLVO_LOGOUT, solvoLogout),
    // The phone keeps the key of the last sign-in: the server must end with that one too, so
    // each registration goes out only after the one before it has ended, in their order.
    takeInTurn(authActions.USER_KEY, handsBackOutcome(userKey)),
    takeLeadingAnswered(authActions.SEND_OTP_REQUEST_ENCRIPTED, sendOtpEncriptedAsync),
    takeLeadingAnswered(authActions.RESEND_OTP_REQUEST_ENCRIPTED, resendOtpEncriptedAsync),
    takeLeadingAnswered(authActions.VALIDATE_USER_EMAIL_ID, validateEmailEncriptedAsync),
    takeLeadingAnswered(authActions.VERIFY_USER, verifyUserEmailAsync),
    takeLeadingAnswered(authActions.VALIDATE_OTP_REQUEST_ENCRIPTED, validateOtpEncriptedAsync),
    takeLeadingAnswered(authActions.CHANGE_USER_EMAIL, changeUserEmailAsync),
    takeLatest(authActions.SOLVO_GET_SESSION, handsBackOutcome(getSession)),
    takeLeadingAnswered(authActions.SOLVO_USER_SESSION_EXCEEDED, userSessionExceeded),
    takeLeadingAnswered(authActions.DELETE_ACCOUNT_USER, DeleteUser),
    takeLeadingAnswered(authActions.SOLVO_UPDATE_USER_DETAILS, userDetails),
  ]);
}
