import type { PayloadAction } from '@reduxjs/toolkit';
import { put, type Effect } from 'redux-saga/effects';

import { answerOf } from '@/app/kernel/kit';

import { tell } from '@/app/overlays';
import { getGlobalStore } from '@/services/api';
import type { ShapedBody } from '@/services/api/answerShape';
import { showFailure } from '@/services/errors';
import { textOf } from '@/shared/utils/records';

import { answered, serverMessage } from '../../api/answers';
import { dmsApi, START_STAMP } from '../../api/dmsApi';
import type { summaryShape } from '../../api/dmsShapes';
import { HomeMessage } from '../../constants/homeMessage';
import { SyncMessage } from '../../constants/syncMessage';
import { setTotalOutStanding, updateLoyaltyBalance } from '../retailerActions';
import type { TotalOutStanding } from '../retailerTypes';
import { RETAILER_ACTION_TYPES as T } from './orderingActionTypes';
import { orZero, pointsNow } from './pointsNow';

// The ledger summary the retailer home asks for on each visit, and the balance it may bring: a
// module of their own, so the home does not load the scan and voucher workers with it. Both land
// in the app-wide retailer slice.

const countOf = (value: unknown): number => Number(value ?? 0) || 0;

type SummaryRow = NonNullable<ShapedBody<ReturnType<typeof summaryShape>>['Data']>[number];

export function summaryOf(record: SummaryRow): TotalOutStanding {
  return {
    TotalPendingAmount: orZero(record.totalpendingamount),
    LedgerAmount: orZero(record.ledgeramount),
    PendingOrder: countOf(record.pcount),
    FulfillmentOrder: countOf(record.fcount),
    SalesPersonID: 0,
    SalesPersonName: textOf(record.dsrname),
    SalesPersonNumber: textOf(record.dsrmobileno),
  };
}

/** FETCH_TOTAL_OUTSTANDING_REQUESTED: the ledger summary, and the balance when asked. */
export function* fetchTotalOutStanding(
  action: PayloadAction<{ CalltoLoyaltyApi: boolean }>,
): Generator<Effect, void, unknown> {
  // told here, once; the home only rebuilds its cards from what is stored
  function* failed(resolved: unknown, fallback: string) {
    const { message } = showFailure(resolved, fallback);
    yield put({ type: T.FETCH_TOTAL_OUTSTANDING_FAILED, payload: message || fallback });
  }
  try {
    // the home's figures come from it: a garbled summary is a failure, never a row of zeros
    const checked = yield* answerOf(dmsApi.CalltoTotalOutStandingApi, {
      alteredon: START_STAMP,
      pageindexno: 0,
    });
    const answer = answered(checked, 200);
    if (!answer || answer.data.Status !== true) {
      const fallback = serverMessage(checked?.data, SyncMessage.REQUEST_COULD_NOT_PROCESSED);
      yield* failed(checked, fallback);
      return;
    }
    const [row] = answer.data.Data ?? [];
    if (!row) {
      tell({ kind: 'error', text: HomeMessage.NO_DATA_FOUND });
      yield put({ type: T.FETCH_TOTAL_OUTSTANDING_FAILED, payload: HomeMessage.NO_DATA_FOUND });
      return;
    }
    getGlobalStore()?.dispatch(setTotalOutStanding({ TotalOutStanding: summaryOf(row) }));
    if (action.payload.CalltoLoyaltyApi) {
      // a balance that cannot be read leaves the stored one: never a 0 in its place
      const AvailablePoints = yield* answerOf(pointsNow);
      if (AvailablePoints !== null) {
        getGlobalStore()?.dispatch(updateLoyaltyBalance(AvailablePoints));
      }
    }
    yield put({ type: T.FETCH_TOTAL_OUTSTANDING_SUCCESS });
  } catch (fault) {
    // What was stored before the error stays; the home asks again on its next focus.
    yield* failed(fault, SyncMessage.REQUEST_COULD_NOT_PROCESSED);
  }
}
