import { call, put, select, takeLatest, takeLeading } from 'redux-saga/effects';

import { reset } from '@/app/navigation';
import { setSnackbarVisible } from '@/app/store';
import { getGlobalStore } from '@/services/api';
import { getServerToken, logout } from '@/services/retail/commonApi';
import { tsLubes } from '@/shared/i18n';
import { isSuccess } from '@/shared/utils/format';
import { mixed, object } from 'yup';

import { TOKEN_GRANT } from '../api/lubesShapes';

import { setGlobalOAuthToken, userLogoutSuccess } from './authActions';
import type { LubesAuthState, LubesTokenSet } from './authReducer';
import { setLoading } from './lubesActions';
import { LUBES_ACTION_TYPES as T } from './lubesActionTypes';
import { lubesTell } from './lubesTell';

type Answer = { status?: number; data?: unknown } | undefined;
type AuthRoot = { auth: LubesAuthState };

// The shared token and sign-out calls answer unchecked records: the fields read here, each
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
 * The lubricants account's own tokens and sign-out. The user signs in through the one app, so
 * the token read is taken latest and the sign-out leading.
 */
export function* watchAuth() {
  yield takeLatest(T.GET_GLOBAL_OAUTH_TOKEN, globalTokenWorker);
  yield takeLeading(T.USER_LOGOUT_REQUEST, logoutWorker);
}
