import type { UnknownAction } from 'redux';
import { call, put, takeLatest } from 'redux-saga/effects';

import { showLoader, tell } from '@/app/overlays';
import { setTransationId } from '@/app/store';
import { isCheckoutAvailable, openCheckout, type CheckoutResult } from '@/platform/payment';
import { readGlobalKeyData } from '@/services/api/state';
import { decryptWithAES, encryptWithAES } from '@/services/crypto';
import { isOutcomeUnknown } from '@/services/errors';
import {
  CARD_TYPE_LIST,
  MILVO_ACCOUNT_TYPE,
  RAZOR_PAY_PAYMENT_STATUS,
  ROVANTA_ACCOUNT_TYPE,
  TRANSACTION_TYPES,
} from '@/shared/constants/cardProgram';
import { tsGlobal, tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { isSuccess } from '@/shared/utils/format';
import { formatErrorMessage, type ServerErrorBody } from '@/shared/utils/list';
import { isRecord } from '@/shared/utils/records';

import { confirmPGPayment, createPGOrder, type PGAnswer } from '../api/paymentGatewayApi';
import {
  confirmPGPaymentAction,
  initiateRazorpayPaymentAction,
  PAYMENT_GATEWAY_ACTIONS,
  PAYMENT_UNCONFIRMED,
  type ConfirmPGPaymentAction,
  type CreatePGOrderAction,
  type InitiateRazorpayPaymentAction,
  type PGCheckoutPayload,
  type PGPaymentConfirmation,
  type PGPaymentResult,
} from './paymentGatewayActions';

type DataRecord = Record<string, unknown>;

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

const CARD_PROGRAMMES: ReadonlySet<string> = new Set([MILVO_ACCOUNT_TYPE, ROVANTA_ACCOUNT_TYPE]);
const CANCEL_CODE = 'BAD_REQUEST_ERROR';
const CANCEL_REASON = 'payment_cancelled';
const THEME_BLUE = colors.APP_THEME;

/** The per-login envelope both gateway requests travel in. */
function seal(originalRequest: unknown): string {
  const { keyString, ivString, uniqueId } = readGlobalKeyData();
  const plain = JSON.stringify({ originalRequest, channel: 'Mobile', deviceId: uniqueId });
  return encryptWithAES(plain, keyString, ivString);
}

/** The deciphered `response` of a gateway answer; throws when there is none. */
function open(answer: PGAnswer): DataRecord {
  const cipher = isRecord(answer.data) ? answer.data.response : undefined;
  if (typeof cipher !== 'string' || cipher === '')
    throw new Error(tsGlobal('SOMETHING_WENT_WRONG'));
  const { keyString, ivString } = readGlobalKeyData();
  const parsed: unknown = JSON.parse(decryptWithAES(cipher, keyString, ivString));
  if (!isRecord(parsed)) throw new Error(tsGlobal('SOMETHING_WENT_WRONG'));
  return parsed;
}

const showFormatted = (body: unknown): void => {
  const message = formatErrorMessage(isRecord(body) ? (body as ServerErrorBody) : null);
  // An empty text means the failure was already shown elsewhere.
  if (message) tell({ kind: 'error', text: message });
};

const showThrown = (error: unknown): void => {
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message !== '') tell({ kind: 'error', text: message });
};

const withStatus = (record: DataRecord): PGPaymentResult => ({
  ...record,
  status: textOr(record.paymentStatus, ''),
});

