import { call, delay, put, select, takeLatest, takeLeading, type Effect } from 'redux-saga/effects';

import {
  alreadyToldOutcome,
  doneOutcome,
  refusedOutcome,
  takeLeadingAnswered,
  unknownOutcome,
  type AwaitedRequestAction,
  type Outcome,
  answerOf,
} from '@/app/kernel/kit';

import { replace, reset } from '@/app/navigation';
import { setSnackbarVisible } from '@/app/store';
import { getGlobalStore } from '@/services/api';
import {
  bodyOf,
  isCheckedSuccess,
  isMalformedAnswer,
  type Shaped,
} from '@/services/api/answerShape';
import { isOutcomeUnknown } from '@/services/errors';
import {
  getServerToken,
  getUserTokenByUserCredentials,
  logout,
  sendOTP,
  validateOtp,
} from '@/services/retail/commonApi';
import { BUSINESS, OTP_CHANNEL_EMAIL, OTP_CHANNEL_MOBILE, PERSONAL } from '@/shared/constants/app';
import { tsGlobal, tsLubes } from '@/shared/i18n';
import { regexPatterns } from '@/shared/regex';
import { isSuccess } from '@/shared/utils/format';
import { mixed, object } from 'yup';

import { endPoints } from '../api/endPoints';
import { SHAPES, TOKEN_GRANT, type LUBES_REPLY, type OTP_CHECK } from '../api/lubesShapes';
import {
  checkedPost,
  resendOTPAPI,
  resetPasswordAPI,
  retailerSignInAPI,
  retailerSignUpAPI,
  verifyOTPAPI,
} from '../api/lubesApi';

import {
  getIsBusinessAccount,
  getLoginStatus,
  setGlobalOAuthToken,
  setOAuthToken,
  setVisiblityPassSetOrResetSuccess,
  passwordVerificationAction,
  userLogoutSuccess,
  userPasswordVerificationSuccess,
  userSigninSuccess,
  type Credentials,
  type OtpParams,
  type SignedStep,
} from './authActions';
import type { LubesAuthState, LubesTokenSet } from './authReducer';
import { refusalOf } from './changeOutcome';
import { loadingAction, setOtpTimeStamp } from './commonActions';
import { setLoading } from './lubesActions';
import { LUBES_ACTION_TYPES as T } from './lubesActionTypes';
import { lubesTell } from './lubesTell';
import { signInFailureText } from './signInWords';

type Answer = { status?: number; data?: unknown } | undefined;
type AuthRoot = { auth: LubesAuthState };

// The shared token, sign-out and OTP calls answer unchecked records: the fields read here, each
// as it came, so any record passes and anything else reads as an empty one.
const SHARED_REPLY = object({
  statusCode: mixed(),
  message: mixed(),
  errors: mixed(),
  error: mixed(),
}).required();
const ERROR_ENTRY = object({ message: mixed() }).required();
const recordOf = (answer: Answer) => {
  const body = answer?.data;
  return SHARED_REPLY.isValidSync(body, { strict: true }) ? body : {};
};
const recordCodeOf = (answer: Answer) => String(recordOf(answer).statusCode);
const firstErrorOf = (errors: unknown): unknown => {
  const [first]: unknown[] = Array.isArray(errors) ? errors : [];
  return ERROR_ENTRY.isValidSync(first, { strict: true }) ? first.message : undefined;
};

type Reply = Shaped<typeof LUBES_REPLY> | Shaped<typeof OTP_CHECK>;
const codeOf = (answer: Reply) => String(bodyOf(answer)?.statusCode);
/** The first error's words of a reply; none for any other answer. */
const firstError = (answer: Reply): string => bodyOf(answer)?.errors?.[0]?.message ?? '';
const nowInSeconds = () => Date.now() / 1000;
const snackbar = (message: string, kind: 'success' | 'error') =>
  getGlobalStore()?.dispatch(setSnackbarVisible(true, message, kind));

const authOf = (state: AuthRoot) => state.auth;

function needsToken(tokens: LubesTokenSet | undefined): boolean {
  if (!tokens || tokens.expires_in === undefined) return true;
  if (tokens.refresh_token) return false;
  return Number(tokens.expires_in) <= nowInSeconds() - Number(tokens.refreshTime ?? 0);
}

