import { call, delay, put, select, type Effect } from 'redux-saga/effects';

import { answerOf } from '@/app/kernel/kit';
import { asRecord, isRecord, textOf } from '@/shared/utils/records';

import { answered, firstErrorMessage, pageRows, serverMessage } from '../../api/answers';
import { dmsApi, START_STAMP, type TokenRequest } from '../../api/dmsApi';
import { loyaltyKey } from '../../api/dmsUtils';
import { SyncMessage } from '../../constants/syncMessage';
import { DBHelper } from '../../db/DBHelper';
import { DBManualSync } from '../../db/DBManualSync';
import { checkStringValue } from '../../db/normalisers';
import { getTokenOnce, type TokenResult } from '../getTokenOnce';
import { awardsShownBy } from '../ordering/awardChange';
import { RETAILER_ACTION_TYPES as T } from '../ordering/orderingActionTypes';
import {
  loyaltyPointsFailed,
  masterFetchFailed,
  masterFetchSucceeded,
  masterProgress,
  setDistributorApiCallingStatus,
  setTokenApiCallingStatus,
  tokenFlowFailed,
  updateDistributorCode,
  updateLedgerData,
  updateLoyaltyPointsData,
  type fetchDMSTokenApi,
  type fetchLoyaltyPoints,
  type fetchMasterApi,
} from '../retailerActions';
import { MASTER_STATE, MASTER_STEPS, stepIndexOf, type MasterStep } from './masterSteps';
import { runSteps, type Ledger } from './runSteps';

// The app-wide retailer workers: the first master download, the token check behind the
// lubricants dashboard and the loyalty points. They load with their first action.

const PAUSE_MS = 1000;
const DISTRIBUTOR_ATTEMPTS = 3;

const failDownload = (ErrorMsg: string, LoadingPercentage: number, CurrentMasterState: string) =>
  masterFetchFailed({ ErrorMsg, PageNo: 0, LoadingPercentage, CurrentMasterState });

const progress = masterProgress;

const ledgerFrom = (body: TokenResult['data']) => ({
  LedgerCode: body.ledgercode ?? '',
  LedgerType: body.ledgertype ?? '',
  LedgerID: typeof body.ledgerid === 'number' ? body.ledgerid : 0,
  EmailID: body.emailid ?? '',
});

const errorText = (failure: unknown): string =>
  failure instanceof Error && failure.message ? failure.message : '';

/** The first distributor row in use, or undefined. */
const activeDistributor = (rows: readonly unknown[]) =>
  rows.map(asRecord).find((row) => row.isactive === true);

function* storeDistributor(row: Record<string, unknown>): Generator<Effect, void> {
  yield put(updateDistributorCode(String(checkStringValue(row.distributorcode))));
  yield put(setDistributorApiCallingStatus(true));
}

/**
 * Where a resumed download starts: at the step it stopped in, unless the file lacks an earlier
 * step's record of completion. The step the store remembers may be ahead of the file: in the
 * browser a reload can come before the last steps' rows were saved.
 */
function* resumePoint(
  index: number,
  page: number,
): Generator<Effect, { step: number; page: number }, unknown> {
  const writer = new DBManualSync();
  const recorded = yield* answerOf(() => writer.recordedTables());
  const missing = MASTER_STEPS.findIndex((step, at) => at < index && !recorded.has(step.table));
  return missing >= 0 ? { step: missing, page: 0 } : { step: index, page };
}

/** MASTERAPI_FETCH_REQUESTED: a fresh download with the token first, or a resume. */
export function* fetchallMaster(
  action: ReturnType<typeof fetchMasterApi>,
): Generator<Effect, void, unknown> {
  const request = action.payload;
  const resumeAt = textOf(request.CurrentMasterState);
  let ledger: Ledger = {
    LedgerCode: textOf(request.ledgercode),
    DesignationName: textOf(request.ledgertype),
  };
  let start = { step: 0, page: 0 };
  try {
    if (resumeAt === '') {
      const body: TokenRequest = {
        deviceid: textOf(request.deviceid),
        mobileno: textOf(request.mobileno),
      };
      let token: TokenResult;
      try {
        token = yield* getTokenOnce(dmsApi.CalltoTokenApi, body, false);
      } catch (failure) {
        yield put(
          failDownload(errorText(failure) || SyncMessage.REQUEST_COULD_NOT_PROCESSED, 5, ''),
        );
        return;
      }
      const stored = ledgerFrom(token.data);
      ledger = { LedgerCode: stored.LedgerCode, DesignationName: stored.LedgerType };
      yield put(updateLedgerData(stored));
      yield put(progress(13, ''));
    } else {
      const index = stepIndexOf(resumeAt);
      if (index >= 0) start = yield* resumePoint(index, Number(request.pageno) || 0);
    }
    const done = yield* runSteps(
      { ...start, ledger },
      {
        stepDone: (step: MasterStep) => put(progress(step.donePercent, step.name)),
        failed: (message, step) => put(failDownload(message, step.failedPercent, step.name)),
        *beforeWrite(step, page, rows) {
          if (step.name !== MASTER_STATE.DistributorApi || page !== 0) return;
          const active = activeDistributor(rows);
          if (active) yield* storeDistributor(active);
        },
      },
    );
    if (done) {
      // the browser saves the database once, now, instead of after every page
      yield call(() => new DBHelper().flush());
      yield put(masterFetchSucceeded({ LoadingPercentage: 100, CurrentMasterState: '' }));
    }
  } catch {
    // Anything outside the steps (they report their own failures) starts the download again.
    yield put(failDownload(SyncMessage.MASTERAPI_FAILED_RESPONSE, 5, ''));
  }
}

