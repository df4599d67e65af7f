import { all, call, put } from 'redux-saga/effects';

import { tell } from '@/app/overlays';
import { isOutcomeUnknown, isRoutedAnswer, showFailure } from '@/services/errors';
import { tsRetail } from '@/shared/i18n';
import { DATE_CALENDER_FORMAT, ERROR_SUBTYPES, MV_PROFILE_DOB_FORMAT } from '@/shared/constants';
import { formatDate } from '@/shared/utils/date';
import { isSuccess } from '@/shared/utils/format';
import { parseToJSON } from '@/shared/utils/list';
import { isRecord } from '@/shared/utils/records';

import { asRecord } from '@/shared/utils/records';
import { failedCall, firstError, request, withLoader } from '../answers';

import type { WalletRequestAction } from './actions';
import {
  getDropDownData,
  getTransactionDetail,
  getTransactionHistory,
  getWalletBalance,
  postFixedTransferCardWalletBalance,
  postTransferCardWalletBalance,
} from './api';
import {
  cardTransferRequest,
  fixedTransferRequest,
  getCardWalletManagementDropdownSuccess,
  saveTransactionDetails,
  saveTransactionHistory,
  saveTransferedCardWalletBalance,
  saveWalletBalance,
  walletBalanceRequest,
  walletDetailRequest,
  walletDropdownRequest,
  walletHistoryRequest,
} from './reducer';

export const CARD_WALLET_DROPDOWN_CODES = 'CardStatus,WalletRange,cardWalletBalanceRange';

export function* getWalletBalanceAsync({ payload, CbError }: WalletRequestAction) {
  yield* withLoader(function* work() {
    const { status, data } = yield* request(getWalletBalance, payload);
    if (isSuccess(status)) {
      yield put(saveWalletBalance(data));
    } else {
      CbError?.();
      showFailure({ status, data });
    }
  });
}

/**
 * A transfer without a usable answer (dropped, timed out, garbled, a success without a record):
 * the money may have moved, so the user reads that the outcome is unknown, not that it failed.
 */
function transferOutcomeUnknown(answer: { status?: number; data: unknown }): boolean {
  if (isRoutedAnswer(answer)) return false;
  if (!isSuccess(answer.status) && !isOutcomeUnknown(answer)) return false;
  tell({ kind: 'error', text: tsRetail('TRANSFER_OUTCOME_UNKNOWN') });
  return true;
}

/**
 * What the screen hears of a refused fixed transfer, and what the snackbar reads: a wallet
 * refusal's parsed subject, else the first error, else the body.
 */
export function fixedTransferFailure(body: unknown): { toScreen: unknown; told: unknown } {
  const first = firstError(body);
  if (!first) return { toScreen: asRecord(body), told: body };
  if ((first.subjectType ?? '').toLowerCase() === ERROR_SUBTYPES.WALLET_TRANSFER) {
    const subject = parseToJSON(first.subject);
    return { toScreen: subject, told: subject };
  }
  return { toScreen: first, told: body };
}

type TransferAnswer = { status?: number; data: unknown };

/**
 * One transfer: an accepted record goes to `accepted`, an unknown outcome is told as one, and a
 * refusal is told once, by the worker (or by the page the HTTP layer opened); the screen only
 * closes its sheet.
 */
function transferWorker(
  send: (payload: WalletRequestAction['payload']) => Promise<unknown>,
  accepted: (data: Record<string, unknown>) => Generator,
  refused: (answer: TransferAnswer) => unknown,
) {
  return function* transfer({ payload, CbSuccess, CbError }: WalletRequestAction) {
    yield* withLoader(
      function* work() {
        const answer = yield* request(send, payload);
        if (isSuccess(answer.status) && isRecord(answer.data)) {
          yield* accepted(answer.data);
          CbSuccess?.(answer.data);
          return;
        }
        // told before the screen hears, whether or not it listens
        const heard = transferOutcomeUnknown(answer) ? answer.data : refused(answer);
        CbError?.(heard);
      },
      // a call that raised still ends the transfer for the screen
      { onThrown: (thrown) => CbError?.(failedCall(thrown)) },
    );
  };
}

// the request functions are read when a transfer runs, not when this module loads
export const transferCardWalletBalanceAsync = transferWorker(
  (payload) => postTransferCardWalletBalance(payload),
  function* stored(data) {
    yield put(saveTransferedCardWalletBalance(data));
  },
  (answer) => {
    showFailure(answer);
    return answer.data;
  },
);

export const transferFixedCardWalletBalanceAsync = transferWorker(
  (payload) => postFixedTransferCardWalletBalance(payload),
  // the fixed transfer keeps nothing
  function* kept() {},
  (answer) => {
    const { toScreen, told } = fixedTransferFailure(answer.data);
    showFailure(isRoutedAnswer(answer) ? answer : { status: answer.status, data: told });
    return toScreen;
  },
);

const joinCodes = (value: unknown): string => (Array.isArray(value) ? value.join(',') : '');

/** The history request as the back end reads it: range lists as one text, dates reformatted. */
export function historyQuery(payload: Record<string, unknown>): Record<string, unknown> {
  const query = { ...payload };
  for (const field of ['cmsToWalletRange', 'walletToCmsRange']) {
    if (field in query && query[field] !== undefined) query[field] = joinCodes(query[field]);
  }
  for (const field of ['fromDate', 'toDate']) {
    const value = query[field];
    if (typeof value === 'string' && value !== '') {
      query[field] = formatDate(value, MV_PROFILE_DOB_FORMAT, DATE_CALENDER_FORMAT);
    }
  }
  return query;
}

export function* getTransactionHistoryAsync({ payload, CbError }: WalletRequestAction) {
  yield* withLoader(function* work() {
    const { status, data } = yield* request(getTransactionHistory, historyQuery(payload));
    if (isSuccess(status)) {
      yield put(saveTransactionHistory(data));
    } else {
      yield put(saveTransactionHistory([]));
      CbError?.();
    }
  });
}

export function* getTransactionDetailAsync({ payload, CbSuccess, CbError }: WalletRequestAction) {
  yield* withLoader(function* work() {
    const { status, data } = yield* request(getTransactionDetail, payload);
    if (isSuccess(status)) {
      yield put(saveTransactionDetails(data));
      CbSuccess?.();
    } else {
      CbError?.();
    }
  });
}

export function* getCardWalletManagementDropdownAsync() {
  yield* withLoader(function* work() {
    const { status, data } = yield* request(getDropDownData, CARD_WALLET_DROPDOWN_CODES);
    if (isSuccess(status)) yield put(getCardWalletManagementDropdownSuccess(data));
    else showFailure({ status, data });
  });
}

export function* watchCMSCardWallet() {
  yield all([
    call(walletBalanceRequest.watch(getWalletBalanceAsync)),
    call(cardTransferRequest.watch(transferCardWalletBalanceAsync)),
    call(fixedTransferRequest.watch(transferFixedCardWalletBalanceAsync)),
    call(walletHistoryRequest.watch(getTransactionHistoryAsync)),
    call(walletDetailRequest.watch(getTransactionDetailAsync)),
    call(walletDropdownRequest.watch(getCardWalletManagementDropdownAsync)),
  ]);
}
