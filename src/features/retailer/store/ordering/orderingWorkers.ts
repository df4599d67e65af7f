import type { UnknownAction } from 'redux';
import { call, put, type Effect } from 'redux-saga/effects';

import type { ApiResult } from '@/services/api';
import { asRecord, textOf } from '@/shared/utils/records';

import { answered, serverMessage } from '../../api/answers';
import { dmsApi, type DmsCall, type MasterPageRequest } from '../../api/dmsApi';
import { AppMessage } from '../../constants/appMessage';
import { DBManualSync } from '../../db/DBManualSync';
import { ORDER, PURCHASE_INVOICE } from '../../db/schema';
import { downloadTable, type DownloadOutcome } from '../sync/downloadTable';
import { RETAILER_ACTION_TYPES as T } from './orderingActionTypes';

// The ordering store's distributor-system workers: the order post and cancel, and the pulls of
// orders, purchase invoices and item schemes into the local tables.

type Action = UnknownAction & { payload?: unknown };

const hasBody = (body: unknown): boolean => body !== undefined && body !== null && body !== '';

function* post(
  send: DmsCall,
  action: Action,
  success: string,
  failure: string,
  fallback: string,
): Generator<Effect, void, unknown> {
  try {
    const reply = (yield call(send, asRecord(action.payload).data)) as ApiResult;
    const answer = answered(reply, 200);
    // an empty 200 is no confirmation: the screen would have nothing to show
    if (answer && hasBody(answer.data)) {
      yield put({ type: success, response: JSON.stringify(answer.data) });
      return;
    }
    yield put({ type: failure, message: serverMessage(reply?.data, fallback) });
  } catch {
    // The post may or may not have reached the server; the screen offers it again.
    yield put({ type: failure, message: fallback });
  }
}

export function* createOrder(action: Action) {
  yield* post(
    dmsApi.CalltoCreateOrder,
    action,
    T.CREATE_ORDER_SUCCESS,
    T.CREATE_ORDER_FAILED,
    AppMessage.CREATE_ORDER_FAILEDMSG,
  );
}

export function* cancelOrder(action: Action) {
  yield* post(
    dmsApi.CalltoCancelOrder as DmsCall,
    action,
    T.CANCEL_ORDER_SUCCESS,
    T.CANCEL_ORDER_FAILED,
    AppMessage.CANCEL_ORDER_FAILEDMSG,
  );
}

interface Pull {
  call: DmsCall<MasterPageRequest>;
  /** The table whose recorded stamp the pull asks from; none: always everything. */
  stampTable: string | null;
  ledger: boolean;
  write: (writer: DBManualSync, rows: unknown[], runId: string) => Promise<void>;
  success: string;
  failure: string;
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
  yield put({ type: outcome.kind === 'done' ? pullSpec.success : pullSpec.failure });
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
    },
    action,
  );
}