export function* createPGOrderAsync({
  payload,
  onSuccess,
  onError,
  callback,
  onSettled,
}: CreatePGOrderAction) {
  // Without a checkout on this device an order could never be paid: none is created.
  if (!isCheckoutAvailable()) {
    tell({ kind: 'error', text: tsGlobal('PAYMENT_NOT_AVAILABLE') });
    onSettled?.();
    return;
  }
  let handedOn = false;
  showLoader(true);
  try {
    const answer: PGAnswer = yield call(createPGOrder, {
      request: seal(payload),
      accountId: payload.accountId,
    });
    if (isSuccess(answer.status)) {
      showLoader(false);
      const order = open(answer);
      if (payload.transactionType === TRANSACTION_TYPES.ENROLLMENT_FEE) {
        onSuccess?.(withStatus(order));
        yield put(setTransationId(textOr(order.receipt, '')));
      }
      yield put(
        initiateRazorpayPaymentAction(
          {
            ...order,
            accountID: payload.accountId,
            businessProgram: payload.businessProgram,
            channel: payload.channel,
            selectedCardType: payload.selectedCardType,
            isRechargeEnabled: payload.isRechargeEnabled,
          },
          onSuccess,
          onError,
          onSettled,
        ),
      );
      handedOn = true;
      return;
    }
    // An order without its sealed record: told like one that could not be opened, as before.
    if (answer.malformed) throw new Error(tsGlobal('SOMETHING_WENT_WRONG'));
    const body = answer.data;
    const message = isRecord(body) ? body.message : undefined;
    if (answer.status === 429 && typeof message === 'string' && message !== '') {
      tell({ kind: 'error', text: message });
    } else if (CARD_PROGRAMMES.has(payload.businessProgram) && callback) {
      callback(body);
    } else {
      showFormatted(body);
    }
  } catch (error) {
    showThrown(error);
  } finally {
    showLoader(false);
    if (!handedOn) onSettled?.();
  }
}

/** The checkout's options for an order (the fields the SDK reads). */
export function checkoutOptions(order: PGCheckoutPayload): DataRecord {
  const corporate = order.selectedCardType === CARD_TYPE_LIST.CORPORATE;
  return {
    description: tsGlobal('PAYMENT'),
    key: textOr(order.clientId, ''),
    name: tsGlobal('KAVORIA'),
    remember_customer: true,
    selectedCardType: order.selectedCardType,
    theme: { color: THEME_BLUE },
    amount: order.amount,
    currency: order.currency,
    order_id: order.id,
    prefill: {
      email: textOr(order.email, ''),
      contact: textOr(order.contact, ''),
      name: textOr(order.name, ''),
    },
    retry: { enabled: false },
    config: corporate
      ? {
          display: {
            blocks: {
              cards: {
                name: 'Pay using corporate card',
                instruments: [{ method: 'card' }],
              },
            },
            sequence: ['block.cards'],
            preferences: { show_default_blocks: false },
          },
        }
      : { display: { hide: [{ method: 'cardless_emi' }] } },
    timeout: order.timeout,
  };
}

const failureDetail = (
  failure: unknown,
): { code?: string; reason?: string; description?: string } => {
  const record = isRecord(failure) ? failure : {};
  const detail = isRecord(record.error)
    ? record.error
    : isRecord(record.details)
      ? record.details
      : {};
  return {
    code: typeof detail.code === 'string' ? detail.code : undefined,
    reason: typeof detail.reason === 'string' ? detail.reason : undefined,
    description: typeof detail.description === 'string' ? detail.description : undefined,
  };
};

export function* initiateRazorpayPaymentAsync({
  payload,
  onSuccess,
  onError,
  onSettled,
}: InitiateRazorpayPaymentAction) {
  const base: PGPaymentConfirmation = {
    accountID: textOr(payload.accountID, ''),
    receipt: textOr(payload.receipt, ''),
    orderIdFromOrderAPI: payload.id,
    businessProgram: textOr(payload.businessProgram, ''),
    channel: textOr(payload.channel, 'Mobile'),
    isCanceledByUser: false,
  };
  let result: CheckoutResult;
  let handedOn = false;
  try {
    try {
      result = yield call(openCheckout, checkoutOptions(payload));
    } catch (failure) {
      const { code, reason, description } = failureDetail(failure);
      if (code === CANCEL_CODE && reason === CANCEL_REASON) {
        if (payload.isRechargeEnabled !== true && description)
          tell({ kind: 'error', text: description });
        handedOn = true;
        yield put(
          confirmPGPaymentAction(
            { ...base, isCanceledByUser: true },
            onSuccess,
            onError,
            onSettled,
          ),
        );
        return;
      }
      const shown =
        reason === CANCEL_REASON || description === 'timeout'
          ? description
          : tsGlobal('TRANSACTION_CANCELED_BY_USER');
      if (shown) tell({ kind: 'error', text: shown });
      return;
    }
    if (!result?.razorpay_payment_id) return;
    handedOn = true;
    yield put(
      confirmPGPaymentAction(
        {
          ...base,
          razorpayPaymentID: result.razorpay_payment_id,
          razorpayOrderId: textOr(result.razorpay_order_id, ''),
          razorpaySignature: textOr(result.razorpay_signature, ''),
        },
        onSuccess,
        onError,
        onSettled,
      ),
    );
  } finally {
    if (!handedOn) onSettled?.();
  }
}

