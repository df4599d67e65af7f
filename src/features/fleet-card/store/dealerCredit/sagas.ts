import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put } from 'redux-saga/effects';

import {
  doneOutcome,
  refusedOutcome,
  unknownOutcome,
  type AwaitedRequestAction,
  type Outcome,
  alreadyToldOutcome,
} from '@/app/kernel/kit';
import { tell } from '@/app/overlays';
import { failureOutcome, isOutcomeUnknown, readAnswer } from '@/services/errors';
import { tsRetail } from '@/shared/i18n';
import { formatDate } from '@/shared/utils/date';
import { isSuccess } from '@/shared/utils/format';

import { asRecord } from '@/shared/utils/records';
import { asErrorBody, firstErrorMessage, request, thrownMessage, withLoader } from '../answers';

import type { DealerRecord } from './actions';
import { dealerPaymentShape, type DealerPaymentAnswer } from './answerShapes';
import {
  getDealerList,
  getDealerTransactions,
  getOutstandingReceivableHistory,
  postDealerPayment,
} from './api';
import { showsDealerPayment } from './paymentChange';
import { showsSettlementAnswer } from './settlementChange';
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
) {
  yield* withLoader(function* work() {
    const { data } = yield* request(send, record);
    const outcome = bodyOutcome(data);
    if (outcome === 'success') yield* onSuccess(data);
    else if (outcome === 'refused') tell({ kind: 'error', text: refusalText(data) });
  });
}

export function* getDealerListingAsync({ payload }: RecordAction) {
  const query = payload ?? {};
  yield* bodyStatusWorker(getDealerList, query, function* stored(body) {
    yield put(saveDealerListing(body));
    // a station listed with its request gone shows a held answer to it was taken
    showsSettlementAnswer({ accountId: query.accountId, listing: body });
  });
}

export function* getDealerTransactionsAsync({ payload }: RecordAction) {
  const query = payload ?? {};
  yield* bodyStatusWorker(getDealerTransactions, query, function* stored(body) {
    yield put(saveDealerTransactions(body));
    // the station's settled sales may show a held payment went through
    const rows = asRecord(body).transactions;
    showsDealerPayment({ query, rows: Array.isArray(rows) ? rows : [] });
  });
}

/**
 * What a payment came to, by its body's verdict. A lost or garbled answer, or a success that
 * carries no verdict, may still have moved the money: nobody can tell, and there is no look-up.
 */
export function dealerPaymentOutcome(answer: unknown): Outcome<DealerPaymentAnswer> {
  if (isOutcomeUnknown(answer)) return unknownOutcome('unknown');
  const { status, data } = readAnswer(answer);
  const verdict = bodyOutcome(data);
  if (verdict === 'success') {
    return dealerPaymentShape.isValidSync(data, { strict: true })
      ? doneOutcome<DealerPaymentAnswer>(data)
      : unknownOutcome('unknown');
  }
  if (verdict === 'refused') {
    return refusedOutcome(refusalText(data) || tsRetail('SOMETHING_WENT_WRONG'));
  }
  if (isSuccess(status)) return unknownOutcome('unknown');
  // a failure the HTTP layer already answered with a page of its own says nothing more
  if (asErrorBody(data).isNavigated === true) return alreadyToldOutcome();
  return refusedOutcome(failureOutcome(answer, tsRetail('SOMETHING_WENT_WRONG')).message);
}

export function* payOutstandingTransactions({ payload }: AwaitedRequestAction<DealerRecord>) {
  let outcome: Outcome<DealerPaymentAnswer> = unknownOutcome('unknown');
  yield* withLoader(function* work() {
    const answer: unknown = yield call(postDealerPayment, payload);
    outcome = dealerPaymentOutcome(answer);
    if (outcome.kind === 'done') yield put(saveDealerPayment(outcome.record));
  });
  return outcome;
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
    call(dealerListRequest.watch(getDealerListingAsync, 'latest')),
    call(dealerTransactionsRequest.watch(getDealerTransactionsAsync, 'latest')),
    // a payment under way is never replaced: its outcome must reach the screen
    call(dealerPaymentRequest.watch(payOutstandingTransactions, 'every')),
    call(receivableHistoryRequest.watch(getOutstandingReceivableHistoryAsync, 'latest')),
  ]);
}
