import { all, call, put, takeLatest } from 'redux-saga/effects';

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
import { getFieldErrors, isSuccess, type FieldErrorEntry } from '@/shared/utils/format';
import { asRecord } from '@/shared/utils/records';

import {
  getPaymentDetailsResponse,
  mvCardPaymentActions as a,
  saveCardDeliveryAddressResponse,
  saveCardPaymentSuccess,
  type PaymentRecord,
} from './actions';

import { getPaymentDetailsCall, saveCardPayment } from './api';

type Fields = Record<string, unknown>;

/** A success of a call of the fleet card's (it checked the body against its shape). */
const isChecked = (answer: unknown): boolean =>
  isSuccess(readAnswer(answer).status) && !isOutcomeUnknown(answer);

const bodyOf = (answer: unknown): Fields => asRecord(readAnswer(answer).data);

const errorListOf = (body: unknown) =>
  asRecord(body).errors as readonly (FieldErrorEntry | null | undefined)[] | undefined;

const messageOf = (answer: unknown): string => {
  const message = bodyOf(answer).message;
  return typeof message === 'string' ? message : '';
};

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
    const addresses: unknown = yield call(getAddresses, { type: 'CARD', ...params });
    if (isChecked(addresses)) {
      const list = bodyOf(addresses).addresses;
      const first: unknown = Array.isArray(list) ? list[0] : undefined;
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
    const answer: unknown = yield call(saveAddresses, {
      addresses: [address],
      accountId: payload.accountId,
    });
    // lost or garbled: whether the address was saved cannot be told
    if (!isChecked(answer)) {
      return isOutcomeUnknown(answer) ? outcome : refusedWith('', readAnswer(answer).data);
    }
    const saved = { ...address, formattedAddress: getFormattedAddress(address) };
    yield put(saveCardDeliveryAddressResponse(saved));
    const message = bodyOf(answer).message;
    outcome = doneOutcome({ message: typeof message === 'string' ? message : undefined });
  } finally {
    showLoader(false);
  }
  return outcome;
}

// Lost, late or garbled: the fee may have been taken, so the form never offers it again.
export function* saveCardPaymentRequest({ payload }: AwaitedRequestAction<Fields>) {
  showLoader(true);
  try {
    const answer = yield* answerOf(saveCardPayment, payload);
    if (isOutcomeUnknown(answer)) return unknownOutcome('unknown') as CardFeeOutcome;
    if (isCheckedSuccess(answer)) {
      const paid = answer.data;
      yield put(saveCardPaymentSuccess(paid));
      return doneOutcome(paid) as CardFeeOutcome;
    }
    // a refusal's body is the server's: its error list names the fields
    const errors = getFieldErrors(errorListOf(answer?.data));
    return refusedWith(
      errors.genericError ?? tsRetail('SOMETHING_WENT_WRONG'),
      errors,
    ) as CardFeeOutcome;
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
