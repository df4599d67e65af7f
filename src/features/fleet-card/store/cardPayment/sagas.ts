import { all, call, put, takeLatest, takeLeading } from 'redux-saga/effects';

import { readAnswer } from '@/services/errors';
import { isSuccess } from '@/shared/utils/format';

import {
  CARD_FEE_PAID,
  type CardPaymentFailure,
  type PaymentFailedCallback,
} from '@/features/cards-common';
import { isRecord } from '@/shared/utils/records';

import { asRecord } from '@/shared/utils/records';
import { request, withLoader, type Answer, fieldErrorsOf } from '../answers';

import {
  cardPaymentActions as a,
  getPaymentDetailsResponse,
  saveCardDeliveryAddressResponse,
  saveCardPaymentError,
  saveCardPaymentSuccess,
  type GetPaymentDetailsAction,
  type SaveCardDeliveryAddressAction,
  type SaveCardPaymentAction,
} from './actions';
import { getAddresses, getPaymentDetailsCall, saveAddresses, saveCardPayment } from './api';
import { getFormattedAddress } from './formattedAddress';

type ErrorCb = ((failure: unknown) => void) | undefined;

/** Status and body of a request function's answer; both absent when it got none. */
function* settledAnswer<A extends unknown[]>(
  fn: (...args: A) => Promise<unknown>,
  ...args: A
): Generator<unknown, Answer, unknown> {
  const answer: unknown = yield call(fn, ...args);
  return readAnswer(answer);
}

// None of these workers uses the snackbar: failures go to the screen's callback or the slice.

export function* getPaymentDetailsRequest(action: GetPaymentDetailsAction) {
  const onError = action.handleErrorResponse as ErrorCb;
  yield* withLoader(
    function* work() {
      const params = { ...action.params };
      const summary = yield* request(getPaymentDetailsCall, params);
      if (!isSuccess(summary.status)) return onError?.(summary.data);
      const addresses = yield* request(getAddresses, { type: 'CARD', ...params });
      if (!isSuccess(addresses.status)) return onError?.(addresses.data);
      const list = asRecord(addresses.data).addresses;
      if (!Array.isArray(list)) throw new Error('No address list');
      yield put(
        getPaymentDetailsResponse({
          ...asRecord(summary.data),
          cardDeliveryAddress: (list as unknown[])[0],
        }),
      );
    },
    { onThrown: (thrown) => onError?.(thrown) },
  );
}

export function* saveCardDeliveryAddressRequest(action: SaveCardDeliveryAddressAction) {
  const onError = action.handleErrorResponse as ErrorCb;
  yield* withLoader(
    function* work() {
      const address = { ...action.payload };
      const { status, data } = yield* request(saveAddresses, {
        addresses: [address],
        accountId: action.accountId,
      });
      if (!isSuccess(status)) return onError?.(data);
      const saved = { ...address, formattedAddress: getFormattedAddress(address) };
      yield put(saveCardDeliveryAddressResponse(saved));
      (action.cb as ((body: unknown) => void) | undefined)?.(data);
    },
    { onThrown: (thrown) => onError?.(thrown) },
  );
}

/** The application's fee as the back end holds it: paid, still awaited, or unreadable. */
function* feeStatusOf(payment: Record<string, unknown>) {
  const summary = yield* request(getPaymentDetailsCall, {
    accountId: payment.accountId,
    applicationNumber: payment.applicationID,
  });
  const record = asRecord(summary.data);
  if (!isSuccess(summary.status) || typeof record.paymentStatus !== 'string') return undefined;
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
      const { status, data } = yield* settledAnswer(saveCardPayment, action.paymentDetails);
      if (typeof status === 'number' && !isSuccess(status)) {
        failure = 'refused';
        yield put(saveCardPaymentError({ errors: fieldErrorsOf(data) }));
        return;
      }
      if (isSuccess(status) && isRecord(data)) {
        paid = true;
        yield put(saveCardPaymentSuccess(data));
        cb?.(data);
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
    takeLatest(a.GET_PAYMENT_DETAILS_REQUEST, getPaymentDetailsRequest),
    takeLatest(a.SAVE_CARD_DELIVERY_ADDRESS_REQUEST, saveCardDeliveryAddressRequest),
    // A payment under way is never replaced: a second tap must not send a second payment.
    takeLeading(a.SAVE_CARD_PAYMENT_REQUEST, saveCardPaymentRequest),
  ]);
}
