import { call, takeLatest } from 'redux-saga/effects';

import { showLoader, tell } from '@/app/overlays/services';
import type { Shaped } from '@/services/api/apiTypes';
import { api } from '@/services/api/lazyApi';
import { isCheckedSuccess, type ThrownFailure } from '@/services/api/malformed';
import { COMMON_SIGN_IN } from '@/services/endpoints/retailSignInApi';
import { tsGlobal } from '@/shared/i18n';
import { formatErrorMessage, type ServerErrorBody } from '@/shared/utils/serverError';
import { asRecord } from '@/shared/utils/records';
import { reportFailure } from '@/shared/utils/reportFailure';

import type { RSA_KEY_SHAPE } from './rsaKeyShape';

// Type of the loyalty-card request action `fetchRSAToken(successCb, errorCb)`.
export const GET_RSA_TOKEN = 'GET_RSA_TOKEN';

export interface RsaKeyData {
  rsaPublicKey: string;
  offset?: unknown;
  [field: string]: unknown;
}

export const RSA_TOKEN_ACTIONS = { GET_RSA_TOKEN } as const;
export { RSA_TOKEN_ACTIONS as actions };

export interface RsaTokenRequestAction {
  type: typeof GET_RSA_TOKEN;
  successCb?: (data: RsaKeyData) => void;
  // Never called: a failure is reported in the snackbar.
  errorCb?: unknown;
}

/** Asks the global store for the server's PIN key; dispatched on the global store. */
export const fetchRSAToken = (successCb?: (data: RsaKeyData) => void, errorCb?: unknown) => ({
  type: GET_RSA_TOKEN,
  successCb,
  errorCb,
});

const HEADER_MARKER = /-----BEGIN [A-Z0-9 ]+-----/;
const FOOTER_MARKER = /-----END [A-Z0-9 ]+-----/;

// The key service runs the PEM markers into the Base64 body. Exactly one line break goes after
// the header and one before the footer, however the key arrived, so a key that already has
// them is not broken by a doubled blank line.
export function relineRsaKey(key: unknown): string {
  if (typeof key !== 'string') return '';
  let text = key;
  const header = HEADER_MARKER.exec(text);
  let bodyStart = 0;
  if (header) {
    const end = header.index + header[0].length;
    const rest = text.slice(end).replace(/^\s+/, '');
    text = `${text.slice(0, end)}\n${rest}`;
    bodyStart = end + 1;
  }
  const footer = FOOTER_MARKER.exec(text.slice(bodyStart));
  if (footer) {
    const start = bodyStart + footer.index;
    const before = text.slice(0, start).replace(/\s+$/, '');
    text = `${before}\n${text.slice(start)}`;
  }
  return text;
}

export type RsaKeyAnswer = Shaped<typeof RSA_KEY_SHAPE> | ThrownFailure;

/** The facade's answer, checked; a throw comes back marked as one. */
export async function getRSAToken(): Promise<RsaKeyAnswer> {
  try {
    const [answer, { RSA_KEY_SHAPE, withShape }] = await Promise.all([
      api.get(COMMON_SIGN_IN.GET_RSA_TOKEN),
      import('./rsaKeyShape'),
    ]);
    return withShape(answer, RSA_KEY_SHAPE, 'retail.rsaKey');
  } catch (failure) {
    reportFailure(failure, 'retail.getRSAToken');
    return { error: true };
  }
}

const failureBodyOf = (answer: RsaKeyAnswer): ServerErrorBody | undefined =>
  answer && 'data' in answer ? (answer.data as ServerErrorBody) : undefined;

const messageOf = (failure: unknown): string | undefined => {
  const message = asRecord(failure).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

export function* getRSATokenHandler(action: RsaTokenRequestAction) {
  try {
    showLoader(true);
    const answer: RsaKeyAnswer = yield call(getRSAToken);
    // No answer at all (time-out, no connection): nothing has told the user yet.
    if (answer === undefined) {
      tell({ kind: 'error', text: tsGlobal('SOMETHING_WENT_WRONG') });
      return;
    }
    if (isCheckedSuccess(answer)) {
      const keyData = answer.data;
      action.successCb?.({ ...keyData, rsaPublicKey: relineRsaKey(keyData.rsaPublicKey) });
    } else {
      tell({ kind: 'error', text: formatErrorMessage(failureBodyOf(answer)) ?? '' });
    }
  } catch (failure) {
    reportFailure(failure, 'retail.rsaKeySaga');
    const message = messageOf(failure);
    if (message) tell({ kind: 'error', text: message });
  } finally {
    showLoader(false);
  }
}

export function* watchPinEncryptionRequest() {
  yield takeLatest(GET_RSA_TOKEN, getRSATokenHandler);
}
