import type { PayloadAction } from '@reduxjs/toolkit';
import { call, put, type Effect } from 'redux-saga/effects';

import {
  alreadyToldOutcome,
  answerOf,
  doneOutcome,
  recordOf,
  refusedOutcome,
  unknownOutcome,
} from '@/app/kernel/kit';
import type { ApiResult } from '@/services/api';
import { bodyOf, isMalformedAnswer, type MalformedAnswer } from '@/services/api/answerShape';
import { failureOutcome, isOutcomeUnknown, showFailure } from '@/services/errors';
import { textOf } from '@/shared/utils/records';

import { serverMessage } from '../../api/answers';
import { dmsApi, type DmsCall, type MasterPageRequest } from '../../api/dmsApi';
import {
  acceptedOrderIn,
  cancelOrderCall,
  cancelStateIn,
  postOrder as postOrderCall,
  type AcceptedOrder,
  type CancelState,
} from '../../api/orderCalls';

import { AppMessage } from '../../constants/appMessage';
import { SyncMessage } from '../../constants/syncMessage';
import { DBCartQuery } from '../../db/DBCartQuery';
import { DBHelper } from '../../db/DBHelper';
import { DBManualSync } from '../../db/DBManualSync';
import { DBOrderQuery } from '../../db/DBOrderQuery';
import { ORDER, PURCHASE_INVOICE } from '../../db/schema';
import { downloadTable } from '../sync/downloadTable';
import { downloadFailure } from '../sync/runSteps';
import { RETAILER_ACTION_TYPES as T } from './orderingActionTypes';
import { localOrderStamp, lookUpCancel, type OrderFinding } from './orderLookup';
import { ordersRead } from './ordersRead';
import { recordAcceptedOrder, type DMSOrderRequest } from './orderPosting';
import type { LedgerPull } from './orderingReducers';
import {
  type CancelOutcome,
  type OrderCancel,
  type OrderOutcome,
  type OrderPost,
} from './orderOutcome';

// The ordering store's distributor-system workers: the order post and cancel, and the pulls of
// orders, purchase invoices and item schemes into the local tables.

// What a lost cancel's look-up keeps in the slice; the screen words the outcome itself.
const CANCEL_WORDS = {
  done: '',
  notDone: AppMessage.CANCEL_NOT_DONE,
  unknown: AppMessage.CANCEL_OUTCOME_UNKNOWN,
};

type Checked = ApiResult | MalformedAnswer;

/** The distributor's orders read after a lost answer; a look-up that breaks cannot tell. */
async function orderFound(find: () => Promise<OrderFinding>): Promise<OrderFinding> {
  try {
    return await find();
  } catch {
    return { finding: 'unknown' };
  }
}

/** No answer, or one that cannot be read: the server may have done the work. */
const mayHaveActed = (checked: Checked): boolean =>
  isMalformedAnswer(checked) || isOutcomeUnknown(checked);

/**
 * A refusal or a failure before the server could act: its words, or the change's own when it
 * sent none ("no data found" included); already told only when the request layer told it.
 */
function* refused(checked: Checked, fallback: string, failure?: string) {
  const { kind, message } = failureOutcome(checked, serverMessage(checked?.data, fallback));
  const words = message || fallback;
  if (failure) yield put({ type: failure, message: words });
  return kind === 'routed' ? alreadyToldOutcome() : refusedOutcome(words);
}

/**
 * The order's post. A lost or garbled answer is told as unknown: the order's declaration holds
 * the cart and looks the post up from what its entry kept.
 */
function* postOrder(request: DMSOrderRequest): Generator<Effect, OrderOutcome, unknown> {
  const reply = yield* answerOf(postOrderCall, request);
  const accepted = acceptedOrderIn(reply);
  if (accepted) {
    yield put({ type: T.CREATE_ORDER_SUCCESS, response: bodyOf(reply) });
    return doneOutcome(accepted);
  }
  if (!mayHaveActed(reply)) {
    // the order's refusal is the cart's alone to tell: no slice mirrors it
    return yield* refused(reply, AppMessage.CREATE_ORDER_FAILEDMSG);
  }
  return unknownOutcome<AcceptedOrder>('unknown');
}

const cart = new DBCartQuery();

/**
 * The one place an answered post is written locally: the cart becomes the accepted order. Kept
 * past a reload before the user is told: in the browser the database is saved a moment after its
 * writes, and a placed order still held as the open cart could go twice.
 */
async function recordPost(outcome: OrderOutcome, cartId: number, grandTotal: number) {
  if (outcome.kind !== 'done') return;
  await recordAcceptedOrder(cart, cartId, outcome.record, grandTotal);
  await new DBHelper().flush().catch(() => {
    // not saved now: the next write saves it again
  });
}

/**
 * CREATE_ORDER_REQUESTED. The outcome goes back to the sender once the local tables hold it; a
 * lost answer is looked up by the order's declaration, which sent it.
 */
export function* createOrder(
  action: PayloadAction<OrderPost>,
): Generator<Effect, OrderOutcome, unknown> {
  const { data: request, cartId } = action.payload;
  const outcome = yield* postOrder(request);
  if (typeof cartId === 'number') yield call(recordPost, outcome, cartId, request.grandtotal);
  return outcome;
}

