import type { UnknownAction } from 'redux';
import { call, put, type Effect } from 'redux-saga/effects';
import { mixed } from 'yup';

import { showError } from '@/app/overlays';
import type { ApiResult } from '@/services/api';
import { isMalformedAnswer, withShape, type MalformedAnswer } from '@/services/api/answerShape';
import { isOutcomeUnknown, showFailure } from '@/services/errors';
import { asRecord, textOf } from '@/shared/utils/records';

import { answered, serverMessage } from '../../api/answers';
import { dmsApi, type DmsCall, type MasterPageRequest } from '../../api/dmsApi';
import type { DMSOrderRequest } from '../../cart/orderPosting';
import { AppMessage } from '../../constants/appMessage';
import { SyncMessage } from '../../constants/syncMessage';
import { DBManualSync } from '../../db/DBManualSync';
import { ORDER, PURCHASE_INVOICE } from '../../db/schema';
import { downloadTable, type DownloadOutcome } from '../sync/downloadTable';
import { downloadFailure } from '../sync/runSteps';
import { RETAILER_ACTION_TYPES as T } from './orderingActionTypes';
import { distributorOrdersSince, newOrderFor, type OrderFinding } from './orderLookup';

// The ordering store's distributor-system workers: the order post and cancel, and the pulls of
// orders, purchase invoices and item schemes into the local tables.

type Action = UnknownAction & { payload?: unknown };

/** The order post's answer: `Status` a flag, and an accepted order's number in `Data`. */
const orderAnswerShape = () =>
  mixed().test('order answer', 'not an order answer', (body: unknown) => {
    const record = asRecord(body);
    if (typeof record.Status !== 'boolean') return false;
    return record.Status !== true || textOf(asRecord(record.Data).apporder_no) !== '';
  });

/** The cancel's answer: `Status` a flag, and the order's new state in `Data` when true. */
const cancelAnswerShape = () =>
  mixed().test('cancel answer', 'not a cancel answer', (body: unknown) => {
    const record = asRecord(body);
    if (typeof record.Status !== 'boolean') return false;
    return record.Status !== true || (Array.isArray(record.Data) && record.Data.length > 0);
  });

/** The distributor's orders since the local stamp, stored once the decision is taken. */
function* lookUp(
  decide: (rows: readonly unknown[]) => Promise<Record<string, unknown> | null>,
): Generator<Effect, OrderFinding, unknown> {
  try {
    const rows = (yield* distributorOrdersSince()) as unknown[] | null;
    if (!rows) return { finding: 'unknown' };
    const found = (yield call(decide, rows)) as Record<string, unknown> | null;
    const writer = new DBManualSync();
    yield call([writer, writer.InsertDMSOrderData], rows);
    return found ? { finding: 'done', order: found } : { finding: 'notDone' };
  } catch {
    // rows that could not be read or stored decide nothing
    return { finding: 'unknown' };
  }
}

type Checked = ApiResult | MalformedAnswer;

/** No answer, or one that cannot be read: the server may have done the work. */
const mayHaveActed = (reply: ApiResult, checked: Checked): boolean =>
  isMalformedAnswer(checked) || isOutcomeUnknown(reply);

/** A refusal or a failure before the server could act: told once, offered again. */
function* refused(checked: Checked, failure: string, fallback: string) {
  const { message } = showFailure(checked, serverMessage(asRecord(checked).data, fallback));
  yield put({ type: failure, message: message || fallback });
}

const orderRequestOf = (action: Action): DMSOrderRequest =>
  asRecord(action.payload).data as DMSOrderRequest;

function* settleOrderLookup({ finding, order }: OrderFinding): Generator<Effect, void, unknown> {
  if (finding === 'unknown' || (finding === 'done' && !order)) {
    showError(AppMessage.ORDER_OUTCOME_UNKNOWN);
    yield put({
      type: T.CREATE_ORDER_FAILED,
      message: AppMessage.ORDER_OUTCOME_UNKNOWN,
      unconfirmed: true,
    });
    return;
  }
  if (finding === 'notDone' || !order) {
    showError(AppMessage.ORDER_NOT_PLACED);
    yield put({ type: T.CREATE_ORDER_FAILED, message: AppMessage.ORDER_NOT_PLACED });
    return;
  }
  const response = {
    Status: true,
    Message: AppMessage.ORDER_FOUND_PLACED,
    Data: {
      order_id: Number(order.orderid ?? 0),
      apporder_no: textOf(order.weborderno),
      alter_on: textOf(order.alteredon),
    },
    FoundByLookup: true,
  };
  yield put({ type: T.CREATE_ORDER_SUCCESS, response: JSON.stringify(response) });
}

/**
 * CREATE_ORDER_REQUESTED. An answer that is lost or garbled may hide a placed order: the
 * distributor's orders are read before anything is said, and a later submit looks first.
 */
