import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put } from 'redux-saga/effects';

import { tell } from '@/app/overlays';
import { tsRetail } from '@/shared/i18n';
import { formatDate } from '@/shared/utils/date';
import { isSuccess } from '@/shared/utils/format';

import { asRecord } from '@/shared/utils/records';
import { asErrorBody, firstErrorMessage, request, thrownMessage, withLoader } from '../answers';

import type { DealerAction, DealerRecord } from './actions';
import {
  getDealerList,
  getDealerTransactions,
  getOutstandingReceivableHistory,
  postDealerPayment,
} from './api';
import {
  dealerListRequest,
  dealerPaymentRequest,
  dealerTransactionsRequest,
  receivableHistoryRequest,
  saveDealerListing,
  saveDealerPayment,
  saveDealerTransactions,
  saveOutstandingReceivableHistorySuccess,
} from './reducer';

type RecordAction = PayloadAction<DealerRecord | undefined>;

const REQUEST_DATE_FORMAT = 'YYYY-MM-DD';

/** The server's own words for a refusal: the first error's message, else the body's. */
const refusalText = (body: unknown): string =>
  firstErrorMessage(body) || (asErrorBody(body).message ?? '');

type BodyOutcome = 'success' | 'refused' | 'unknown';

/** These answers carry their verdict in the body's `statusCode`, whatever the HTTP status. */
export function bodyOutcome(body: unknown): BodyOutcome {
  const record = asRecord(body);
  if (!('statusCode' in record)) return 'unknown';
  return record.statusCode === 200 ? 'success' : 'refused';
}

function* bodyStatusWorker(
  send: (record: Record<string, unknown>) => Promise<unknown>,
  record: Record<string, unknown>,
  onSuccess: (body: unknown) => Generator,
  onUnknown: (body: unknown) => void = () => undefined,
  onRefused: (body: unknown) => void = () => undefined,
) {
  yield* withLoader(function* work() {
    const { data } = yield* request(send, record);
    const outcome = bodyOutcome(data);
    if (outcome === 'success') yield* onSuccess(data);
    else if (outcome === 'refused') {
      tell({ kind: 'error', text: refusalText(data) });
      onRefused(data);
    } else onUnknown(data);
  });
}

export function* getDealerListingAsync({ payload }: RecordAction) {
  yield* bodyStatusWorker(getDealerList, payload ?? {}, function* stored(body) {
    yield put(saveDealerListing(body));
  });
}

export function* getDealerTransactionsAsync({ payload }: RecordAction) {
  yield* bodyStatusWorker(getDealerTransactions, payload ?? {}, function* stored(body) {
    yield put(saveDealerTransactions(body));
  });
}

export function* payOutstandingTransactions({
  transactionDetail,
  CbSuccess,
  CbError,
}: DealerAction) {
  let paid = false;
  let refused: unknown = {};
  yield* bodyStatusWorker(
    postDealerPayment,
    transactionDetail ?? {},
    function* stored(body) {
      paid = true;
      CbSuccess?.(body);
      yield put(saveDealerPayment(body));
    },
    (body) => {
      // A payment must never end in silence: say so and let the screen know.
      const { isNavigated } = asErrorBody(body);
      if (isNavigated !== true)
        tell({ kind: 'error', text: refusalText(body) || tsRetail('SOMETHING_WENT_WRONG') });
      refused = body ?? {};
    },
    (body) => {
      refused = body ?? {};
    },
  );
  // A refusal, a silent answer or a thrown call all end the screen's wait.
  if (!paid) CbError?.(refused);
}

/** Both dates as "YYYY-MM-DD", or neither when one is missing. */
export function receivableHistoryQuery(record: Record<string, unknown>): Record<string, unknown> {
  const query = { ...record };
  if (query.toDate === '' || query.fromDate === '') {
    delete query.toDate;
    delete query.fromDate;
  } else {
    for (const field of ['fromDate', 'toDate']) {
      if (query[field] !== undefined) {
        query[field] = formatDate(query[field] as string, REQUEST_DATE_FORMAT);
      }
    }
  }
  return query;
}

export function* getOutstandingReceivableHistoryAsync({ payload }: RecordAction) {
  const query = receivableHistoryQuery(payload ?? {});
  yield* withLoader(
    function* work() {
      const { status, data } = yield* request(getOutstandingReceivableHistory, query);
      if (isSuccess(status)) yield put(saveOutstandingReceivableHistorySuccess(data));
      else tell({ kind: 'error', text: firstErrorMessage(data) });
    },
    {
      silent: Boolean(query.q),
      onThrown: (thrown) => tell({ kind: 'error', text: thrownMessage(thrown) }),
    },
  );
}

export function* watchDealerCreditTransaction() {
  yield all([
    call(dealerListRequest.watch(getDealerListingAsync)),
    call(dealerTransactionsRequest.watch(getDealerTransactionsAsync)),
    call(dealerPaymentRequest.watch(payOutstandingTransactions)),
    call(receivableHistoryRequest.watch(getOutstandingReceivableHistoryAsync)),
  ]);
}
