import type { UnknownAction } from 'redux';
import { call, put, type Effect } from 'redux-saga/effects';

import type { ApiResult } from '@/services/api';
import { asRecord, textOf } from '@/shared/utils/records';

import { answered, pageRows, serverMessage } from '../../api/answers';
import { dmsApi, START_STAMP, type DmsCall, type MasterPageRequest } from '../../api/dmsApi';
import { AppMessage } from '../../constants/appMessage';
import { DBManualSync } from '../../db/DBManualSync';
import { ORDER, PURCHASE_INVOICE } from '../../db/schema';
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
  /** The table whose stamp is read before every page; none: always everything. */
  stampTable: string | null;
  ledger: boolean;
  write: (writer: DBManualSync, rows: unknown[], firstWithRows: boolean) => Promise<void>;
  success: string;
  failure: string;
}

function* pull(pullSpec: Pull, action: Action): Generator<Effect, void, unknown> {
  const request = asRecord(action.payload);
  const writer = new DBManualSync();
  let firstWithRows = true;
  try {
    for (let page = 0; ; page += 1) {
      // read anew before every page: a later page asks from what the previous one stored
      const stamp = pullSpec.stampTable
        ? ((yield call([writer, writer.getAlterOn], pullSpec.stampTable, 'AlteredOn')) as string)
        : START_STAMP;
      const body: MasterPageRequest = { alteredon: stamp, pageindexno: page };
      if (pullSpec.ledger) {
        body.LedgerCode = textOf(request.ledgercode);
        body.DesignationName = textOf(request.ledgertype);
      }
      const answer = answered((yield call(pullSpec.call, body)) as ApiResult, 200);
      if (!answer) {
        yield put({ type: pullSpec.failure });
        return;
      }
      const rows = pageRows(answer);
      if (!rows) {
        yield put({ type: pullSpec.success });
        return;
      }
      yield call(pullSpec.write, writer, rows, firstWithRows && rows.length > 0);
      if (rows.length > 0) firstWithRows = false;
    }
  } catch {
    // A page that was not stored fails the pull; the next pull asks from the stored stamp.
    yield put({ type: pullSpec.failure });
  }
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
      // emptied with the first page that has rows; later pages only add
      write: (writer, rows, firstWithRows) =>
        writer.InsertItemSchemeMaster(rows, { replace: firstWithRows }),
      success: T.FETCH_ITEMSCHEME_SUCCESS,
      failure: T.FETCH_ITEMSCHEME_FAILED,
    },
    action,
  );
}