export function* createOrder(action: Action): Generator<Effect, void, unknown> {
  const request = orderRequestOf(action);
  const findOrder = (rows: readonly unknown[]) => newOrderFor(request, rows);
  if (asRecord(action.payload).lookUpFirst === true) {
    const found = (yield* lookUp(findOrder)) as OrderFinding;
    if (found.finding !== 'notDone') {
      yield* settleOrderLookup(found);
      return;
    }
  }
  const reply = (yield call(dmsApi.CalltoCreateOrder, request)) as ApiResult;
  const checked = withShape(reply, orderAnswerShape(), 'retailer.createOrder');
  const answer = answered(checked as ApiResult, 200);
  if (answer && asRecord(answer.data).Status === true) {
    yield put({ type: T.CREATE_ORDER_SUCCESS, response: JSON.stringify(answer.data) });
    return;
  }
  if (!mayHaveActed(reply, checked)) {
    yield* refused(checked, T.CREATE_ORDER_FAILED, AppMessage.CREATE_ORDER_FAILEDMSG);
    return;
  }
  yield* settleOrderLookup((yield* lookUp(findOrder)) as OrderFinding);
}

/** CANCEL_ORDER_REQUESTED; a lost or garbled answer is settled by the order's state after. */
export function* cancelOrder(action: Action): Generator<Effect, void, unknown> {
  const orderno = textOf(asRecord(asRecord(action.payload).data).orderno);
  const reply = (yield call(
    dmsApi.CalltoCancelOrder as DmsCall,
    asRecord(action.payload).data,
  )) as ApiResult;
  const checked = withShape(reply, cancelAnswerShape(), 'retailer.cancelOrder');
  const answer = answered(checked as ApiResult, 200);
  if (answer && asRecord(answer.data).Status === true) {
    yield put({ type: T.CANCEL_ORDER_SUCCESS, response: JSON.stringify(answer.data) });
    return;
  }
  if (!mayHaveActed(reply, checked)) {
    yield* refused(checked, T.CANCEL_ORDER_FAILED, AppMessage.CANCEL_ORDER_FAILEDMSG);
    return;
  }
  const { finding, order } = (yield* lookUp((rows) =>
    Promise.resolve(rows.map(asRecord).find((row) => textOf(row.weborderno) === orderno) ?? null),
  )) as OrderFinding;
  if (finding === 'done' && order?.cancelstatus === true) {
    const response = {
      Status: true,
      Data: [{ iscancelled: true, isfullfillment: order.isfullfillment === true }],
      FoundByLookup: true,
    };
    yield put({ type: T.CANCEL_ORDER_SUCCESS, response: JSON.stringify(response) });
    return;
  }
  const message =
    finding === 'unknown' ? AppMessage.CANCEL_OUTCOME_UNKNOWN : AppMessage.CANCEL_NOT_DONE;
  showError(message);
  yield put({ type: T.CANCEL_ORDER_FAILED, message });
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
function* pull(pullSpec: Pull, action: Action): Generator<Effect, void, unknown> {
  const request = asRecord(action.payload);
  const outcome = (yield* downloadTable({
    call: pullSpec.call,
    stampTable: pullSpec.stampTable,
    ledger: pullSpec.ledger
      ? { LedgerCode: textOf(request.ledgercode), DesignationName: textOf(request.ledgertype) }
      : undefined,
    write: pullSpec.write,
  })) as DownloadOutcome;
  if (outcome.kind === 'done') {
    yield put({ type: pullSpec.success });
    return;
  }
  // the screens go on with the rows already stored; the user learns they are not fresh
  const { resolved, fallback } = downloadFailure(outcome);
  showFailure(resolved, fallback || pullSpec.failureText);
  yield put({ type: pullSpec.failure });
}

export function* fetchOrder(action: Action) {
  yield* pull(
    {
      call: dmsApi.CalltoDMSOrderApi,
      stampTable: ORDER.table,
      ledger: true,
      write: (writer, rows) => writer.InsertDMSOrderData(rows),
      success: T.FETCH_ORDER_API_SUCCESS,
      failure: T.FETCH_ORDER_API_FAILED,
      failureText: SyncMessage.FAILED_TO_FETCH_DMS_ORDER_API,
    },
    action,
  );
}

export function* fetchPurchaseInvoice(action: Action) {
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
    action,
  );
}

export function* fetchItemSchemMaster(action: Action) {
  yield* pull(
    {
      call: dmsApi.CalltoItemSchemeMasterApi,
      stampTable: null,
      ledger: false,
      // kept aside until the last page, then they replace the old schemes in one go
      write: (writer, rows, runId) => writer.StageItemSchemes(runId, rows),
      success: T.FETCH_ITEMSCHEME_SUCCESS,
      failure: T.FETCH_ITEMSCHEME_FAILED,
      failureText: SyncMessage.FAILED_TO_FETCH_ITEM_SCHEME_MASTER_API,
    },
    action,
  );
}
