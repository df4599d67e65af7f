import type { Action } from 'redux';
import { call, delay, put, select, takeLatest } from 'redux-saga/effects';

import { navigate, replace, reset } from '@/app/navigation';
import { setSnackbarVisible } from '@/app/store';
import { getGlobalStore } from '@/services/api';
import { isMalformedAnswer } from '@/services/api/answerShape';
import { showFailure } from '@/services/errors';
import {
  getServerToken,
  getUserTokenByUserCredentials,
  logout,
  sendOTP,
  validateOtp,
} from '@/services/retail/commonApi';
import { BUSINESS, OTP_CHANNEL_EMAIL, OTP_CHANNEL_MOBILE, PERSONAL } from '@/shared/constants/app';
import { tsLubes } from '@/shared/i18n';
import { regexPatterns } from '@/shared/regex';
import { isSuccess } from '@/shared/utils/format';
import { formatErrorObject } from '@/shared/utils/list';
import { asRecord } from '@/shared/utils/records';

import { endPoints } from '../api/endPoints';
import { TOKEN_GRANT } from '../api/lubesShapes';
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
  userLogoutSuccess,
  userPasswordVerificationRequest,
  userPasswordVerificationSuccess,
  userSigninSuccess,
  type OtpCallback,
  type SetErrors,
} from './authActions';
import type { LubesAuthState, LubesTokenSet } from './authReducer';
import { loadingAction, setOtpTimeStamp } from './commonActions';
import { setLoading } from './lubesActions';
import { LUBES_ACTION_TYPES as T } from './lubesActionTypes';
import { lubesTell } from './lubesTell';
import { signInFailureText } from './signInWords';

type Answer = { status?: number; data?: unknown } | undefined;
type AuthRoot = { auth: LubesAuthState };

const bodyOf = (answer: unknown) => asRecord(asRecord(answer).data);
const codeOf = (answer: unknown) => String(bodyOf(answer).statusCode);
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
  const body = asRecord(answer.data);
  const token = body.access_token;
  return TOKEN_GRANT.isValidSync(body) && typeof token === 'string' && token.trim() !== ''
    ? (body as LubesTokenSet)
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

type SignIn = Action & { customerId: string; password: string; setErrors?: SetErrors };

function* signInWorker({ customerId, password }: SignIn) {
  try {
    yield put(loadingAction(true));
    const answer: Answer = yield call(retailerSignInAPI, undefined, {
      username: customerId,
      password,
    });
    if (answer?.data && answer.status === 200) {
      yield put(lubesTell({ kind: 'dismiss' }));
      yield put(setOAuthToken(asRecord(answer.data) as LubesTokenSet));
      yield put(userSigninSuccess({ isSignIn: true, customerId }));
    }
  } catch (failure) {
    const text = signInFailureText(failure);
    if (text) yield put(lubesTell({ kind: 'error', text }));
  } finally {
    yield put(loadingAction(false));
  }
}

function* passwordCheckWorker({ customerId, password, setErrors }: SignIn) {
  try {
    yield put(setLoading(true));
    const answer: Answer = yield call(getUserTokenByUserCredentials, {
      username: customerId,
      password,
    });
    if (answer?.status === 200) {
      yield put(userPasswordVerificationSuccess(customerId, bodyOf(answer) as LubesTokenSet));
    } else if (bodyOf(answer).error === 'invalid_grant') {
      setErrors?.({ password: tsLubes('Entered password is not valid.') });
    }
  } catch (error) {
    showFailure(error);
  } finally {
    yield put(setLoading(false));
  }
}

type SignUp = Action & Record<string, unknown> & { customerId: string; setErrors?: SetErrors };

function* signUpWorker(action: SignUp) {
  const { customerId, isNotificationEnabled, whatsappNumber, otpType, otpChannel, setErrors } =
    action;
  try {
    const business: boolean = yield select(getIsBusinessAccount);
    yield put(loadingAction(true));
    const answer: unknown = yield call(retailerSignUpAPI, {
      customerId,
      isNotificationEnabled,
      whatsappNumber,
      otpType,
      otpChannel,
      customerType: business ? BUSINESS : PERSONAL,
    });
    const code = codeOf(answer);
    if (code === '201') {
      yield put(setOtpTimeStamp(Date.now()));
      yield call(navigate, 'LubesOtpverification', {
        customerId,
        redirectLink: business ? 'businessPrograms' : 'milvoEnrolment',
        otpChannel,
        otpType,
      });
    } else if (code === '401') {
      setErrors?.({ customerId: tsLubes('User_Exist') });
    } else if (code === '403' && Array.isArray(bodyOf(answer).errors)) {
      setErrors?.(
        formatErrorObject(
          bodyOf(answer).errors as Parameters<typeof formatErrorObject>[0],
        ) as Record<string, string>,
      );
    }
  } catch (error) {
    showFailure(error);
  } finally {
    yield put(loadingAction(false));
  }
}

function* changePasswordWorker(action: SignIn & { isSignIn?: boolean }) {
  try {
    yield put(loadingAction(true));
    const answer: unknown = yield call(resetPasswordAPI, {
      customerId: action.customerId,
      confirmPassword: action.password,
      password: action.password,
      isSignIn: action.isSignIn,
    });
    if (codeOf(answer) === '201') yield put(setVisiblityPassSetOrResetSuccess(true));
    else action.setErrors?.({ password: tsLubes('Password_Invalid_Hint') });
  } catch (error) {
    showFailure(error);
  } finally {
    yield put(loadingAction(false));
  }
}

