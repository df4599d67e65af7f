import { all, put, takeLatest, takeLeading } from 'redux-saga/effects';

import { isSuccess } from '@/shared/utils/format';

import { asRecord, request, withLoader } from '../familyKit';
import { fieldErrorsOf } from '../worker';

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

export function* saveCardPaymentRequest(action: SaveCardPaymentAction) {
  let thrown: unknown;
  let failed = false;
  yield* withLoader(
    function* work() {
      const { status, data } = yield* request(saveCardPayment, action.paymentDetails);
      if (isSuccess(status)) {
        yield put(saveCardPaymentSuccess(data));
        (action.cb as ((body: unknown) => void) | undefined)?.(data);
      } else {
        yield put(saveCardPaymentError({ errors: fieldErrorsOf(data) }));
      }
    },
    {
      onThrown: (error) => {
        failed = true;
        thrown = error;
      },
    },
  );
  if (failed) yield put(saveCardPaymentError(thrown));
}

export function* watchCardPayment() {
  yield all([
    takeLatest(a.GET_PAYMENT_DETAILS_REQUEST, getPaymentDetailsRequest),
    takeLatest(a.SAVE_CARD_DELIVERY_ADDRESS_REQUEST, saveCardDeliveryAddressRequest),
    // A payment under way is never replaced: a second tap must not send a second payment.
    takeLeading(a.SAVE_CARD_PAYMENT_REQUEST, saveCardPaymentRequest),
  ]);
}
