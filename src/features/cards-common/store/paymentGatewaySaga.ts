import { all, call, delay, put, race } from 'redux-saga/effects';

import {
  alreadyToldOutcome,
  doneOutcome,
  progressOf,
  refusedOutcome,
  refusedWith,
  requestIdOf,
  takeLeadingAnswered,
  unknownOutcome,
  type AwaitedRequestAction,
  answerOf,
} from '@/app/kernel/kit';
import { showLoader } from '@/app/overlays';
import { setTransationId } from '@/app/store';
import { isCheckoutAvailable, openCheckout, type CheckoutResult } from '@/platform/payment';
import {
  isCheckedSuccess,
  isMalformedAnswer,
  type MalformedAnswer,
  type ShapedSuccess,
} from '@/services/api/answerShape';
import { whenSessionRenewed } from '@/services/api/session';
import { readGlobalKeyData } from '@/services/api/state';
import { decryptWithAES, encryptWithAES } from '@/services/crypto';
import { isOutcomeUnknown, isRoutedAnswer } from '@/services/errors';
import {
  CARD_TYPE_LIST,
  MILVO_ACCOUNT_TYPE,
  RAZOR_PAY_PAYMENT_STATUS,
  ROVANTA_ACCOUNT_TYPE,
  TRANSACTION_TYPES,
} from '@/shared/constants/cardProgram';
import { tsGlobal, tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { formatErrorMessage, formatHistoryErrorMessage } from '@/shared/utils/list';
import { isRecord } from '@/shared/utils/records';

import {
  confirmPGPayment,
  createPGOrder,
  type PGAnswer,
  type SEALED_ANSWER_SHAPE,
} from '../api/paymentGatewayApi';
import { paymentNotKeptWords } from './gatewayWords';
import { confirmationKept, paymentNamed } from './gatewayStages';

import {
  PAYMENT_GATEWAY_ACTIONS,
  PAYMENT_NOT_PAID,
  type PGCheckoutPayload,
  type PGOrderRequest,
  type PGOrderRefusal,
  type PGPaymentConfirmation,
  type PGPaymentOutcome,
  type PGPaymentResult,
} from './paymentGatewayActions';

type DataRecord = Record<string, unknown>;

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

const CARD_PROGRAMMES: ReadonlySet<string> = new Set([MILVO_ACCOUNT_TYPE, ROVANTA_ACCOUNT_TYPE]);
const CANCEL_CODE = 'BAD_REQUEST_ERROR';
const SESSION_ENDED = 401;
const CANCEL_REASON = 'payment_cancelled';
const THEME_BLUE = colors.APP_THEME;

/** The per-login envelope both gateway requests travel in. */
function seal(originalRequest: unknown): string {
  const { keyString, ivString, uniqueId } = readGlobalKeyData();
  const plain = JSON.stringify({ originalRequest, channel: 'Mobile', deviceId: uniqueId });
  return encryptWithAES(plain, keyString, ivString);
}

/** The deciphered record of a gateway answer's `response`; throws when it is none. */
function open(cipher: string): DataRecord {
  const { keyString, ivString } = readGlobalKeyData();
  const parsed: unknown = JSON.parse(decryptWithAES(cipher, keyString, ivString));
  if (!isRecord(parsed)) throw new Error(tsGlobal('SOMETHING_WENT_WRONG'));
  return parsed;
}

/** The words of a server's error body; undefined when it has none, empty when already told. */
const bodyWords = (body: unknown): string | undefined =>
  formatErrorMessage(isRecord(body) ? body : null);

/** A refusal's own words, whatever its subject; empty when it has none. */
const refusalWords = (body: unknown): string => {
  const record = isRecord(body) ? body : {};
  const first = formatHistoryErrorMessage(record);
  const message = typeof record.message === 'string' ? record.message : '';
  return first || message;
};

/** A fault's own words (an order that could not be opened), or the general ones. */
const thrownWords = (error: unknown): string => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : tsGlobal('SOMETHING_WENT_WRONG');
};

const withStatus = (record: DataRecord): PGPaymentResult => ({
  ...record,
  status: textOr(record.paymentStatus, ''),
});

// a checkout its user cancelled took nothing, whatever the back end calls it: no word of a
// deduction or a refund
const notPaid = (record: DataRecord): PGPaymentResult => ({ ...record, status: PAYMENT_NOT_PAID });

// How long a refused order waits for the session check before saying it was not started.
const SESSION_WAIT_MS = 10 * 60 * 1000;

/**
 * An order refused because the session had ended: nothing was created or paid. The user is at
 * the session check; once it is passed (or left), the caller hears that the payment was not
 * started, so it is said on the screen the user comes back to.
 */
