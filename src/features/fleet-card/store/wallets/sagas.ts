import { all, put, takeLatest } from 'redux-saga/effects';

import { showError } from '@/app/overlays';
import { DATE_CALENDER_FORMAT, ERROR_SUBTYPES, MV_PROFILE_DOB_FORMAT } from '@/shared/constants';
import { tsRetail } from '@/shared/i18n';
import { formatDate } from '@/shared/utils/date';
import { isSuccess } from '@/shared/utils/format';
import { formatErrorMessage, parseToJSON } from '@/shared/utils/list';
import { isRecord } from '@/shared/utils/records';

import {
  asErrorBody,
  asRecord,
  failedCall,
  firstError,
  request,
  showFailure,
  withLoader,
} from '../familyKit';

import {
  actions,
  getCardWalletManagementDropdownSuccess,
  saveTransactionDetails,
  saveTransactionHistory,
  saveTransferedCardWalletBalance,
  saveWalletBalance,
  type WalletRequestAction,
} from './actions';
import {
  getDropDownData,
  getTransactionDetail,
  getTransactionHistory,
  getWalletBalance,
  postFixedTransferCardWalletBalance,
  postTransferCardWalletBalance,
} from './api';

export const CARD_WALLET_DROPDOWN_CODES = 'CardStatus,WalletRange,cardWalletBalanceRange';

export function* getWalletBalanceAsync({ payload, CbError }: WalletRequestAction) {
  yield* withLoader(function* work() {
    const { status, data } = yield* request(getWalletBalance, payload);
    if (isSuccess(status)) {
      yield put(saveWalletBalance(data));
    } else {
      CbError?.();
      showFailure(data);
    }
  });
}

export function* transferCardWalletBalanceAsync({
  payload,
  CbSuccess,
  CbError,
}: WalletRequestAction) {
  let answered = false;
  yield* withLoader(
    function* work() {
      const { status, data } = yield* request(postTransferCardWalletBalance, payload);
      answered = isRecord(data);
      if (!answered) throw new Error('No usable answer');
      if (isSuccess(status)) {
        yield put(saveTransferedCardWalletBalance(data));
        CbSuccess?.(data);
      } else {
        CbError?.(data);
      }
      // a call that raised still ends the transfer for the screen
    },
    { onThrown: (thrown) => CbError?.(transferFailure(thrown, answered)) },
  );
}

/**
 * A transfer that raised. Without a usable answer (dropped, timed out, garbled) the money may
 * have moved: the screen's message says so instead of a general failure.
 */
const transferFailure = (thrown: unknown, answered: boolean) => ({
  ...failedCall(thrown),
  ...(answered ? {} : { errorMessage: tsRetail('TRANSFER_OUTCOME_UNKNOWN') }),
});

/** What the screen hears of a refused fixed transfer, and whether the snackbar speaks. */
export function fixedTransferFailure(body: unknown): { toScreen: unknown; message?: string } {
  const first = firstError(body);
  if (!first) {
    // no error list: the server's own message, or a general one
    const { message, isNavigated } = asErrorBody(body);
    if (isNavigated === true) return { toScreen: asRecord(body), message: '' };
    return { toScreen: asRecord(body), message: message || tsRetail('SOMETHING_WENT_WRONG') };
  }
  if ((first.subjectType ?? '').toLowerCase() === ERROR_SUBTYPES.WALLET_TRANSFER) {
    return { toScreen: parseToJSON(first.subject) };
  }
  return { toScreen: first, message: formatErrorMessage(asErrorBody(body)) ?? '' };
}

export function* transferFixedCardWalletBalanceAsync({
  payload,
  CbSuccess,
  CbError,
}: WalletRequestAction) {
  let answered = false;
  yield* withLoader(
    function* work() {
      const { status, data } = yield* request(postFixedTransferCardWalletBalance, payload);
      answered = isRecord(data);
      if (!answered) throw new Error('No usable answer');
      if (isSuccess(status)) {
        CbSuccess?.(data);
        return;
      }
      const { toScreen, message } = fixedTransferFailure(data);
      if (message !== undefined) showError(message);
      CbError?.(toScreen);
    },
    { onThrown: (thrown) => CbError?.(transferFailure(thrown, answered)) },
  );
}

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
    else showFailure(data);
  });
}

export function* watchCMSCardWallet() {
  yield all([
    takeLatest(actions.GET_WALLET_BALANCE_REQUEST, getWalletBalanceAsync),
    takeLatest(actions.TRANSFER_CARD_WALLET_BALANCE_REQUEST, transferCardWalletBalanceAsync),
    takeLatest(
      actions.TRANSFER_FIXED_CARD_WALLET_BALANCE_REQUEST,
      transferFixedCardWalletBalanceAsync,
    ),
    takeLatest(actions.GET_TRANSACTION_HISTORY_REQUEST, getTransactionHistoryAsync),
    takeLatest(actions.GET_TRANSACTION_DETAIL_REQUEST, getTransactionDetailAsync),
    takeLatest(
      actions.GET_CARD_WALLET_MANAGEMENT_DROPDOWN_REQUEST,
      getCardWalletManagementDropdownAsync,
    ),
  ]);
}