/**
 * The token set of a token answer: a success whose body carries a token. A refusal, a garbled
 * body or one without its token is no token set: nothing is kept, and the next use asks again.
 */
export function tokenSetOf(answer: Answer): LubesTokenSet | undefined {
  if (!answer || !isSuccess(answer.status)) return undefined;
  const body = answer.data;
  return TOKEN_GRANT.isValidSync(body, { strict: true }) && body.access_token.trim() !== ''
    ? body
    : undefined;
}

function* globalTokenWorker() {
  try {
    yield put(setLoading(true));
    const { oAuthData }: LubesAuthState = yield select(authOf);
    if (needsToken(oAuthData)) {
      const answer: Answer = yield call(getServerToken);
      const tokens = tokenSetOf(answer);
      if (tokens) yield put(setGlobalOAuthToken(tokens));
    }
  } finally {
    yield put(setLoading(false));
  }
}

type Step = Generator<Effect, Outcome<SignedStep>, unknown>;
type Sent<P> = AwaitedRequestAction<P>;

// a change whose answer was lost or garbled: it may have been done
const unknownAnswer = (answer: unknown): boolean =>
  isMalformedAnswer(answer) || isOutcomeUnknown(answer);

/** A change that threw: unknown when its answer was lost, else the server's words to tell. */
const thrownOutcome = (error: unknown): Outcome<never> =>
  isOutcomeUnknown(error) ? unknownOutcome<never>('unknown') : refusalOf(error);

function* signInWorker({ payload }: Sent<Credentials>): Step {
  const { customerId, password } = payload;
  try {
    yield put(loadingAction(true));
    const answer = yield* answerOf(() =>
      retailerSignInAPI(undefined, { username: customerId, password }),
    );
    if (isCheckedSuccess(answer) && answer.status === 200) {
      yield put(setOAuthToken(answer.data));
      yield put(userSigninSuccess({ isSignIn: true, customerId }));
      return doneOutcome({ customerId });
    }
    return alreadyToldOutcome();
  } catch (failure) {
    // the screen tells it; empty when the request layer already did
    const text = signInFailureText(failure);
    return text ? refusedOutcome(text) : alreadyToldOutcome();
  } finally {
    yield put(loadingAction(false));
  }
}

function* passwordCheckWorker({ payload }: Sent<Credentials>): Step {
  const { customerId, password } = payload;
  try {
    yield put(setLoading(true));
    const answer = yield* answerOf(() =>
      getUserTokenByUserCredentials({ username: customerId, password }),
    );
    if (answer?.status === 200) {
      // a grant without a usable token signs nobody in: nothing is kept, and asking again is safe
      const tokens = tokenSetOf(answer);
      if (!tokens) return refusedOutcome(tsGlobal('SOMETHING_WENT_WRONG'));
      yield put(userPasswordVerificationSuccess(customerId, tokens));
      return doneOutcome({ customerId });
    }
    if (recordOf(answer).error === 'invalid_grant') {
      return refusedOutcome(tsLubes('Entered password is not valid.'));
    }
    return alreadyToldOutcome();
  } catch (error) {
    return refusalOf(error);
  } finally {
    yield put(setLoading(false));
  }
}

function* signUpWorker({ payload }: Sent<Record<string, unknown> & { customerId: string }>): Step {
  const { customerId, isNotificationEnabled, whatsappNumber, otpType, otpChannel } = payload;
  try {
    const business = (yield select(getIsBusinessAccount)) as boolean;
    yield put(loadingAction(true));
    let answer: Shaped<typeof LUBES_REPLY>;
    try {
      answer = yield* answerOf(() =>
        retailerSignUpAPI({
          customerId,
          isNotificationEnabled,
          whatsappNumber,
          otpType,
          otpChannel,
          customerType: business ? BUSINESS : PERSONAL,
        }),
      );
    } catch (failure) {
      // the account may have been made and its OTP sent
      return unknownAnswer(failure) ? unknownOutcome<SignedStep>('unknown') : alreadyToldOutcome();
    }
    const code = codeOf(answer);
    if (code === '201') {
      yield put(setOtpTimeStamp(Date.now()));
      return doneOutcome({
        customerId,
        otpStep: {
          customerId,
          redirectLink: business ? 'businessPrograms' : 'milvoEnrolment',
          otpChannel,
          otpType,
        },
      });
    }
    if (code === '401') return refusedOutcome(tsLubes('User_Exist'));
    if (code === '403') return refusedOutcome(firstError(answer));
    // the account may have been made and its OTP sent
    return unknownAnswer(answer) ? unknownOutcome<SignedStep>('unknown') : alreadyToldOutcome();
  } catch (error) {
    return thrownOutcome(error);
  } finally {
    yield put(loadingAction(false));
  }
}

