import type { UnknownAction } from 'redux';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import {
  takeLeadingAnswered,
  alreadyToldOutcome,
  answeringWorker,
  doneOutcome,
  refusedOutcome,
  unknownOutcome,
  type AwaitedRequestAction,
  type Finding,
  type Outcome,
  answerOf,
} from '@/app/kernel/kit';
import { showLoader } from '@/app/overlays';
import { isCheckedSuccess, isMalformedAnswer } from '@/services/api/answerShape';
import { failureOutcome } from '@/services/errors';
import { refusalErrorsOf } from '@/services/errors/refusalBody';
import { tsGlobal, tsRetail } from '@/shared/i18n';
import { isRecord } from '@/shared/utils/records';
import { reportFailure } from '@/shared/utils/reportFailure';

import {
  getTapvoPaymentQRCodeDetailsAPICall,
  getWalletDetailsCall,
  payTapvoPaymentAmountAPICall,
  updateTransactionStatusCall,
  type PaymentBody,
  type PumpSaleBody,
  type WalletsBody,
} from '../api/tapvoApi';
import type { TapvoFailureBody, TapvoPaymentBody } from '../types';

import { actions, saveTapvoPaymentQRCodeDetailsByID } from './actions';
import { pumpSaleFinding, pumpSaleShown } from './pumpSaleChange';

interface FailureReport extends UnknownAction {
  params: TapvoFailureBody;
}

export function* getTapvoPaymentQRCodeDetails({
  payload,
}: AwaitedRequestAction<{ alpTransactionId: unknown }>): Generator<
  unknown,
  Outcome<PumpSaleBody>,
  never
> {
  showLoader(true);
  try {
    const response = yield* answerOf(getTapvoPaymentQRCodeDetailsAPICall, payload);
    if (!isCheckedSuccess(response)) return alreadyToldOutcome();
    yield put(saveTapvoPaymentQRCodeDetailsByID(response.data));
    pumpSaleShown(response.data);
    return doneOutcome(response.data);
  } catch (error) {
    reportFailure(error, 'loyalty.tapvo.sale');
    return alreadyToldOutcome();
  } finally {
    showLoader(false);
  }
}

export function* getWalletDetailsAsync({
  payload,
}: AwaitedRequestAction<{ customerID: string }>): Generator<unknown, Outcome<WalletsBody>, never> {
  showLoader(true);
  try {
    const response = yield* answerOf(getWalletDetailsCall, payload);
    // No answer at all: the screen reads nothing and goes on as it is.
    if (!response) return unknownOutcome<WalletsBody>('unknown');
    if (isCheckedSuccess(response)) return doneOutcome(response.data);
    const failure = failureOutcome(response);
    if (failure.kind === 'routed') return alreadyToldOutcome();
    // no wallets is no empty list here: the payment cannot go on, so the server's words say why
    const serverWords = refusalErrorsOf(response.data)[0]?.message ?? '';
    return refusedOutcome(failure.message || serverWords || tsGlobal('SOMETHING_WENT_WRONG'));
  } finally {
    showLoader(false);
  }
}

/** The pump's own state of the sale: "Paid", another state, or undefined when unreadable. */
function* pumpStatusOf(alpTransactionId: unknown): Generator<unknown, string | undefined, never> {
  try {
    const response = yield* answerOf(getTapvoPaymentQRCodeDetailsAPICall, { alpTransactionId });
    return isCheckedSuccess(response) ? (response.data.print.txnStatus ?? undefined) : undefined;
  } catch {
    return undefined;
  }
}

/** What the pump's state of the sale says of a payment whose answer did not say it was made. */
const findingOf = (status: string | undefined): Finding => pumpSaleFinding(status) ?? 'unknown';

// A payment without a usable answer may have gone through: the pump's state of the sale
// decides, so a sale already paid reads as paid and an unknown end is told as unknown. A
// refusal the HTTP layer has shown on a page of its own is handed back refused without words.
export function* payTapvoPaymentAmount({
  payload,
}: AwaitedRequestAction<TapvoPaymentBody>): Generator<unknown, Outcome<PaymentBody>, never> {
  showLoader(true);
  try {
    let response: Awaited<ReturnType<typeof payTapvoPaymentAmountAPICall>>;
    try {
      response = yield* answerOf(payTapvoPaymentAmountAPICall, payload);
    } catch {
      response = undefined;
    }
    if (isCheckedSuccess(response)) return doneOutcome(response.data);
    // A garbled success tells nothing: the payment may have gone through.
    // a refusal's body is the server's, whatever it wrote
    const refusal =
      response && !isMalformedAnswer(response) && isRecord(response.data)
        ? response.data
        : undefined;
    const body = refusal ?? {};
    if (body.isNavigated === true) return alreadyToldOutcome();
    const status = yield* pumpStatusOf(payload.alpTransactionId);
    const finding = findingOf(status);
    if (finding === 'done') {
      return unknownOutcome<PaymentBody>('done', {
        ...body,
        alpTransactionId: payload.alpTransactionId,
        txnStatus: status,
      });
    }
    if (refusal) {
      const { message } = failureOutcome(response);
      return refusedOutcome(message || tsRetail('ERROR_OCCURRED_WITH_PAYMENT'));
    }
    return unknownOutcome<PaymentBody>(finding);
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

/** Pay at pump: a newer read cancels the running one; a payment or a status sent is never cancelled. */
export function* watchTapvo() {
  yield takeLeadingAnswered(actions.TAPVO_AMOUNT_PAY_REQUEST, payTapvoPaymentAmount);
  yield takeLatest(
    actions.TAPVO_QR_CODE_PAYMENT_DETAIL_REQUEST,
    answeringWorker(getTapvoPaymentQRCodeDetails),
  );
  yield takeLatest(actions.TAPVO_GET_WALLET_DETAILS, answeringWorker(getWalletDetailsAsync));
  yield takeEvery(actions.TAPVO_UPDATE_TRANSACTION_STATUS, updateTransactionStatus);
}
