import { Keyboard } from 'react-native';
import type { UnknownAction } from 'redux';
import type { Task } from 'redux-saga';
import { call, cancelled, fork, put, take } from 'redux-saga/effects';

import { reset, replace } from '@/app/navigation';
import { getGlobalStore, storeDebugData } from '@/services/api';
import { tsLubes } from '@/shared/i18n';
import { getLatLong, type LatLong } from '@/shared/utils/app';
import { asRecord } from '@/shared/utils/records';

import { httpErrorHandler } from '../api/httpErrorHandler';
import { releaseScanGuards } from '../coupons/scanGuards';
import { sendDataToAzureAPI, sendOCRDataAPI, type OcrRequest } from '../api/lubesApi';
import { goToDashboard } from '../utils/lubesHelpers';

import { clearPopUpAction, loadingAction, popUpAction } from './commonActions';
import type {
  Coupon,
  sendDataToAzure,
  sendOCRDetails,
  sendScanDataToServer,
} from './couponActions';
import { mapData, scanDataHandler } from './couponScan';
import { LUBES_ACTION_TYPES as T } from './lubesActionTypes';

type Callback = ((answer: unknown) => void) | undefined;

/** What a scan action dropped by the leading watcher hears at once. */
export const BUSY_ANSWER = { busy: true } as const;

/**
 * Take-leading: while a worker for the type runs, a further action is dropped, and its
 * callback hears at once that it was, so a screen waiting on it releases its guards.
 */
export function takeLeadingAnswered<A extends UnknownAction & { callback?: Callback }>(
  type: string,
  worker: (action: A) => Generator,
) {
  return fork(function* leading() {
    let running: Task | undefined;
    while (true) {
      const action = (yield take(type)) as A;
      if (running?.isRunning()) {
        action.callback?.(BUSY_ANSWER);
        continue;
      }
      running = yield fork(worker, action);
    }
  });
}

const ocrFailurePopUp = (error: unknown, onButtonPress?: () => void) =>
  popUpAction({
    isShowModal: true,
    modalTitle: 'OCR SCAN',
    modalDesc: httpErrorHandler(error) ?? '',
    onButtonPress,
  });

const dispatchGlobal = (action: UnknownAction) => getGlobalStore()?.dispatch(action);

/** Applies a scan answer to both stores, and opens the dashboard when it says so. */
function* applyScanResult(result: unknown, sent: unknown, withNavigation: boolean) {
  const outcome = scanDataHandler(result, sent, withNavigation);
  for (const action of outcome.global) yield call(dispatchGlobal, action);
  for (const action of outcome.lubes) yield put(action);
  if (outcome.toDashboard) yield call(goToDashboard, reset);
}

export const hasPosition = (
  position: LatLong,
): position is Extract<LatLong, { latitude: number }> => {
  const { latitude, longitude } = asRecord(position);
  const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
  return filled(latitude) && filled(longitude);
};

let photoNumber = 0;

function* azureWorker(action: ReturnType<typeof sendDataToAzure>) {
  const { payload, callback, errBtnPress } = action;
  const startA = Date.now();
  const startB = Date.now();
  photoNumber += 1;
  try {
    yield put(loadingAction(true));
    let coupon: Coupon;
    if (typeof asRecord(payload).qrCode === 'string') {
      coupon = { qrCode: asRecord(payload).qrCode as string };
    } else {
      const ocrAnswer: unknown = yield call(sendDataToAzureAPI, payload as unknown as OcrRequest);
      const { rsnCode, runCode } = mapData(ocrAnswer);
      if (rsnCode === '' || runCode === '') {
        yield put(loadingAction(false));
        yield call(replace, 'OCRFailed');
        yield put(clearPopUpAction());
        return;
      }
      coupon = { rsnCode, runCode };
    }
    yield put(loadingAction(false));
    yield put(loadingAction(true));
    const geoStart = Date.now();
    const position: LatLong = yield call(getLatLong);
    const diffGeo = Date.now() - geoStart;
    yield put(loadingAction(false));
    if (!hasPosition(position)) {
      yield put(
        popUpAction({
          isShowModal: true,
          modalTitle: tsLubes('LOC_REQUIRED'),
          modalDesc: tsLubes('ENROL_LOC_PERMISSION'),
          buttonLabel: tsLubes('PROCEED'),
          noImage: true,
          onButtonPress: errBtnPress,
        }),
      );
      return;
    }
    yield put(loadingAction(true));
    const scanStart = Date.now();
    const result: unknown = yield call(sendOCRDataAPI, {
      couponList: coupon,
      action: 'scan',
      latitude: position.latitude,
      longitude: position.longitude,
    });
    const body = asRecord(result).data;
    storeDebugData({
      title: `${photoNumber}. Scan Process`,
      debugData: {
        diffA: startB - startA,
        diffGeo,
        diffH: Date.now() - scanStart,
        hybrisData: body,
      },
    });
    yield put(loadingAction(false));
    yield* applyScanResult(result, coupon, false);
    callback?.(body);
  } catch (error) {
    Keyboard.dismiss();
    yield put(loadingAction(false));
    yield put(ocrFailurePopUp(error, errBtnPress));
  }
}

function* scanWorker(action: ReturnType<typeof sendScanDataToServer>) {
  const { payload, callback } = action;
  try {
    yield put(loadingAction(true));
    const result: unknown = yield call(sendOCRDataAPI, {
      couponList: payload.payload,
      action: payload.action,
      latitude: payload.latitude,
      longitude: payload.longitude,
    });
    callback?.(result);
    yield* applyScanResult(result, payload.payload, true);
  } catch (error) {
    Keyboard.dismiss();
    callback?.(asRecord(error).response);
    yield put(ocrFailurePopUp(error, payload.retryHandler));
  } finally {
    yield put(loadingAction(false));
  }
}

function* oldCouponWorker(action: ReturnType<typeof sendOCRDetails>) {
  try {
    yield put(loadingAction(true));
    const result: unknown = yield call(sendOCRDataAPI, { ...action.payload });
    const body = asRecord(asRecord(result).data);
    if (String(body.statusCode) === '202') {
      yield put({ type: T.RECIEVE_OCR_DATA, payload: body });
    } else {
      yield put({ type: T.CLEAR_OCR_DATA });
      yield put(
        popUpAction({
          isShowModal: true,
          modalTitle: 'OCR SCAN',
          modalDesc: typeof body.message === 'string' ? body.message : '',
        }),
      );
    }
  } catch (error) {
    Keyboard.dismiss();
    yield put(ocrFailurePopUp(error));
  } finally {
    yield put(loadingAction(false));
  }
}

const forever = () => new Promise<never>(() => undefined);

// Cancelled only with the store's CLEAR_STORE, which cancels the workers before they call back.
function* releaseGuardsOnClear() {
  try {
    yield call(forever);
  } finally {
    if ((yield cancelled()) as boolean) releaseScanGuards();
  }
}

/** The coupon watcher: each type taken leading, so a double tap never sends twice. */
export function* watchCouponData() {
  yield takeLeadingAnswered(T.SEND_OCR_DATA, oldCouponWorker);
  yield takeLeadingAnswered(T.SEND_AZURE_DATA, azureWorker);
  yield takeLeadingAnswered(T.SEND_SCAN_DATA_TO_SERVER, scanWorker);
  yield fork(releaseGuardsOnClear);
}