function* changePasswordWorker({ payload }: Sent<Credentials & { isSignIn?: boolean }>): Step {
  try {
    yield put(loadingAction(true));
    let answer: Shaped<typeof LUBES_REPLY> | undefined;
    let failure: unknown;
    try {
      answer = yield* answerOf(() =>
        resetPasswordAPI({
          customerId: payload.customerId,
          confirmPassword: payload.password,
          password: payload.password,
          isSignIn: payload.isSignIn,
        }),
      );
    } catch (thrown) {
      failure = thrown;
    }
    if (answer !== undefined && codeOf(answer) === '201') {
      yield put(setVisiblityPassSetOrResetSuccess(true));
      return doneOutcome({ customerId: payload.customerId });
    }
    // a password that may have been set is not said to be invalid
    if (unknownAnswer(answer ?? failure)) return unknownOutcome<SignedStep>('unknown');
    return refusedOutcome(tsLubes('Password_Invalid_Hint'));
  } catch (error) {
    return thrownOutcome(error);
  } finally {
    yield put(loadingAction(false));
  }
}

function* forgotPasswordWorker({ payload }: Sent<{ customerId: string }>): Step {
  const { customerId } = payload;
  const channel = regexPatterns.phoneRegex.test(customerId)
    ? OTP_CHANNEL_MOBILE
    : OTP_CHANNEL_EMAIL;
  try {
    yield put(loadingAction(true));
    const answer = yield* answerOf(() =>
      checkedPost(endPoints.RESEND_OTP_SIGN_IN, SHAPES.forgotPassword, {
        customerId,
        otpType: 'FORGOTPWD',
      }),
    );
    // a garbled answer says nothing of the account
    if (isMalformedAnswer(answer)) return refusalOf(answer);
    if (codeOf(answer) === '200') {
      yield put(setOtpTimeStamp(Date.now()));
      return doneOutcome({
        customerId,
        otpStep: {
          customerId,
          redirectLink: 'LubesresetPasswordSignup',
          header: tsLubes('reset_password'),
          otpChannel: channel,
          otpType: 'FORGOTPWD',
        },
      });
    }
    return refusedOutcome(tsLubes('user_not_exist'));
  } catch (error) {
    return refusalOf(error);
  } finally {
    yield put(loadingAction(false));
  }
}

type OtpStep = Generator<Effect, Outcome<Record<string, unknown>>, unknown>;

function* verifyOtpWorker({ payload: params }: Sent<OtpParams>): OtpStep {
  try {
    const { auth } = (yield select((state: AuthRoot) => state)) as AuthRoot;
    const business = (yield select(getIsBusinessAccount)) as boolean;
    yield put(setLoading(true));
    yield put(loadingAction(true));
    let answer: Shaped<typeof OTP_CHECK>;
    try {
      answer = yield* answerOf(() =>
        verifyOTPAPI({ ...params, customerType: business ? BUSINESS : PERSONAL }),
      );
    } catch {
      // told by the request layer, or nobody can tell: nothing said here
      return alreadyToldOutcome();
    }
    const body = bodyOf(answer);
    if (body !== undefined && String(body.statusCode) === '200') {
      const otpToken = String(body.otpToken ?? '');
      yield put({ type: T.GET_SERVER_TOKEN_SUCCESS, payload: otpToken });
      if (params.otpType === 'SIGNUP') {
        yield put(passwordVerificationAction({ customerId: auth.customerId, password: otpToken }));
      }
      return doneOutcome({ otpToken });
    }
    return alreadyToldOutcome();
  } catch (error) {
    return thrownOutcome(error);
  } finally {
    yield put(loadingAction(false));
  }
}