function* cancelOutcome(data: OrderCancel['data']): Generator<Effect, CancelOutcome, unknown> {
  const orderno = textOf(data.orderno);
  // the stamp the local orders hold before the send: a cancel taken moves the order past it
  const stamp = (yield call(localOrderStamp)) as string;
  const since = Date.now();
  const reply = yield* answerOf(cancelOrderCall, data);
  const state = cancelStateIn(reply);
  if (state) {
    yield put({ type: T.CANCEL_ORDER_SUCCESS, response: bodyOf(reply) });
    return doneOutcome(state);
  }
  if (!mayHaveActed(reply)) {
    return yield* refused(reply, AppMessage.CANCEL_ORDER_FAILEDMSG, T.CANCEL_ORDER_FAILED);
  }
  const { finding, order } = yield* answerOf(orderFound, () => lookUpCancel(orderno, since, stamp));
  if (finding === 'done' && order) {
    yield put({ type: T.CANCEL_ORDER_FOUND });
    return unknownOutcome<CancelState>('done', {
      iscancelled: true,
      isfullfillment: order.isfullfillment === true,
    });
  }
  yield put({
    type: T.CANCEL_ORDER_FAILED,
    message: CANCEL_WORDS[finding === 'notDone' ? 'notDone' : 'unknown'],
  });
  return unknownOutcome<CancelState>(finding === 'notDone' ? 'notDone' : 'unknown');
}

/** CANCEL_ORDER_REQUESTED; a lost or garbled answer is settled by the order's state after. */
export function* cancelOrder(
  action: PayloadAction<OrderCancel>,
): Generator<Effect, CancelOutcome, unknown> {
  const { data: request, orderId } = action.payload;
  const outcome = yield* cancelOutcome(request);
  const state = recordOf(outcome);
  // the one place the cancel is written locally
  if (state && typeof orderId === 'number') {
    const orders = new DBOrderQuery();
    yield call(
      [orders, orders.updateCancelStatus],
      request.remarks,
      state.iscancelled,
      state.isfullfillment,
      orderId,
    );
  }
  return outcome;
}

interface Pull {
  call: DmsCall<MasterPageRequest>;
  /** The table whose recorded stamp the pull asks from; none: always everything. */
  stampTable: string | null;
  ledger: boolean;
  write: (writer: DBManualSync, rows: unknown[], runId: string) => Promise<void>;
  success: string;
  failure: string;
  /** Said when the pull fails without a text of the server's own. */
  failureText: string;
}

// Every page asks from the one stamp up to which an earlier pull wrote everything, and the
// stamp moves on only after the last page: a stamp read anew before each page skipped rows
// (the pages shift under a new stamp, and a page lost on the way was never asked again).
function* pull(pullSpec: Pull, request?: LedgerPull): Generator<Effect, void, unknown> {
  const outcome = yield* downloadTable({
    call: pullSpec.call,
    stampTable: pullSpec.stampTable,
    ledger:
      pullSpec.ledger && request
        ? { LedgerCode: request.ledgercode, DesignationName: request.ledgertype }
        : undefined,
    write: pullSpec.write,
  });
  if (outcome.kind === 'done') {
    yield put({ type: pullSpec.success });
    return;
  }
  // the screens go on with the rows already stored; the user learns they are not fresh
  const { resolved, fallback } = downloadFailure(outcome);
  showFailure(resolved, fallback || pullSpec.failureText);
  yield put({ type: pullSpec.failure });
}

export function* fetchOrder(action: PayloadAction<LedgerPull>) {
  yield* pull(
    {
      call: dmsApi.CalltoDMSOrderApi,
      stampTable: ORDER.table,
      ledger: true,
      // the Order tab's read ends a held post it shows placed (clearing that cart) and a held
      // cancel it shows done
      write: async (writer, rows) => {
        await writer.InsertDMSOrderData(rows);
        await ordersRead(rows);
      },
      success: T.FETCH_ORDER_API_SUCCESS,
      failure: T.FETCH_ORDER_API_FAILED,
      failureText: SyncMessage.FAILED_TO_FETCH_DMS_ORDER_API,
    },
    action.payload,
  );
}

export function* fetchPurchaseInvoice(action: PayloadAction<LedgerPull>) {
  yield* pull(
    {
      call: dmsApi.CalltoDMSPurchaseInvoiceApi,
      stampTable: PURCHASE_INVOICE.table,
      ledger: true,
      write: (writer, rows) => writer.InsertDMSPurchaseInvoieData(rows),
      success: T.FETCH_PURCHASEINVOICE_API_SUCCESS,
      failure: T.FETCH_PURCHASEINVOICE_API_FAILED,
      failureText: SyncMessage.FAILED_TO_FETCH_DMS_PURCHASE_INVOICE_API,
    },
    action.payload,
  );
}

export function* fetchItemSchemMaster() {
  yield* pull({
    call: dmsApi.CalltoItemSchemeMasterApi,
    stampTable: null,
    ledger: false,
    // kept aside until the last page, then they replace the old schemes in one go
    write: (writer, rows, runId) => writer.StageItemSchemes(runId, rows),
    success: T.FETCH_ITEMSCHEME_SUCCESS,
    failure: T.FETCH_ITEMSCHEME_FAILED,
    failureText: SyncMessage.FAILED_TO_FETCH_ITEM_SCHEME_MASTER_API,
  });
}
