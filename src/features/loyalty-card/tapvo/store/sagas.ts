import type { UnknownAction } from 'redux';
import { call, put, takeLatest } from 'redux-saga/effects';

import { navigate, SCREENS } from '@/app/navigation';
import { showLoader } from '@/app/overlays';
import { isCheckedSuccess, isMalformedAnswer } from '@/services/api/answerShape';
import { TAPVO_PAYMENT_STATUS } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { getTimeLeft } from '@/shared/utils/date';
import { asRecord, isRecord } from '@/shared/utils/records';
import { reportFailure } from '@/shared/utils/reportFailure';

import {
  getTapvoPaymentQRCodeDetailsAPICall,
  getWalletDetailsCall,
  payTapvoPaymentAmountAPICall,
  updateTransactionStatusCall,
} from '../api/tapvoApi';
import type { TapvoCallback, TapvoFailureBody, TapvoPaymentBody } from '../types';

import { actions, saveTapvoPaymentQRCodeDetailsByID } from './actions';

interface TransactionRequest extends UnknownAction {
  params: { alpTransactionId: unknown };
  errorCB?: () => void;
}

interface CallbackRequest<P> extends UnknownAction {
  params: P;
  successCB?: TapvoCallback;
  errorCB?: TapvoCallback;
}

interface FailureReport extends UnknownAction {
  params: TapvoFailureBody;
}

const PAYABLE: readonly string[] = [TAPVO_PAYMENT_STATUS.DUE, TAPVO_PAYMENT_STATUS.SLIP_PRINTED];
const FINAL: readonly string[] = [TAPVO_PAYMENT_STATUS.PAID, TAPVO_PAYMENT_STATUS.FAILED];

// A screen callback that throws must not end the watcher.
function answer<A extends unknown[]>(callback: ((...args: A) => void) | undefined, ...args: A) {
  try {
    callback?.(...args);
  } catch (error) {
    reportFailure(error, 'loyalty.tapvo.callback');
  }
}

export function* getTapvoPaymentQRCodeDetails({ params, errorCB }: TransactionRequest) {
  showLoader(true);
  try {
    const response = (yield call(getTapvoPaymentQRCodeDetailsAPICall, params)) as Awaited<
      ReturnType<typeof getTapvoPaymentQRCodeDetailsAPICall>
    >;
    if (!isCheckedSuccess(response)) {
      answer(errorCB);
      return;
    }
    yield put(saveTapvoPaymentQRCodeDetailsByID(response.data));
    const transaction = response.data.print;
    const status = typeof transaction.txnStatus === 'string' ? transaction.txnStatus : '';
    const timeIsUp = getTimeLeft(transaction.timestamp ?? '') <= 0;
    if (PAYABLE.includes(status) && !timeIsUp) {
      navigate(SCREENS.tapvoPaymentLanding, { response: transaction });
    } else if (FINAL.includes(status) || timeIsUp) {
      const message =
        status === TAPVO_PAYMENT_STATUS.PAID
          ? tsRetail('PAYMENT_PAID_ERROR_MESSAGE')
          : tsRetail('SESSION_EXPIRE_ERROR_MESSAGE');
      navigate(SCREENS.tapvoPaymentSuccessLanding, {
        response: { message, alpTransactionId: params.alpTransactionId },
        prevScreenData: transaction,
        isSuccess: false,
      });
    }
    // Any other state with time left (cancelled, none): the scanner stays as it is.
  } catch {
    answer(errorCB);
  } finally {
    showLoader(false);
  }
}

export function* getWalletDetailsAsync({
  params,
  successCB,
  errorCB,
}: CallbackRequest<{ customerID: string }>) {
  showLoader(true);
  try {
    const response = (yield call(getWalletDetailsCall, params)) as Awaited<
      ReturnType<typeof getWalletDetailsCall>
    >;
    // No answer at all: the screen is not told.
    if (!response) return;
    if (isCheckedSuccess(response)) answer(successCB, response.data);
    else answer(errorCB, asRecord(response.data));
  } finally {
    showLoader(false);
  }
}

/** The pump's own state of the sale: "Paid", another state, or undefined when unreadable. */
function* pumpStatusOf(alpTransactionId: unknown): Generator<unknown, string | undefined, unknown> {
  try {
    const response = (yield call(getTapvoPaymentQRCodeDetailsAPICall, {
      alpTransactionId,
    })) as Awaited<ReturnType<typeof getTapvoPaymentQRCodeDetailsAPICall>>;
    return isCheckedSuccess(response) ? (response.data.print.txnStatus ?? undefined) : undefined;
  } catch {
    return undefined;
  }
}

// A payment without a usable answer may have gone through: the pump's state of the sale
// decides, so a sale already paid reads as paid and an unknown end is told as unknown.
export function* payTapvoPaymentAmount({
  params,
  successCB,
  errorCB,
}: CallbackRequest<TapvoPaymentBody>) {
  showLoader(true);
  try {
    let response: Awaited<ReturnType<typeof payTapvoPaymentAmountAPICall>>;
    try {
      response = (yield call(payTapvoPaymentAmountAPICall, params)) as typeof response;
    } catch {
      response = undefined;
    }
    if (isCheckedSuccess(response)) {
      answer(successCB, response.data);
      return;
    }
    // A garbled success tells nothing: the payment may have gone through.
    const failure: unknown = response;
    const isAnswered = !isMalformedAnswer(failure) && isRecord(asRecord(failure).data);
    const body = isAnswered ? asRecord(asRecord(failure).data) : {};
    // The HTTP layer has shown this failure on a page of its own.
    if (body.isNavigated === true) {
      answer(errorCB, body);
      return;
    }
    const status = yield* pumpStatusOf(params.alpTransactionId);
    if (status === TAPVO_PAYMENT_STATUS.PAID) {
      answer(successCB, { ...body, alpTransactionId: params.alpTransactionId, txnStatus: status });
    } else if (isAnswered) answer(errorCB, body);
    else if (status === undefined)
      answer(errorCB, { message: tsRetail('PAYMENT_OUTCOME_UNKNOWN') });
    // Without an answer the screen gets an error carrying neither message nor routing mark.
    else answer(errorCB, {});
  } finally {
    showLoader(false);
  }
}

export function* updateTransactionStatus({ params }: FailureReport) {
  showLoader(true);
  try {
    // Fire and forget: the answer is not read.
    yield call(updateTransactionStatusCall, params);
  } finally {
    showLoader(false);
  }
}

/** Pay at pump; a newer request of a type cancels the running one. */
export function* watchTapvo() {
  yield takeLatest(actions.TAPVO_AMOUNT_PAY_REQUEST, payTapvoPaymentAmount);
  yield takeLatest(actions.TAPVO_QR_CODE_PAYMENT_DETAIL_REQUEST, getTapvoPaymentQRCodeDetails);
  yield takeLatest(actions.TAPVO_GET_WALLET_DETAILS, getWalletDetailsAsync);
  yield takeLatest(actions.TAPVO_UPDATE_TRANSACTION_STATUS, updateTransactionStatus);
}