function* forgotPasswordWorker({ customerId, setErrors }: SignIn) {
  const channel = regexPatterns.phoneRegex.test(customerId)
    ? OTP_CHANNEL_MOBILE
    : OTP_CHANNEL_EMAIL;
  try {
    yield put(loadingAction(true));
    const answer: Answer = yield call(checkedPost, endPoints.RESEND_OTP_SIGN_IN, 'forgotPassword', {
      customerId,
      otpType: 'FORGOTPWD',
    });
    if (isMalformedAnswer(answer)) {
      // a garbled answer says nothing of the account
      showFailure(answer);
    } else if (codeOf(answer) === '200') {
      yield put(setOtpTimeStamp(Date.now()));
      yield call(navigate, 'LubesOtpverification', {
        customerId,
        redirectLink: 'LubesresetPasswordSignup',
        header: tsLubes('reset_password'),
        otpChannel: channel,
        otpType: 'FORGOTPWD',
      });
    } else {
      setErrors?.({ customerId: tsLubes('user_not_exist') });
    }
  } catch (error) {
    showFailure(error);
  } finally {
    yield put(loadingAction(false));
  }
}

type OtpAction = Action & {
  params: Record<string, unknown>;
  cbSuccess?: OtpCallback;
  cbError?: OtpCallback;
};

function* verifyOtpWorker({ params, cbSuccess, cbError }: OtpAction) {
  try {
    const { auth }: AuthRoot = yield select((state: AuthRoot) => state);
    const business: boolean = yield select(getIsBusinessAccount);
    yield put(setLoading(true));
    yield put(loadingAction(true));
    const answer: unknown = yield call(verifyOTPAPI, {
      ...params,
      customerType: business ? BUSINESS : PERSONAL,
    });
    if (codeOf(answer) === '200') {
      const otpToken = String(bodyOf(answer).otpToken ?? '');
      yield put({ type: T.GET_SERVER_TOKEN_SUCCESS, payload: otpToken });
      if (params.otpType === 'SIGNUP') {
        yield put(userPasswordVerificationRequest(auth.customerId, otpToken, () => undefined));
      }
      cbSuccess?.();
    } else {
      cbError?.('');
    }
  } catch (error) {
    showFailure(error);
  } finally {
    yield put(loadingAction(false));
  }
}

function* resendOtpWorker({ params, cbSuccess }: OtpAction) {
  try {
    const business: boolean = yield select(getIsBusinessAccount);
    yield put(loadingAction(true));
    const answer: unknown = yield call(resendOTPAPI, {
      ...params,
      customerType: business ? BUSINESS : PERSONAL,
    });
    const code = codeOf(answer);
    const errors = bodyOf(answer).errors;
    const first = Array.isArray(errors) ? asRecord(errors[0]).message : undefined;
    if (code === '200') cbSuccess?.();
    else if (code === '403' && typeof first === 'string') snackbar(first, 'error');
  } catch (error) {
    showFailure(error);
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
  function* worker({ params, cbSuccess, cbError }: OtpAction) {
    try {
      yield put(setLoading(true));
      const answer: Answer = yield call(send, { ...params });
      if (codeOf(answer) === successCode) cbSuccess?.(withBody ? answer?.data : undefined);
      else cbError?.();
    } catch {
      cbError?.();
    } finally {
      yield put(setLoading(false));
    }
  };

function* logoutWorker() {
  const somethingWrong = tsLubes('Something_Wrong_Message');
  try {
    yield put(setLoading(true));
    const answer: Answer = yield call(logout);
    const body = bodyOf(answer);
    if (codeOf(answer) === '200') {
      yield put(userLogoutSuccess());
      yield put(lubesTell({ kind: 'dismiss' }));
      snackbar(typeof body.message === 'string' ? body.message : '', 'success');
      yield call(reset, { index: 0, routes: [{ name: 'login' }] });
    } else {
      const first = Array.isArray(body.errors) ? asRecord(body.errors[0]).message : undefined;
      snackbar(typeof first === 'string' ? first : somethingWrong, 'error');
    }
  } catch {
    snackbar(somethingWrong, 'error');
  } finally {
    yield put(setLoading(false));
  }
}

/** The lubricants account's own sign-in flows, each taken latest. */
export function* watchAuth() {
  yield takeLatest(T.GET_GLOBAL_OAUTH_TOKEN, globalTokenWorker);
  yield takeLatest(T.USER_SIGN_IN_REQUEST, signInWorker);
  yield takeLatest(T.USER_PASSWORD_VERIFICATION_REQUEST, passwordCheckWorker);
  yield takeLatest(T.USER_SIGNUP_REQUEST, signUpWorker);
  yield takeLatest(T.CHANGE_PASSWORD_REQUEST, changePasswordWorker);
  yield takeLatest(T.FORGOT_PASSWORD_REQUEST, forgotPasswordWorker);
  yield takeLatest(T.VERIFY_OTP_REQUEST, verifyOtpWorker);
  yield takeLatest(T.RESEND_OTP_REQUEST, resendOtpWorker);
  yield takeLatest(T.GET_SERVER_TOKEN_REQUEST, serverTokenWorker);
  yield takeLatest(T.SEND_OTP_REQUEST, otpWorker(sendOTP, '201', false));
  yield takeLatest(T.VALIDATE_OTP_REQUEST, otpWorker(validateOtp, '200', true));
  yield takeLatest(T.USER_LOGOUT_REQUEST, logoutWorker);
}
