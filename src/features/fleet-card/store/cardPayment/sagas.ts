import { all, call, put, takeLatest } from 'redux-saga/effects';

import { isCheckedSuccess } from '@/services/api/answerShape';
import {
  answeringWorker,
  doneOutcome,
  refusedOutcome,
  refusedWith,
  unknownOutcome,
  type AwaitedRequestAction,
  type Outcome,
  takeLeadingAnswered,
} from '@/app/kernel/kit';
import { failureOutcome, isOutcomeUnknown, readAnswer } from '@/services/errors';
import { tsRetail } from '@/shared/i18n';

import {
  CARD_FEE_PAID,
  showFleetFee,
  type AddressSaveOutcome,
  type AddressSaveRequest,
  type CardFeeOutcome,
} from '@/features/cards-common';
import { fieldErrorsOf, withLoader } from '../answers';

import {
  cardPaymentActions as a,
  getPaymentDetailsResponse,
  saveCardDeliveryAddressResponse,
  saveCardPaymentSuccess,
  type PaymentRecord,
} from './actions';
import { getAddresses, getPaymentDetailsCall, saveAddresses, saveCardPayment } from './api';
import { getFormattedAddress } from './formattedAddress';

type Fields = Record<string, unknown>;

/** How the summary says the fee was paid; the field passes through its check as it came. */
const paidByOf = (summary: Fields): unknown => {
  const details = summary.paymentDetails;
  return typeof details === 'object' && details !== null
    ? (details as Fields).paymentType
    : undefined;
};

// None of these workers uses the snackbar: every outcome goes back to the screen that awaits it.

/** A read that came to nothing: lost or garbled is unknown, else refused in the server words. */
const notRead = (answer: unknown): Outcome<PaymentRecord> =>
  isOutcomeUnknown(answer)
    ? unknownOutcome('unknown')
    : refusedOutcome(failureOutcome(answer, tsRetail('SOMETHING_WENT_WRONG')).message);

export function* getPaymentDetailsRequest({ payload }: AwaitedRequestAction<Fields>) {
  let outcome: Outcome<PaymentRecord> = unknownOutcome('unknown');
  yield* withLoader(function* work() {
    const params = { ...payload };
    const summary: Awaited<ReturnType<typeof getPaymentDetailsCall>> = yield call(
      getPaymentDetailsCall,
      params,
    );
    if (!isCheckedSuccess(summary)) {
      outcome = notRead(summary);
      return;
    }
    // the summary as read ends a held fee it shows paid, whichever screen asked for it
    showFleetFee({
      applicationId: summary.data.applicationNumber ?? params.applicationNumber,
      paymentStatus: summary.data.paymentStatus,
      paymentType: paidByOf(summary.data),
    });
    const addresses: Awaited<ReturnType<typeof getAddresses>> = yield call(getAddresses, {
      type: 'CARD',
      ...params,
    });
    if (!isCheckedSuccess(addresses)) {
      outcome = notRead(addresses);
      return;
    }
    const list = addresses.data.addresses;
    if (!Array.isArray(list)) {
      outcome = refusedOutcome(tsRetail('SOMETHING_WENT_WRONG'));
      return;
    }
    const record: PaymentRecord = { ...summary.data, cardDeliveryAddress: list[0] };
    yield put(getPaymentDetailsResponse(record));
    outcome = doneOutcome(record);
  });
  return outcome;
}

/** A refused save hands back its error body, which names the fields it refused. */
export function* saveCardDeliveryAddressRequest({
  payload,
}: AwaitedRequestAction<AddressSaveRequest>) {
  let outcome: AddressSaveOutcome = unknownOutcome('unknown');
  yield* withLoader(function* work() {
    const address = { ...payload.address };
    const answer: Awaited<ReturnType<typeof saveAddresses>> = yield call(saveAddresses, {
      addresses: [address],
      accountId: payload.accountId,
    });
    if (!isCheckedSuccess(answer)) {
      // lost or garbled: whether the address was saved cannot be told
      if (!isOutcomeUnknown(answer)) outcome = refusedWith('', readAnswer(answer).data);
      return;
    }
    const saved = { ...address, formattedAddress: getFormattedAddress(address) };
    yield put(saveCardDeliveryAddressResponse(saved));
    outcome = doneOutcome({ message: answer.data.message });
  });
  return outcome;
}

/** The application's fee as the back end holds it: paid, still awaited, or unreadable. */
function* feeStatusOf(payment: Record<string, unknown>) {
  const summary: Awaited<ReturnType<typeof getPaymentDetailsCall>> = yield call(
    getPaymentDetailsCall,
    { accountId: payment.accountId, applicationNumber: payment.applicationID },
  );
  if (!isCheckedSuccess(summary)) return undefined;
  const record = summary.data;
  if (typeof record.paymentStatus !== 'string') return undefined;
  return { paid: record.paymentStatus === CARD_FEE_PAID, record };
}

// A payment without a usable answer (dropped, timed out, garbled) may have been taken: the
// application's status decides before the user is offered to pay again.
export function* saveCardPaymentRequest({ payload }: AwaitedRequestAction<Fields>) {
  let outcome: CardFeeOutcome = unknownOutcome('unknown');
  yield* withLoader(function* work() {
    const answer: Awaited<ReturnType<typeof saveCardPayment>> = yield call(
      saveCardPayment,
      payload,
    );
    if (isCheckedSuccess(answer)) {
      yield put(saveCardPaymentSuccess(answer.data));
      outcome = doneOutcome(answer.data);
      return;
    }
    // a garbled answer is no refusal: the fee may have been taken
    if (!isOutcomeUnknown(answer)) {
      const errors = fieldErrorsOf(readAnswer(answer).data);
      outcome = refusedWith(errors.genericError ?? tsRetail('SOMETHING_WENT_WRONG'), errors);
      return;
    }
    const fee = yield* feeStatusOf(payload);
    if (fee === undefined) return;
    if (!fee.paid) {
      outcome = unknownOutcome('notDone');
      return;
    }
    yield put(saveCardPaymentSuccess(fee.record));
    outcome = unknownOutcome('done', fee.record);
  });
  return outcome;
}

export function* watchCardPayment() {
  yield all([
    takeLatest(a.GET_PAYMENT_DETAILS_REQUEST, answeringWorker(getPaymentDetailsRequest)),
    takeLeadingAnswered(a.SAVE_CARD_DELIVERY_ADDRESS_REQUEST, saveCardDeliveryAddressRequest),
    // A payment under way is never replaced: a second tap sends no second payment, and its
    // caller hears the running one's outcome.
    takeLeadingAnswered(a.SAVE_CARD_PAYMENT_REQUEST, saveCardPaymentRequest),
  ]);
}
