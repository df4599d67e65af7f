import { all, put, takeLatest } from 'redux-saga/effects';

import {
  answeringWorker,
  doneOutcome,
  refusedOutcome,
  refusedWith,
  unknownOutcome,
  type AwaitedRequestAction,
  type Outcome,
  takeLeadingAnswered,
  answerOf,
} from '@/app/kernel/kit';
import { showLoader } from '@/app/overlays';
import { isCheckedSuccess } from '@/services/api/answerShape';
import type {
  AddressSaveOutcome,
  AddressSaveRequest,
  CardFeeOutcome,
} from '@/features/cards-common';
import { getAddresses, getFormattedAddress, saveAddresses } from '@/features/fleet-card';
import { failureOutcome, isOutcomeUnknown, readAnswer } from '@/services/errors';
import { tsRetail } from '@/shared/i18n';
import { getFieldErrors } from '@/shared/utils/format';

import { refusalBodyOf } from '@/services/errors/refusalBody';

import {
  getPaymentDetailsResponse,
  mvCardPaymentActions as a,
  saveCardDeliveryAddressResponse,
  saveCardPaymentSuccess,
  type PaymentRecord,
} from './actions';

import { getPaymentDetailsCall, saveCardPayment } from './api';

type Fields = Record<string, unknown>;

const messageOf = (answer: unknown): string => refusalBodyOf(readAnswer(answer).data).message ?? '';

/**
 * A read that came to nothing: lost or garbled is unknown, else refused in the server words; the
 * form's banner shows them even when an error page has told the failure too.
 */
const notRead = (answer: unknown): Outcome<PaymentRecord> =>
  isOutcomeUnknown(answer)
    ? unknownOutcome('unknown')
    : refusedOutcome(
        failureOutcome(answer, tsRetail('SOMETHING_WENT_WRONG')).message || messageOf(answer),
      );

// None of these workers uses the snackbar: every outcome goes back to the screen that awaits it.

export function* getPaymentDetailsRequest({ payload }: AwaitedRequestAction<Fields>) {
  let outcome: Outcome<PaymentRecord>;
  showLoader(true);
  try {
    const params = { ...payload };
    const summary = yield* answerOf(getPaymentDetailsCall, params);
    if (!isCheckedSuccess(summary)) return notRead(summary);
    const addresses = yield* answerOf(getAddresses, { type: 'CARD', ...params });
    if (isCheckedSuccess(addresses)) {
      const first = addresses.data.addresses?.[0];
      const record: PaymentRecord = { ...summary.data, cardDeliveryAddress: first };
      yield put(getPaymentDetailsResponse(record));
      outcome = doneOutcome(record);
    } else {
      // The summary is still worth showing; the address section then starts empty.
      yield put(getPaymentDetailsResponse({ ...summary.data, cardDeliveryAddress: {} }));
      outcome = notRead(addresses);
    }
  } finally {
    showLoader(false);
  }
  return outcome;
}

/** A refused save hands back its error body, which names the fields it refused. */
export function* saveCardDeliveryAddressRequest({
  payload,
}: AwaitedRequestAction<AddressSaveRequest>) {
  let outcome: AddressSaveOutcome = unknownOutcome('unknown');
  showLoader(true);
  try {
    const address = { ...payload.address };
    const answer = yield* answerOf(saveAddresses, {
      addresses: [address],
      accountId: payload.accountId,
    });
    // lost or garbled: whether the address was saved cannot be told
    if (!isCheckedSuccess(answer)) {
      return isOutcomeUnknown(answer) ? outcome : refusedWith('', readAnswer(answer).data);
    }
    const saved = { ...address, formattedAddress: getFormattedAddress(address) };
    yield put(saveCardDeliveryAddressResponse(saved));
    outcome = doneOutcome({ message: answer.data.message ?? undefined });
  } finally {
    showLoader(false);
  }
  return outcome;
}

// Lost, late or garbled: the fee may have been taken, so the form never offers it again.
export function* saveCardPaymentRequest({
  payload,
}: AwaitedRequestAction<Fields>): Generator<unknown, CardFeeOutcome, unknown> {
  showLoader(true);
  try {
    const answer = yield* answerOf(saveCardPayment, payload);
    if (isOutcomeUnknown(answer)) return unknownOutcome('unknown');
    if (isCheckedSuccess(answer)) {
      const paid = answer.data;
      yield put(saveCardPaymentSuccess(paid));
      return doneOutcome(paid);
    }
    // a refusal's body is the server's: its error list names the fields
    const errors = getFieldErrors(refusalBodyOf(answer?.data).errors);
    return refusedWith(errors.genericError ?? tsRetail('SOMETHING_WENT_WRONG'), errors);
  } finally {
    showLoader(false);
  }
}

export function* watchMVCardPayment() {
  yield all([
    takeLatest(a.MV_GET_PAYMENT_DETAILS_REQUEST, answeringWorker(getPaymentDetailsRequest)),
    takeLeadingAnswered(a.MV_SAVE_CARD_DELIVERY_ADDRESS_REQUEST, saveCardDeliveryAddressRequest),
    // A payment under way is never replaced: a second tap sends no second payment, and its
    // caller hears the running one's outcome.
    takeLeadingAnswered(a.MV_SAVE_CARD_PAYMENT_REQUEST, saveCardPaymentRequest),
  ]);
}