function* resendOtpWorker({ payload: params }: Sent<OtpParams>): OtpStep {
  try {
    const business = (yield select(getIsBusinessAccount)) as boolean;
    yield put(loadingAction(true));
    let answer: Shaped<typeof LUBES_REPLY>;
    try {
      answer = yield* answerOf(() =>
        resendOTPAPI({ ...params, customerType: business ? BUSINESS : PERSONAL }),
      );
    } catch {
      return alreadyToldOutcome();
    }
    const code = codeOf(answer);
    if (code === '200') return doneOutcome({});
    const first = firstError(answer);
    // the server's own words for the screen to tell
    if (code === '403' && first !== '') return refusedOutcome(first);
    return alreadyToldOutcome();
  } catch (error) {
    return refusalOf(error);
  } finally {
    yield put(loadingAction(false));
  }
}

function* serverTokenWorker() {
  yield delay(1000);
  const signedIn: boolean = yield select(getLoginStatus);
  if (signedIn) {
    yield call(replace, 'businessPrograms');
    return;
  }
  const answer: Answer = yield call(getServerToken);
  const tokens = answer?.status === 200 ? tokenSetOf(answer) : undefined;
  if (tokens) {
    yield put({ type: T.GET_SERVER_TOKEN_SUCCESS, payload: String(tokens.access_token) });
    yield call(replace, 'login');
  }
}

const otpWorker = (send: typeof sendOTP, successCode: string, withBody: boolean) =>
  function* worker({ payload: params }: Sent<OtpParams>): OtpStep {
    try {
      yield put(setLoading(true));
      const answer = yield* answerOf(() => send({ ...params }));
      if (recordCodeOf(answer) !== successCode) return alreadyToldOutcome();
      return doneOutcome(withBody ? recordOf(answer) : {});
    } catch {
      return alreadyToldOutcome();
    } finally {
      yield put(setLoading(false));
    }
  };

function* logoutWorker() {
  const somethingWrong = tsLubes('Something_Wrong_Message');
  try {
    yield put(setLoading(true));
    const answer: Answer = yield call(logout);
    const body = recordOf(answer);
    if (recordCodeOf(answer) === '200') {
      yield put(userLogoutSuccess());
      yield put(lubesTell({ kind: 'dismiss' }));
      snackbar(typeof body.message === 'string' ? body.message : '', 'success');
      yield call(reset, { index: 0, routes: [{ name: 'login' }] });
    } else {
      const first = firstErrorOf(body.errors);
      snackbar(typeof first === 'string' ? first : somethingWrong, 'error');
    }
  } catch {
    snackbar(somethingWrong, 'error');
  } finally {
    yield put(setLoading(false));
  }
}

/**
 * The lubricants account's own sign-in flows. A change (an account, a password, an OTP sent or
 * checked) is taken leading: one already out runs to its end and a second press hears its
 * outcome; the token reads are taken latest.
 */
export function* watchAuth() {
  yield takeLatest(T.GET_GLOBAL_OAUTH_TOKEN, globalTokenWorker);
  yield takeLeadingAnswered(T.USER_SIGN_IN_REQUEST, signInWorker);
  yield takeLeadingAnswered(T.USER_PASSWORD_VERIFICATION_REQUEST, passwordCheckWorker);
  yield takeLeadingAnswered(T.USER_SIGNUP_REQUEST, signUpWorker);
  yield takeLeadingAnswered(T.CHANGE_PASSWORD_REQUEST, changePasswordWorker);
  yield takeLeadingAnswered(T.FORGOT_PASSWORD_REQUEST, forgotPasswordWorker);
  yield takeLeadingAnswered(T.VERIFY_OTP_REQUEST, verifyOtpWorker);
  yield takeLeadingAnswered(T.RESEND_OTP_REQUEST, resendOtpWorker);
  yield takeLatest(T.GET_SERVER_TOKEN_REQUEST, serverTokenWorker);
  yield takeLeadingAnswered(T.SEND_OTP_REQUEST, otpWorker(sendOTP, '201', false));
  yield takeLeadingAnswered(T.VALIDATE_OTP_REQUEST, otpWorker(validateOtp, '200', true));
  yield takeLeading(T.USER_LOGOUT_REQUEST, logoutWorker);
}
