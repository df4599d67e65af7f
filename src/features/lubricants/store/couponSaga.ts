import { Keyboard } from 'react-native';
import type { UnknownAction } from 'redux';
import { call, cancelled, fork, put, type Effect } from 'redux-saga/effects';

import {
  refusedOutcome,
  refusedWith,
  unknownOutcome,
  type AwaitedRequestAction,
  type Outcome,
  takeLeadingAnswered,
  answerOf,
} from '@/app/kernel/kit';

import { getGlobalStore, storeDebugData } from '@/services/api';
import { tsLubes } from '@/shared/i18n';
import { getLatLong, type LatLong } from '@/shared/utils/app';
import { asRecord } from '@/shared/utils/records';

import { bodyOf } from '@/services/api/answerShape';

import { sendDataToAzureAPI, sendOCRDataAPI } from '../api/lubesApi';
import { postRewardPage } from '../api/rewardHistoryApi';
import { releaseScanGuards } from './scanGuards';

import { loadingAction } from './commonActions';
import type { AzurePayload, Coupon, ScanRecord, ScanRequest } from './couponActions';
import { endCouponHoldsShown } from './couponChange';
import { creditedSubmission, NO_POSITION } from './couponOutcome';
import { creditedActions, mapData, scanDataHandler, type ScanOutcome } from './couponScan';
import { LUBES_ACTION_TYPES as T } from './lubesActionTypes';

// A fault of the app's own while scanning (no request answered): the coupon was not sent.
const notSent = (): Outcome<ScanRecord> => refusedOutcome(tsLubes('COUPON_NOT_SENT_TEXT'));

type Scanned = Generator<Effect, Outcome<ScanRecord>, unknown>;

const dispatchGlobal = (action: UnknownAction) => getGlobalStore()?.dispatch(action);

// The newest credits come first; one page reaches well past a submission just made.
const LOOKUP_QUERY = { pageNumber: 0, pageSize: 10, timePeriod: 'month', status: 'received' };

/**
 * A submission whose answer was lost or garbled may have been credited: the reward history
 * tells. Found, it ends as an accepted submission; not found, the list stays to be sent again;
 * no history either, nobody can tell and nothing is sent.
 */
function* confirmSubmission(submitted: Coupon[]): Scanned {
  yield put(loadingAction(true));
  let page;
  try {
    page = yield* answerOf(() => postRewardPage(LOOKUP_QUERY));
  } catch {
    // no history either: nobody can tell
  }
  yield put(loadingAction(false));
  const history = bodyOf(page);
  if (history === undefined) return unknownOutcome<ScanRecord>('unknown');
  // a read like any other: it may show earlier held coupons credited
  yield call(endCouponHoldsShown, history);
  const found = creditedSubmission(history, submitted);
  if (found === undefined) return unknownOutcome<ScanRecord>('notDone');
  yield* applyToStores(creditedActions(found, submitted));
  return unknownOutcome('done', found);
}

function* applyToStores({ global, lubes }: Pick<ScanOutcome, 'global' | 'lubes'>) {
  for (const action of global) yield call(dispatchGlobal, action);
  for (const action of lubes) yield put(action);
}

/** Applies a scan answer to both stores and hands back how it ended; the screen moves on. */
function* applyScanResult(result: unknown, sent: unknown, withNavigation: boolean): Scanned {
  const outcome = scanDataHandler(result, sent, withNavigation);
  if (outcome.lookUp) return yield* confirmSubmission(sent as Coupon[]);
  yield* applyToStores(outcome);
  return outcome.outcome ?? unknownOutcome<ScanRecord>('unknown');
}

export const hasPosition = (
  position: LatLong,
): position is Extract<LatLong, { latitude: number }> => {
  const { latitude, longitude } = asRecord(position);
  const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
  return filled(latitude) && filled(longitude);
};

let photoNumber = 0;

/** SEND_AZURE_DATA: a new coupon scanned on the camera screen, its outcome handed back. */
function* azureWorker({ payload }: AwaitedRequestAction<AzurePayload>): Scanned {
  const startA = Date.now();
  const startB = Date.now();
  photoNumber += 1;
  try {
    yield put(loadingAction(true));
    let coupon: Coupon;
    if ('qrCode' in payload) {
      coupon = { qrCode: payload.qrCode };
    } else {
      const reading = yield* answerOf(sendDataToAzureAPI, payload);
      const { rsnCode, runCode } = mapData(reading);
      if (rsnCode === '' || runCode === '') {
        yield put(loadingAction(false));
        // no codes read from the photo: nothing was sent
        return notSent();
      }
      coupon = { rsnCode, runCode };
    }
    yield put(loadingAction(false));
    yield put(loadingAction(true));
    const geoStart = Date.now();
    const position = yield* answerOf(getLatLong);
    const diffGeo = Date.now() - geoStart;
    yield put(loadingAction(false));
    if (!hasPosition(position)) {
      // nothing was sent: the screen asks for the location
      return refusedWith(tsLubes('ENROL_LOC_PERMISSION'), NO_POSITION);
    }
    yield put(loadingAction(true));
    const scanStart = Date.now();
    const result: unknown = yield call(sendOCRDataAPI, {
      couponList: coupon,
      action: 'scan',
      latitude: position.latitude,
      longitude: position.longitude,
    });
    storeDebugData({
      title: `${photoNumber}. Scan Process`,
      debugData: {
        diffA: startB - startA,
        diffGeo,
        diffH: Date.now() - scanStart,
        hybrisData: asRecord(result).data,
      },
    });
    yield put(loadingAction(false));
    return yield* applyScanResult(result, coupon, false);
  } catch {
    Keyboard.dismiss();
    yield put(loadingAction(false));
    return notSent();
  }
}

/** SEND_SCAN_DATA_TO_SERVER: one coupon's codes or the pending list, its outcome handed back. */
function* scanWorker({ payload }: AwaitedRequestAction<ScanRequest>): Scanned {
  try {
    yield put(loadingAction(true));
    const result: unknown = yield call(sendOCRDataAPI, {
      couponList: payload.payload,
      action: payload.action,
      latitude: payload.latitude,
      longitude: payload.longitude,
    });
    return yield* applyScanResult(result, payload.payload, true);
  } catch {
    Keyboard.dismiss();
    return notSent();
  } finally {
    yield put(loadingAction(false));
  }
}

const forever = () => new Promise<never>(() => undefined);

// Cancelled only with the store's CLEAR_STORE, which cancels the workers before they hand back.
function* releaseGuardsOnClear() {
  try {
    yield call(forever);
  } finally {
    if ((yield cancelled()) as boolean) releaseScanGuards();
  }
}

/** The coupon watcher: each type taken leading, so a double tap never sends twice. */
export function* watchCouponData() {
  yield takeLeadingAnswered<AwaitedRequestAction<AzurePayload>>(T.SEND_AZURE_DATA, azureWorker);
  // the scanner holds one lock: a scan of another coupon while one is out joins it
  yield takeLeadingAnswered<AwaitedRequestAction<ScanRequest>>(
    T.SEND_SCAN_DATA_TO_SERVER,
    scanWorker,
    { recordOf: () => 'scan' },
  );
  yield fork(releaseGuardsOnClear);
}