const refusalText = (reply: { data: unknown } | undefined, fallback: string): string =>
  firstErrorMessage(reply?.data) || serverMessage(reply?.data, fallback);

type CheckOutcome = { passed: true } | { passed: false; message: string };

/**
 * The retailer's distributor in use: stored once per app run. The token flow's check tries a
 * refused answer three times and fails without an active row; the loyalty check does neither.
 */
function* checkDistributor(strict: boolean): Generator<Effect, CheckOutcome, unknown> {
  const called = (yield select(
    (state: { retailer: { IsDistributorApiCalled: boolean } }) =>
      state.retailer.IsDistributorApiCalled,
  )) as boolean;
  if (called) return { passed: true };
  try {
    const attempts = strict ? DISTRIBUTOR_ATTEMPTS : 1;
    let reply: Awaited<ReturnType<typeof dmsApi.CalltoDistributorApi>>;
    for (let made = 1; ; made += 1) {
      reply = yield* answerOf(dmsApi.CalltoDistributorApi, {
        alteredon: START_STAMP,
        pageindexno: 0,
      });
      if (answered(reply, 200) || made >= attempts) break;
      yield delay(PAUSE_MS);
    }
    const answer = answered(reply, 200);
    const failed = (fixed: string): CheckOutcome => ({
      passed: false,
      message: refusalText(reply, fixed),
    });
    const rows = answer ? pageRows(answer) : null;
    if (!rows) return failed(SyncMessage.FAILED_TO_FETCH_DISTRIBUTOR_API);
    if (rows.length === 0) {
      return failed(SyncMessage.NO_DISTRIBUTOR_DATA_FOUND);
    }
    const active = activeDistributor(rows);
    if (!active) return strict ? failed(SyncMessage.NO_DISTRIBUTOR_DATA_FOUND) : { passed: true };
    yield* storeDistributor(active);
    return { passed: true };
  } catch {
    // No answer to read: the fixed text says the check could not be made.
    return { passed: false, message: SyncMessage.REQUEST_COULD_NOT_PROCESSED };
  }
}

/** TOKEN_API_REQUESTED: the token with retries, the ledger data, then the distributor check. */
export function* fetchApiToken(
  action: ReturnType<typeof fetchDMSTokenApi>,
): Generator<Effect, void, unknown> {
  const request = action.payload;
  const body: TokenRequest = {
    deviceid: textOf(request.deviceid),
    mobileno: textOf(request.mobileno),
  };
  const fail = (message: string) => [
    put(tokenFlowFailed(message)),
    put(setTokenApiCallingStatus(false)),
  ];
  let token: TokenResult;
  try {
    token = yield* getTokenOnce(dmsApi.CalltoTokenApi, body, true);
  } catch (failure) {
    for (const effect of fail(errorText(failure) || SyncMessage.REQUEST_COULD_NOT_PROCESSED)) {
      yield effect;
    }
    return;
  }
  yield put(updateLedgerData(ledgerFrom(token.data)));
  const check = yield* checkDistributor(true);
  if (!check.passed) {
    for (const effect of fail(check.message)) yield effect;
    return;
  }
  yield put({ type: T.TOKEN_API_FETCHED_SUCCESS });
}

/** LOYALTY_POINTS_REQUESTED: balance and next expiry together, then the distributor check. */
export function* fetchloyaltyPoints(
  action: ReturnType<typeof fetchLoyaltyPoints>,
): Generator<Effect, void, unknown> {
  const request = action.payload;
  const failed = (message: string) => put(loyaltyPointsFailed(message));
  try {
    // both calls carry the same key
    const key = { Key: loyaltyKey(textOf(request.mobileno)) };
    // the loyalty screen draws its figures from both: a garbled one fails, never reads as 0
    const [balance, expiry] = yield* answerOf(() =>
      Promise.all([
        dmsApi.CalltoLoyaltyAvailablePointsApi(key),
        dmsApi.CalltoLoyaltyExpiryPointsApi(key),
      ]),
    );
    const balanceOk = answered(balance, 200);
    const expiryOk = answered(expiry, 200);
    if (!balanceOk || !expiryOk) {
      const bodies = [balance?.data, expiry?.data].map(asRecord);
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
    const points = isRecord(balanceOk.data) ? balanceOk.data.loyaltyProgramDetails : undefined;
    if (!Array.isArray(points)) {
      yield failed(refusalText(balanceOk, SyncMessage.FAILED_TO_FETCH_LOYALTY_POINT_API));
      return;
    }
    const schedules = isRecord(expiryOk.data) ? expiryOk.data.expirySchedules : undefined;
    if (!Array.isArray(schedules)) {
      yield failed(refusalText(expiryOk, SyncMessage.FAILED_TO_FETCH_LOYALTY_EXPIRY_POINT_API));
      return;
    }
    const [programme = {}] = points;
    const [schedule = {}] = schedules;
    awardsShownBy(Number(programme.loyaltyPoints ?? 0) || 0);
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
    if (request.IsfetchDistributorData === true) {
      const check = yield* checkDistributor(false);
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
