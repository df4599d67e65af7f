import { all, call, put, takeLatest, takeLeading } from 'redux-saga/effects';

import { showLoader } from '@/app/overlays';
import { isOutcomeUnknown } from '@/services/errors';
import { getAddresses, getFormattedAddress, saveAddresses } from '@/features/fleet-card';
import { tsRetail } from '@/shared/i18n';
import { getFieldErrors, isSuccess, type FieldErrorEntry } from '@/shared/utils/format';
import { asRecord } from '@/shared/utils/records';

import {
  getPaymentDetailsResponse,
  mvCardPaymentActions as a,
  saveCardDeliveryAddressResponse,
  saveCardPaymentError,
  saveCardPaymentSuccess,
  type BodyCallback,
  type ErrorResponseHandler,
  type GetPaymentDetailsAction,
  type SaveCardDeliveryAddressAction,
  type SaveCardPaymentAction,
} from './actions';
import { getPaymentDetailsCall, saveCardPayment } from './api';

interface Answer {
  status: unknown;
  data: unknown;
}

/**
 * Status and body of a call's answer. A call that brought no answer (no network, or a raised
 * failure handed back) ends the worker in its exception path.
 */
function answerOf(value: unknown): Answer {
  if (typeof value !== 'object' || value === null || !('status' in value)) {
    throw value instanceof Error ? value : new Error(tsRetail('SOMETHING_WENT_WRONG'));
  }
  const { status, data } = value as Answer;
  return { status, data };
}

function* requestOf<A extends unknown[]>(
  fn: (...args: A) => Promise<unknown>,
  ...args: A
): Generator<unknown, Answer, unknown> {
  const answer: unknown = yield call(fn, ...args);
  return answerOf(answer);
}

const errorListOf = (body: unknown) =>
  asRecord(body).errors as readonly (FieldErrorEntry | null | undefined)[] | undefined;

// None of these workers uses the snackbar: failures go to the screen's callback or the slice.

export function* getPaymentDetailsRequest(action: GetPaymentDetailsAction) {
  const onError = action.handleErrorResponse as ErrorResponseHandler | undefined;
  showLoader(true);
  try {
    const params = { ...action.params };
    const summary = yield* requestOf(getPaymentDetailsCall, params);
    if (!isSuccess(summary.status)) {
      onError?.(summary.data);
      return;
    }
    const addresses = yield* requestOf(getAddresses, { type: 'CARD', ...params });
    if (isSuccess(addresses.status)) {
      const list = asRecord(addresses.data).addresses;
      const first: unknown = Array.isArray(list) ? list[0] : undefined;
      yield put(
        getPaymentDetailsResponse({ ...asRecord(summary.data), cardDeliveryAddress: first }),
      );
    } else {
      // The summary is still worth showing; the address section then starts empty.
      onError?.(addresses.data);
      yield put(getPaymentDetailsResponse({ ...asRecord(summary.data), cardDeliveryAddress: {} }));
    }
  } catch (thrown) {
    onError?.(thrown);
  } finally {
    showLoader(false);
  }
}

export function* saveCardDeliveryAddressRequest(action: SaveCardDeliveryAddressAction) {
  const onError = action.handleErrorResponse as ErrorResponseHandler | undefined;
  showLoader(true);
  try {
    const address = { ...action.payload };
    const { status, data } = yield* requestOf(saveAddresses, {
      addresses: [address],
      accountId: action.accountId,
    });
    if (!isSuccess(status)) {
      onError?.(data);
      return;
    }
    const saved = { ...address, formattedAddress: getFormattedAddress(address) };
    yield put(saveCardDeliveryAddressResponse(saved));
    (action.cb as BodyCallback | undefined)?.(data);
  } catch (thrown) {
    onError?.(thrown);
  } finally {
    showLoader(false);
  }
}

export function* saveCardPaymentRequest(action: SaveCardPaymentAction) {
  showLoader(true);
  try {
    const answer: unknown = yield call(saveCardPayment, action.paymentDetails);
    // Lost, late or garbled: the fee may have been taken, so the form never says "try again".
    if (isOutcomeUnknown(answer)) {
      yield put(
        saveCardPaymentError({ errors: { genericError: tsRetail('PAYMENT_OUTCOME_UNKNOWN') } }),
      );
      return;
    }
    const { status, data } = answerOf(answer);
    if (isSuccess(status)) {
      yield put(saveCardPaymentSuccess(data));
      (action.cb as BodyCallback | undefined)?.(data);
    } else {
      yield put(saveCardPaymentError({ errors: getFieldErrors(errorListOf(data)) }));
    }
  } catch (thrown) {
    // Stored as a general error, so the form reports the failure instead of showing nothing.
    const message = thrown instanceof Error && thrown.message !== '' ? thrown.message : undefined;
    yield put(
      saveCardPaymentError({
        errors: { genericError: message ?? tsRetail('SOMETHING_WENT_WRONG') },
      }),
    );
  } finally {
    showLoader(false);
  }
}

export function* watchMVCardPayment() {
  yield all([
    takeLatest(a.MV_GET_PAYMENT_DETAILS_REQUEST, getPaymentDetailsRequest),
    takeLatest(a.MV_SAVE_CARD_DELIVERY_ADDRESS_REQUEST, saveCardDeliveryAddressRequest),
    // A payment under way is never replaced: a second tap must not send a second payment.
    takeLeading(a.MV_SAVE_CARD_PAYMENT_REQUEST, saveCardPaymentRequest),
  ]);
}
