import { isAxiosError } from 'axios';
import { all, call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import {
  alreadyToldOutcome,
  answeringWorker,
  doneOutcome,
  refusedOutcome,
  refusedWith,
  unknownOutcome,
  listedBefore,
  progressOf,
  requestIdOf as awaitedIdOf,
  type AwaitedRequestAction,
  type FoundRecord,
  type Outcome,
  type SendMark,
  takeLeadingAnswered,
} from '@/app/kernel/kit';
import { tsLpg } from '@/shared/i18n';

import type { ShapedSuccess } from '@/services/api/answerShape';
import { showFailure } from '@/services/errors';
import { textOf } from '@/shared/utils/records';

import {
  checkPaymentStatusApi,
  createDBCRequestAPI,
  fetchPaymentHistory,
  gasbookingAPI,
  getOrderRefillHistoryAPI,
  intialisePayment,
  payAndBookAPI,
} from '../api/bookingApi';
import { isMaintenanceFailure } from '../api/isMaintenanceFailure';
import { isFilled } from '../api/lpgAnswer';
import type { PAYMENT_CHECK } from '../api/lpgShapes';
import { isBookedCode, type OpenBooking, type RefillOrder } from './bookingOutcome';
import { isUnpaid } from './refillHistoryRules';
import { PAYMENT_STATUS_CODE } from '../constants/lpgCodeTables';
import { API_IDENTIFIERS, ERROR_CONST } from '../constants/lpgMessageCodes';
import { handleMessage } from '../utils/handleMessage';
import {
  isOpenSecondCylinderRequest,
  isSecondCylinderRequest,
  requestIdOf,
  SECOND_CYLINDER_ALREADY_PRESENT,
  SECOND_CYLINDER_BOOKED,
  secondCylinderOutcome,
} from './requestOutcome';
import { common } from '../constants/lpgConstants';

import {
  createDBCSuccessAction,
  type PayAndBookCheck,
  type PayAndBookOutcome,
  getOrderRefillHistoryFailureAction,
  getOrderRefillHistorySuccessAction,
  payAndBookSuccess,
  type PaymentStatusRecord,
  setPaymentHistory,
} from './bookingActions';
import { LPG_ACTION_TYPES as T } from './lpgActionTypes';
import {
  bookingAfterLoss,
  historyParams,
  openOrderInHistory,
  orderNumberOf,
  ordersInHistory,
} from './refillHistoryLookup';
import type {
  CashBooking,
  FoundBooking,
  PaymentInitiation,
  SecondCylinderAnswer,
} from './lpgRequestRecords';
import { endCashBookingHoldsShown } from './cashBookingChange';
import { secondCylinderFound } from './secondCylinderChange';
import { requestList } from './requestList';
import { isAnswered, isUnconfirmed, settle, type Settled } from './settledAnswer';
import { loadingActions, setMaintenanceDataAction } from './lpgCommonActions';

type Fields = Record<string, unknown>;
// what the screens send these workers: the request's fields
interface PayloadAction {
  type: string;
  payload?: Fields;
}
const fieldsOf = (action: PayloadAction): Fields => ({ ...action.payload });

/** The failed call's answer as the client gave it, when the server answered at all. */
const failedAnswerOf = (failure: unknown): Fields | undefined => {
  const response = isAxiosError(failure) ? failure.response : undefined;
  if (response === undefined) return undefined;
  const { status, data, headers } = response;
  return { status, data, headers };
};

export function* getOrderRefillHistoryAsync(action: PayloadAction) {
  try {
    const deviceId: string = yield call(common.DEVICE_UNIQUE_ID);
    const answer: Settled<typeof getOrderRefillHistoryAPI> = yield call(settle, () =>
      getOrderRefillHistoryAPI(historyParams(fieldsOf(action).consumerId, deviceId)),
    );
    if (isAnswered(answer)) {
      yield put(getOrderRefillHistorySuccessAction(answer.data));
      // the history shows whether a held cash booking was made
      yield call(endCashBookingHoldsShown, answer.data.refillSubsidy ?? []);
      return;
    }
    // the history screen tells the failure in its own dialog, with a retry
    yield put(getOrderRefillHistoryFailureAction(isMaintenanceFailure(answer)));
  } finally {
    yield put(loadingActions(false));
  }
}

/**
 * After a lost answer: the request the send opened is found by the kit's rule, from the
 * requests listed before it and its time; one listed before is the older request the server
 * refuses a second beside, so beside it this one was not made.
 */
export async function secondCylinderAfterLoss(
  mark: SendMark,
): Promise<FoundRecord<SecondCylinderAnswer>> {
  const list = await requestList();
  if (list === undefined) return 'unknown';
  const { finding, named } = secondCylinderFound(list, mark, Date.now());
  if (finding === 'done' && named) {
    const found = {
      finding,
      record: { retMsg: SECOND_CYLINDER_BOOKED, serviceReqID: named },
      named,
    };
    return found;
  }
  const older = list.find(isOpenSecondCylinderRequest);
  const olderId = older && requestIdOf(older);
  // only the older request the server refuses a second beside: this one was not made
  if (finding !== 'done' && olderId && mark.before?.split(',').includes(olderId)) {
    return {
      finding: 'notDone',
      record: { retMsg: SECOND_CYLINDER_ALREADY_PRESENT, serviceReqID: olderId },
    };
  }
  return finding;
}

/** Whether the server's words refuse the request: beside an open one, or an error of the table. */
const refusesSecondCylinder = (retMsg: string): boolean => {
  const said = secondCylinderOutcome(retMsg);
  if (said !== 'other') return said === 'alreadyPresent';
  return (
    handleMessage(API_IDENTIFIERS.DBC_REQUEST, retMsg).typeOfAction ===
    String(ERROR_CONST.ACTION_TYPES.ERROR)
  );
};

/**
 * The second-cylinder request: done (booked, or pending, in the server's words), refused in its
 * words, or unknown after the request list was looked up.
 */
export function* createDBCAsync(action: PayloadAction) {
  yield put(loadingActions(true));
  try {
    // what is listed already, so that a lost answer can be told from an older request: kept in
    // the entry too, for a look-up after a restart
    const before: Fields[] | undefined = yield call(requestList);
    const mark: SendMark = {
      since: Date.now(),
      ...(before
        ? { before: listedBefore(before.filter(isSecondCylinderRequest), requestIdOf) }
        : {}),
    };
    const progress = progressOf(awaitedIdOf(action));
    if (progress && mark.before !== undefined) {
      yield call(progress.note, { before: mark.before });
    }
    const answer: Settled<typeof createDBCRequestAPI> = yield call(settle, () =>
      createDBCRequestAPI(fieldsOf(action)),
    );
    const body = isAnswered(answer) ? answer.data : undefined;
    const retMsg = textOf(body?.retMsg);
    let outcome: Outcome<SecondCylinderAnswer>;
    if (retMsg) {
      const serviceReqID = textOf(body?.serviceReqID);
      const record = serviceReqID ? { retMsg, serviceReqID } : { retMsg };
      outcome = refusesSecondCylinder(retMsg) ? refusedOutcome(retMsg) : doneOutcome(record);
    } else if (isUnconfirmed(answer) || isAnswered(answer)) {
      // lost, garbled, or a success without its words: the request list tells
      const found: FoundRecord<SecondCylinderAnswer> = yield call(secondCylinderAfterLoss, mark);
      outcome =
        typeof found === 'string'
          ? unknownOutcome(found)
          : unknownOutcome(found.finding, found.record);
    } else {
      // the maintenance notice has spoken
      outcome = isMaintenanceFailure(answer)
        ? alreadyToldOutcome()
        : refusedOutcome(tsLpg('MASTER_ERROR_MESSAGE'));
    }
    // the store holds what the server answered; a found request is the outcome's record alone
    if (outcome.kind === 'done') yield put(createDBCSuccessAction({ ...outcome.record }));
    return outcome;
  } finally {
    yield put(loadingActions(false));
  }
}

/**
 * The cash booking: done with its number, refused (in the screen's words; none when the
 * maintenance notice spoke), or unknown after the refill history was looked up.
 */
export function* gasBookingAsync(action: AwaitedRequestAction<CashBooking>) {
  const { body, consumerId } = action.payload;
  // what is listed already, so that a lost answer is never taken for an older booking: kept in
  // the entry too, for a look-up after a restart
  const before: RefillOrder[] | undefined = yield call(ordersInHistory, consumerId);
  const mark: SendMark = {
    since: Date.now(),
    ...(before ? { before: listedBefore(before, orderNumberOf) } : {}),
  };
  const progress = progressOf(awaitedIdOf(action));
  if (progress && mark.before !== undefined) yield call(progress.note, { before: mark.before });
  const answer: Settled<typeof gasbookingAPI> = yield call(settle, () => gasbookingAPI(body));
  let outcome: Outcome<FoundBooking>;
  if (isAnswered(answer)) {
    const reply = answer.data;
    outcome = isBookedCode(reply.returnCode)
      ? doneOutcome(bookedOrder(reply.orderNo))
      : refusedOutcome(tsLpg('GAS_BOOKING_FAILED_COD_DESC'));
  } else if (isUnconfirmed(answer)) {
    const found: FoundRecord<FoundBooking> = yield call(bookingAfterLoss, consumerId, mark);
    // a booking found is the outcome's record: the screen reads its number from there
    outcome =
      typeof found === 'string'
        ? unknownOutcome(found)
        : unknownOutcome(found.finding, found.record);
  } else {
    // A refusal booked nothing: the screen's failure dialog offers to book again. The
    // maintenance notice has already spoken.
    outcome = isMaintenanceFailure(answer)
      ? alreadyToldOutcome()
      : refusedOutcome(tsLpg('GAS_BOOKING_FAILED_COD_DESC'));
  }
  return outcome;
}

const bookedOrder = (orderNo: unknown): FoundBooking =>
  orderNo === undefined || orderNo === null || orderNo === '' ? {} : { orderNo: String(orderNo) };

/** The server has no final word yet. */
const PENDING_STATUS = -1;

/**
 * One status question: the server's record (a body without a status is its "no final word
 * yet"), or cannot tell. Only the server's own 0 means failed: a question we could not ask may
 * be about money already taken.
 */
export function* checkPaymentStatusWorker({
  payload,
}: AwaitedRequestAction<Fields>): Generator<unknown, Outcome<PaymentStatusRecord>> {
  yield put(loadingActions(true));
  try {
    const answer: Settled<typeof checkPaymentStatusApi> = yield call(settle, () =>
      checkPaymentStatusApi({ ...payload }),
    );
    if (isAnswered(answer)) {
      const body = answer.data;
      if (!isFilled(body)) return doneOutcome<PaymentStatusRecord>({ status: PENDING_STATUS });
      return doneOutcome<PaymentStatusRecord>({
        ...body,
        status: 'status' in body ? body.status : PENDING_STATUS,
      });
    }
    if (isMaintenanceFailure(answer)) {
      // the payment screen tells the outcome itself, over the maintenance notice
      yield put(setMaintenanceDataAction({ maintenanceTime: null, isMaintenance: false }));
      return unknownOutcome<PaymentStatusRecord>('unknown', {
        status: PENDING_STATUS,
        isMaintenance: true,
      });
    }
    return unknownOutcome<PaymentStatusRecord>('unknown');
  } finally {
    yield put(loadingActions(false));
  }
}

export function* getPaymentHistoryWorker(action: PayloadAction) {
  const answer: Settled<typeof fetchPaymentHistory> = yield call(settle, () =>
    fetchPaymentHistory(fieldsOf(action)),
  );
  if (isAnswered(answer)) {
    const list = answer.data.data;
    yield put(setPaymentHistory(list ? list : { data: [] }));
    return;
  }
  if (!isMaintenanceFailure(answer)) showFailure(answer);
  yield put(setPaymentHistory({ data: [] }));
}

const GATEWAY_KEY = 'checksumSecretKey';

/** The answer and the gateway's key apart: the key never goes into the store. */
function keyApart(answer: Fields): PaymentInitiation {
  const { [GATEWAY_KEY]: key, ...rest } = answer;
  return typeof key === 'string' && key !== ''
    ? { answer: rest, gatewayKey: key }
    : { answer: rest };
}

export function* initPayment({
  payload,
}: AwaitedRequestAction<Fields>): Generator<unknown, Outcome<PaymentInitiation>> {
  const answer: Settled<typeof intialisePayment> = yield call(settle, () =>
    intialisePayment({ ...payload }),
  );
  if (!isAnswered(answer)) {
    // A lost answer started nothing the user could pay, as the gateway opens only with the
    // transaction that answer carries: starting again is safe.
    return isUnconfirmed(answer)
      ? unknownOutcome<PaymentInitiation>('notDone')
      : refusedOutcome(tsLpg('MASTER_ERROR_MESSAGE'));
  }
  const body = answer.data;
  if (!isFilled(body)) return refusedOutcome(tsLpg('MASTER_ERROR_MESSAGE'));
  const started = keyApart(body);
  // the record holds the merchant fields before the screen sees the answer
  yield put(payAndBookSuccess(started.answer));
  const { completed, transactionID } = started.answer;
  return completed === true || Boolean(transactionID)
    ? doneOutcome(started)
    : refusedOutcome(tsLpg('MASTER_ERROR_MESSAGE'));
}

/** The check's answer; one that finds a booking open names it from the refill history. */
function* withOpenBooking(lookup: PayAndBookCheck['lookup'], body: Fields) {
  if (body.status_Code !== PAYMENT_STATUS_CODE.MULTIPLE_ORDER_EXIST || !lookup) return body;
  const open: RefillOrder | null | undefined = yield call(openOrderInHistory, lookup.consumerId);
  if (!open || open.orderNo === undefined || open.orderNo === null) return body;
  const openBooking: OpenBooking = { orderNo: String(open.orderNo), paid: !isUnpaid(open) };
  return { ...body, openBooking };
}

export function* payAndBookAsync({
  payload,
}: AwaitedRequestAction<PayAndBookCheck>): Generator<unknown, PayAndBookOutcome> {
  try {
    const response: ShapedSuccess<typeof PAYMENT_CHECK> = yield call(payAndBookAPI, payload.check);
    const { answer, gatewayKey } = keyApart(isFilled(response.data) ? response.data : {});
    const body: Fields = yield call(withOpenBooking, payload.lookup, answer);
    yield put(payAndBookSuccess(body));
    return doneOutcome(gatewayKey === undefined ? { record: body } : { record: body, gatewayKey });
  } catch (failure) {
    // under maintenance the notice speaks and the screen keeps waiting
    if (isMaintenanceFailure(failure)) return alreadyToldOutcome();
    // the failure's answer is the refusal's: the screen words it, the store keeps no success
    return refusedWith(tsLpg('MASTER_ERROR_MESSAGE'), failedAnswerOf(failure) ?? {});
  }
}

export function* watchOrderRefill() {
  yield takeLatest(T.GET_REFILL_HISTORY_REQUEST, getOrderRefillHistoryAsync);
}

export function* watchRequest() {
  yield all([
    takeEvery(T.CREATE_DBC_REQUEST, answeringWorker(createDBCAsync)),
    // one booking at a time: the screen holds its button while one is out
    takeEvery(T.GAS_BOOKING_REQUEST, answeringWorker(gasBookingAsync)),
  ]);
}

export function* watchPayment() {
  yield all([
    // each question hears its own answer: the screen asks one at a time
    takeEvery(T.CHECK_PAYMENT_STATUS, answeringWorker(checkPaymentStatusWorker)),
    takeLatest(T.GET_PAYMENT_HISTORY, getPaymentHistoryWorker),
    takeLeadingAnswered(T.INTIALISE_PAYMENT, initPayment),
  ]);
}

export function* watchPayAndBook() {
  yield takeLeadingAnswered(T.PAY_AND_BOOK_REQUEST, payAndBookAsync);
}