function* orderNotStarted() {
  yield race({
    // renewed, or the session gone with a sign-out: either way the order was not started
    settled: call(() =>
      whenSessionRenewed(undefined).then(
        () => 'renewed',
        () => 'signedOut',
      ),
    ),
    late: delay(SESSION_WAIT_MS),
  });
  return refusedOutcome(tsRetail('PAYMENT_NOT_STARTED_SESSION')) as PGPaymentOutcome;
}

// A checkout that closed on its own: the user saw it close, and there is nothing to add.
const NOTHING_TO_SAY: PGPaymentOutcome = alreadyToldOutcome();

/**
 * One gateway payment, start to end: the order, the checkout, the confirmation. Nothing is told
 * here: what the payment came to, with the steps' own words, goes back to the caller. Its hold is
 * its declaration's, whose entry was written before this order leaves.
 */
function* payOnce(payload: PGOrderRequest, requestId?: string) {
  // Without a checkout on this device an order could never be paid: none is created.
  if (!isCheckoutAvailable()) return refusedOutcome(tsGlobal('PAYMENT_NOT_AVAILABLE'));
  let order: DataRecord;
  showLoader(true);
  try {
    const answer: PGAnswer = yield call(createPGOrder, {
      request: seal(payload),
      accountId: payload.accountId,
    });
    if (!isCheckedSuccess(answer)) {
      // An order without its sealed record: told like one that could not be opened, as before.
      if (isMalformedAnswer(answer)) throw new Error(tsGlobal('SOMETHING_WENT_WRONG'));
      if (answer?.status === SESSION_ENDED) {
        showLoader(false);
        const outcome: PGPaymentOutcome = yield call(orderNotStarted);
        return outcome;
      }
      return refusedOrder(payload, answer);
    }
    showLoader(false);
    order = open(answer.data.response);
  } catch (error) {
    return refusedOutcome(thrownWords(error));
  } finally {
    showLoader(false);
  }
  if (payload.transactionType === TRANSACTION_TYPES.ENROLLMENT_FEE) {
    yield put(setTransationId(textOr(order.receipt, '')));
  }
  const checkedOut: CheckoutEnd = yield call(checkout, {
    ...order,
    accountID: payload.accountId,
    businessProgram: payload.businessProgram,
    channel: payload.channel,
    selectedCardType: payload.selectedCardType,
    isRechargeEnabled: payload.isRechargeEnabled,
  });
  if ('closed' in checkedOut) return checkedOut.closed;
  // the money may be taken from here on: the payment's entry keeps the payment the checkout
  // named before its confirmation leaves, so a look-up after a restart knows one was made
  const paymentId = checkedOut.confirmation.razorpayPaymentID;
  const progress = progressOf(requestId);
  if (progress && paymentId && !checkedOut.confirmation.isCanceledByUser) {
    const kept: boolean = yield call(progress.note, {
      ...paymentNamed(paymentId),
      ...confirmationKept(checkedOut.confirmation),
    });
    // a payment this phone could not keep a note of is not confirmed from here: it is told, and
    // the entry as it stands holds the payment
    if (!kept) {
      const unkept: PGPaymentOutcome = {
        ...unknownOutcome<PGPaymentResult>('unknown'),
        notes: [paymentNotKeptWords()],
      };
      return unkept;
    }
  }
  const outcome: PGPaymentOutcome = yield call(confirm, checkedOut.confirmation);
  // what the checkout said of a cancel comes before what its confirmation says
  const notes = [...(checkedOut.notes ?? []), ...(outcome.notes ?? [])];
  return notes.length > 0 ? { ...outcome, notes } : outcome;
}

/** An order's answer that is neither its sealed record nor a garbled one. */
type RefusedOrder = Exclude<PGAnswer, ShapedSuccess<typeof SEALED_ANSWER_SHAPE> | MalformedAnswer>;

