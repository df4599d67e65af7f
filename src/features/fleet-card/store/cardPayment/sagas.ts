import { all, call, put, takeLatest, takeLeading } from 'redux-saga/effects';

import {
  answeringWorker,
  doneOutcome,
  refusedOutcome,
  unknownOutcome,
  type AwaitedRequestAction,
  type Outcome,
} from '@/app/kernel/kit';
import { failureOutcome, isOutcomeUnknown, readAnswer } from '@/services/errors';
import { tsRetail } from '@/shared/i18n';

import {
  CARD_FEE_PAID,
  type CardPaymentFailure,
  type PaymentFailedCallback,
} from '@/features/cards-common';
import { fieldErrorsOf, withLoader } from '../answers';
import { isShaped } from '../shapedAnswer';

import {
  cardPaymentActions as a,
  getPaymentDetailsResponse,
  saveCardDeliveryAddressResponse,
  saveCardPaymentError,
  saveCardPaymentSuccess,
  type PaymentRecord,
  type SaveCardDeliveryAddressAction,
  type SaveCardPaymentAction,
} from './actions';
import { getAddresses, getPaymentDetailsCall, saveAddresses, saveCardPayment } from './api';
import { getFormattedAddress } from './formattedAddress';

type ErrorCb = ((failure: unknown) => void) | undefined;
type Fields = Record<string, unknown>;

// None of these workers uses the snackbar: failures go to the screen's callback or the slice.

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
    if (summary === undefined || !isShaped(summary)) {
      outcome = notRead(summary);
      return;
    }
    const addresses: Awaited<ReturnType<typeof getAddresses>> = yield call(getAddresses, {
      type: 'CARD',
      ...params,
    });
    if (addresses === undefined || !isShaped(addresses)) {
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

export function* saveCardDeliveryAddressRequest(action: SaveCardDeliveryAddressAction) {
  const onError = action.handleErrorResponse as ErrorCb;
  yield* withLoader(
    function* work() {
      const address = { ...action.payload };
      const answer: Awaited<ReturnType<typeof saveAddresses>> = yield call(saveAddresses, {
        addresses: [address],
        accountId: action.accountId,
      });
      if (answer === undefined || !isShaped(answer)) return onError?.(readAnswer(answer).data);
      const saved = { ...address, formattedAddress: getFormattedAddress(address) };
      yield put(saveCardDeliveryAddressResponse(saved));
      (action.cb as ((body: unknown) => void) | undefined)?.(answer.data);
    },
    { onThrown: (thrown) => onError?.(thrown) },
  );
}

/** The application's fee as the back end holds it: paid, still awaited, or unreadable. */
function* feeStatusOf(payment: Record<string, unknown>) {
  const summary: Awaited<ReturnType<typeof getPaymentDetailsCall>> = yield call(
    getPaymentDetailsCall,
    { accountId: payment.accountId, applicationNumber: payment.applicationID },
  );
  if (summary === undefined || !isShaped(summary)) return undefined;
  const record = summary.data;
  if (typeof record.paymentStatus !== 'string') return undefined;
  return { paid: record.paymentStatus === CARD_FEE_PAID, record };
}

// A payment without a usable answer (dropped, timed out, garbled) may have been taken: the
// application's status decides before the user is offered to pay again.
export function* saveCardPaymentRequest(action: SaveCardPaymentAction) {
  const cb = action.cb as ((body: unknown) => void) | undefined;
  const onFailed = action.onFailed as PaymentFailedCallback | undefined;
  let failure: CardPaymentFailure | undefined;
  let thrown: unknown;
  let paid = false;
  yield* withLoader(
    function* work() {
      const answer: Awaited<ReturnType<typeof saveCardPayment>> = yield call(
        saveCardPayment,
        action.paymentDetails,
      );
      if (answer !== undefined && isShaped(answer)) {
        paid = true;
        yield put(saveCardPaymentSuccess(answer.data));
        cb?.(answer.data);
        return;
      }
      // a garbled answer is no refusal: the fee may have been taken
      if (!isOutcomeUnknown(answer)) {
        failure = 'refused';
        yield put(saveCardPaymentError({ errors: fieldErrorsOf(readAnswer(answer).data) }));
        return;
      }
      failure = 'unknown';
      const fee = yield* feeStatusOf(action.paymentDetails);
      if (fee === undefined) return;
      if (!fee.paid) {
        failure = 'notTaken';
        return;
      }
      failure = undefined;
      paid = true;
      yield put(saveCardPaymentSuccess(fee.record));
      cb?.(fee.record);
    },
    {
      onThrown: (error) => {
        thrown = error;
      },
    },
  );
  if (thrown !== undefined && failure === undefined && !paid) {
    yield put(saveCardPaymentError(thrown));
    failure = 'unknown';
  }
  if (failure !== undefined) onFailed?.(failure);
}

export function* watchCardPayment() {
  yield all([
    takeLatest(a.GET_PAYMENT_DETAILS_REQUEST, answeringWorker(getPaymentDetailsRequest)),
    takeLatest(a.SAVE_CARD_DELIVERY_ADDRESS_REQUEST, saveCardDeliveryAddressRequest),
    // A payment under way is never replaced: a second tap must not send a second payment.
    takeLeading(a.SAVE_CARD_PAYMENT_REQUEST, saveCardPaymentRequest),
  ]);
}