/** What the hosts are handed when a checkout's confirmation got no readable answer. */
const UNCONFIRMED_RESULT: PGPaymentResult = {
  status: PAYMENT_UNCONFIRMED,
  paymentStatus: PAYMENT_UNCONFIRMED,
};

export function* confirmPGPaymentAsync({
  payload,
  onSuccess,
  onError,
  onSettled,
}: ConfirmPGPaymentAction) {
  // After a checkout the gateway may have taken the money, whatever becomes of our answer.
  const mayHavePaid = !payload.isCanceledByUser;
  const unconfirmed = () => {
    // the back end has no status of a gateway order to look up: the user checks before paying
    tell({ kind: 'error', text: tsRetail('PAYMENT_NOT_CONFIRMED_DESC') });
    onError?.({ ...UNCONFIRMED_RESULT });
  };
  showLoader(true);
  try {
    const answer: PGAnswer = yield call(confirmPGPayment, {
      request: seal(payload),
      accountId: payload.accountID,
    });
    if (mayHavePaid && isOutcomeUnknown(answer)) {
      unconfirmed();
      return;
    }
    const body = isRecord(answer.data) ? answer.data : {};
    // Only a success carries the sealed answer; any other answer is the server's plain error
    // body, which must reach the user as its message rather than as a failed decryption.
    if (!isSuccess(answer.status) || typeof body.response !== 'string' || body.response === '') {
      const message = formatErrorMessage(body as ServerErrorBody);
      if (message) tell({ kind: 'error', text: message });
      else if (message === undefined)
        tell({ kind: 'error', text: tsGlobal('SOMETHING_WENT_WRONG') });
      onError?.(withStatus(body));
      return;
    }
    let confirmation: DataRecord;
    try {
      confirmation = open(answer);
    } catch (error) {
      // a sealed answer that cannot be read says nothing of the payment either
      if (!mayHavePaid) throw error;
      unconfirmed();
      return;
    }
    if (confirmation.paymentStatus === RAZOR_PAY_PAYMENT_STATUS.CAPTURED) {
      onSuccess?.(withStatus(confirmation));
    } else {
      onError?.(withStatus(confirmation));
    }
  } catch (error) {
    showThrown(error);
  } finally {
    showLoader(false);
    onSettled?.();
  }
}

export function* watchPaymentGatewaySaga() {
  yield takeLatest(PAYMENT_GATEWAY_ACTIONS.CREATE_PG_ORDER_REQUEST, (action: UnknownAction) =>
    createPGOrderAsync(action as CreatePGOrderAction),
  );
  yield takeLatest(PAYMENT_GATEWAY_ACTIONS.INITIATE_RAZORPAY_PAYMENT, (action: UnknownAction) =>
    initiateRazorpayPaymentAsync(action as InitiateRazorpayPaymentAction),
  );
  yield takeLatest(PAYMENT_GATEWAY_ACTIONS.CONFIRM_PG_PAYMENT, (action: UnknownAction) =>
    confirmPGPaymentAsync(action as ConfirmPGPaymentAction),
  );
}