function refusedOrder(payload: PGOrderRequest, answer: RefusedOrder): PGPaymentOutcome {
  const body = answer?.data;
  const message = isRecord(body) ? body.message : undefined;
  // too many orders: told in the error bar wherever the order was asked for
  if (answer?.status === 429 && typeof message === 'string' && message !== '') {
    return refusedOutcome(message);
  }
  // only the request layer's own mark says the user was already told (its error page)
  if (isRoutedAnswer(answer)) return alreadyToldOutcome();
  // a "no data found" refusal of an order is still a refusal: its words are said
  const said = refusalWords(body) || tsRetail('SOMETHING_WENT_WRONG');
  // a card programme's host shows its order's refusal in its own place (a dialog, a banner)
  return CARD_PROGRAMMES.has(payload.businessProgram)
    ? refusedWith<PGOrderRefusal>(said, { orderRefused: true })
    : refusedOutcome(said);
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

/**
 * How a checkout ended: what the back end is to be told of it (a payment, or the user's cancel,
 * with the gateway's words for it), or closed with nothing to confirm and nothing paid.
 */
type CheckoutEnd =
  { confirmation: PGPaymentConfirmation; notes?: string[] } | { closed: PGPaymentOutcome };

/** Opens the checkout for an order. */
export function* checkout(payload: PGCheckoutPayload): Generator<unknown, CheckoutEnd, unknown> {
  const base: PGPaymentConfirmation = {
    accountID: textOr(payload.accountID, ''),
    receipt: textOr(payload.receipt, ''),
    orderIdFromOrderAPI: payload.id,
    businessProgram: textOr(payload.businessProgram, ''),
    channel: textOr(payload.channel, 'Mobile'),
    isCanceledByUser: false,
  };
  let result: CheckoutResult;
  try {
    result = yield* answerOf(openCheckout, checkoutOptions(payload));
  } catch (failure) {
    const { code, reason, description } = failureDetail(failure);
    if (code === CANCEL_CODE && reason === CANCEL_REASON) {
      // the fleet card's recharge page says a cancel in its own status view
      const said = payload.isRechargeEnabled !== true && description;
      return {
        confirmation: { ...base, isCanceledByUser: true },
        ...(said ? { notes: [said] } : {}),
      };
    }
    // closed by its user: it took nothing
    if (reason === CANCEL_REASON) {
      return { closed: description ? refusedOutcome(description) : NOTHING_TO_SAY };
    }
    // any other end the gateway gave no failure of its own for (a time-out, a network error:
    // a UPI collect may complete late) may have taken the money
    return { closed: unknownOutcome<PGPaymentResult>('unknown') };
  }
  // the checkout said it ended without saying which payment: the money may have been taken
  if (!result?.razorpay_payment_id) return { closed: unknownOutcome<PGPaymentResult>('unknown') };
  return {
    confirmation: {
      ...base,
      razorpayPaymentID: result.razorpay_payment_id,
      razorpayOrderId: textOr(result.razorpay_order_id, ''),
      razorpaySignature: textOr(result.razorpay_signature, ''),
    },
  };
}

/**
 * Tells the back end of a checkout. After a payment in the checkout only a readable confirmation
 * can say what it came to: captured is done, failed is not paid. Anything else (a server error,
 * an answer that cannot be read, a status still short of captured) cannot tell: the money may
 * have been taken, and the back end has no gateway order status to look up, so the caller says
 * to check before paying again. A cancel's confirmation paid nothing, whatever its answer.
 */
export function* confirm(
  payload: PGPaymentConfirmation,
): Generator<unknown, PGPaymentOutcome, unknown> {
  const mayHavePaid = !payload.isCanceledByUser;
  const unconfirmed = (record?: PGPaymentResult) =>
    unknownOutcome<PGPaymentResult>('unknown', record);
  showLoader(true);
  try {
    const answer = yield* answerOf(confirmPGPayment, {
      request: seal(payload),
      accountId: payload.accountID,
    });
    if (mayHavePaid && isOutcomeUnknown(answer)) return unconfirmed();
    // Only a success carries the sealed answer; any other answer is the server's plain error body.
    if (!isCheckedSuccess(answer)) {
      const body = isRecord(answer?.data) ? answer.data : {};
      if (mayHavePaid) return unconfirmed();
      // the cancel stands, whatever the answer; the back end's words go with it
      const message = bodyWords(body);
      const notDone: PGPaymentOutcome = unknownOutcome('notDone', notPaid(body));
      if (message === '') return notDone;
      return { ...notDone, notes: [message ?? tsGlobal('SOMETHING_WENT_WRONG')] };
    }
    let confirmation: DataRecord;
    try {
      confirmation = open(answer.data.response);
    } catch (error) {
      if (!mayHavePaid) throw error;
      return unconfirmed();
    }
    const result = withStatus(confirmation);
    if (confirmation.paymentStatus === RAZOR_PAY_PAYMENT_STATUS.CAPTURED) {
      return doneOutcome(result);
    }
    if (!mayHavePaid) return unknownOutcome('notDone', notPaid(confirmation));
    if (confirmation.paymentStatus === RAZOR_PAY_PAYMENT_STATUS.FAILED) {
      return unknownOutcome('notDone', result);
    }
    return unconfirmed(result);
  } catch (error) {
    // a fault after a payment in the checkout says nothing of the payment either
    if (mayHavePaid) return unconfirmed();
    return refusedOutcome(thrownWords(error));
  } finally {
    showLoader(false);
  }
}

/** A payment: its caller hears the outcome and tells it. */
function* payAwaited(action: AwaitedRequestAction<PGOrderRequest>) {
  const outcome: PGPaymentOutcome = yield call(payOnce, action.payload, requestIdOf(action));
  return outcome;
}

// A payment already out is never cancelled by another press: every caller hears its outcome.
export function* watchPaymentGatewaySaga() {
  yield all([takeLeadingAnswered(PAYMENT_GATEWAY_ACTIONS.CREATE_PG_ORDER_REQUEST, payAwaited)]);
}
