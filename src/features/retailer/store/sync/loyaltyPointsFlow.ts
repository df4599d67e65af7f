/*
 * Asks for the loyalty balance and the next expiry side by side, and goes on only when both
 * answers pass their shape and status checks and both hold a list. The first row of each list is
 * then merged into one points record and dispatched. If the request asks for it, the distributor
 * check passed in by the caller runs next, and success is reported only after that. A problem on
 * the way puts the failed action with a text and ends the flow.
 */
import type { UnknownAction } from 'redux';
import { all, call, put, type Effect } from 'redux-saga/effects';

import type { ApiResult } from '@/services/api';
import { withShape } from '@/services/api/answerShape';
import { asRecord, textOf } from '@/shared/utils/records';

import { answered, firstErrorMessage, serverMessage } from '../../api/answers';
import { dmsApi } from '../../api/dmsApi';
import { loyaltyKey } from '../../api/dmsUtils';
import { balanceShape, expiryShape } from '../../api/loyaltyShapes';
import { SyncMessage } from '../../constants/syncMessage';
import { RETAILER_ACTION_TYPES as T } from '../ordering/orderingActionTypes';
import { updateLoyaltyPointsData } from '../retailerActions';
import type { CheckOutcome } from './checkOutcome';

// The loyalty points, out of the download's chunk. The distributor check is the download flows'
// own, handed in by the caller that loaded this chunk.

const refusalText = (reply: ApiResult, fallback: string): string =>
  firstErrorMessage(reply?.data) || serverMessage(reply?.data, fallback);

/**
 * An empty list and a value that is no list both reach asRecord as undefined, so callers read
 * fields without testing for a row first.
 */
const firstOf = (list: unknown) => asRecord(Array.isArray(list) ? list[0] : undefined);

/** LOYALTY_POINTS_REQUESTED: balance and next expiry together, then the distributor check. */
export function* loyaltyPointsFlow(
  action: UnknownAction & { payload?: unknown },
  checkDistributor: (strict: boolean) => Generator<Effect, CheckOutcome, unknown>,
): Generator<Effect, void, unknown> {
  const request = asRecord(action.payload);
  const failed = (message: string) => put({ type: T.LOYALTY_POINTS_FAILED, payload: message });
  try {
    // both calls carry the same key
    const key = { Key: loyaltyKey(textOf(request.mobileno)) };
    // The calls run in parallel and the answers come back in the order listed. If either call
    // throws, the whole effect throws and control goes to the catch below.
    const [balanceReply, expiryReply] = (yield all([
      call(dmsApi.CalltoLoyaltyAvailablePointsApi, key),
      call(dmsApi.CalltoLoyaltyExpiryPointsApi, key),
    ])) as [ApiResult, ApiResult];
    // the loyalty screen draws its figures from both: a garbled one fails, never reads as 0
    const balance = withShape(balanceReply, balanceShape(), 'retailer.loyaltyPoints') as ApiResult;
    const expiry = withShape(expiryReply, expiryShape(), 'retailer.loyaltyExpiry') as ApiResult;
    const balanceOk = answered(balance, 200);
    const expiryOk = answered(expiry, 200);
    if (!balanceOk || !expiryOk) {
      const bodies = [balance?.data, expiry?.data].map(asRecord);
      // Kind of text ranks before source: an error message in the expiry body wins over a plain
      // `message` in the balance body. Blank texts are skipped, and undefined is left when none is
      // found.
      const found = [
        ...bodies.map(firstErrorMessage),
        ...bodies.map((body) => textOf(body.message)),
        ...bodies.map((body) => textOf(body.Message)),
      ].find(Boolean);
      yield failed(
        found ??
          (balanceOk
            ? SyncMessage.FAILED_TO_FETCH_LOYALTY_EXPIRY_POINT_API
            : SyncMessage.FAILED_TO_FETCH_LOYALTY_POINT_API),
      );
      return;
    }
    const points = asRecord(balanceOk.data).loyaltyProgramDetails;
    // An empty list passes this test; its missing row then gives zero points.
    if (!Array.isArray(points)) {
      yield failed(refusalText(balanceOk, SyncMessage.FAILED_TO_FETCH_LOYALTY_POINT_API));
      return;
    }
    const schedules = asRecord(expiryOk.data).expirySchedules;
    if (!Array.isArray(schedules)) {
      yield failed(refusalText(expiryOk, SyncMessage.FAILED_TO_FETCH_LOYALTY_EXPIRY_POINT_API));
      return;
    }
    const programme = firstOf(points);
    const schedule = firstOf(schedules);
    // Numeric text is converted, so "120" becomes 120, while a missing value or "abc" (NaN)
    // becomes 0.
    yield put(
      updateLoyaltyPointsData({
        LoyaltyPoints: {
          AvailablePoints: Number(programme.loyaltyPoints ?? 0) || 0,
          SlabNo: Number(programme.slabSNo ?? 0) || 0,
          SlabColor: textOf(programme.currentSlab),
          ExpiryPoints: Number(schedule.points ?? 0) || 0,
          ExpiryDate: textOf(schedule.expiryDate),
        },
      }),
    );
    // The points are already dispatched here, so a failed check reports failure without undoing
    // that update.
    if (request.IsfetchDistributorData === true) {
      const check = (yield* checkDistributor(false)) as CheckOutcome;
      if (!check.passed) {
        yield failed(check.message);
        return;
      }
    }
    yield put({ type: T.LOYALTY_POINTS_SUCCESS });
  } catch {
    // The key could not be made or the answers not read: nothing was stored.
    yield failed(SyncMessage.REQUEST_COULD_NOT_PROCESSED);
  }
}
