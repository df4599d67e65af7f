import type { AxiosResponse } from 'axios';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { showLoader } from '@/app/overlays';
import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { asRecord } from '@/shared/utils/records';

import { isMaintenanceFailure } from '../api/isMaintenanceFailure';
import {
  getDistDetailForPortabilityAPI,
  mechanicServiceAPI,
  serviceStatusAPI,
  setDistDetailForPortabilityAPI,
  updateDeliveryLocationAPI,
} from '../api/serviceApi';

import { httpErrorHandler } from './httpErrorHandler';
import { LPG_ACTION_TYPES as T } from './lpgActionTypes';
import { errorActions, loadingActions, showToast } from './lpgCommonActions';
import { changeRefillPortabilityWorker } from './refillPortabilitySaga';
import {
  distributorPortabilityGetSuccessAction,
  distributorPortabilitySetSuccessAction,
  mechanicServiceSucessAction,
  serviceStatusSuccessAction,
} from './serviceActions';

interface PayloadAction {
  type: string;
  payload?: unknown;
  cb?: (answer: unknown) => void;
}

const fieldsOf = (action: PayloadAction): Record<string, unknown> => asRecord(action.payload);
const dataOf = (result: unknown): unknown => asRecord(result).data;

export function* mechanicServiceAsync(action: PayloadAction) {
  try {
    const response: AxiosResponse = yield call(mechanicServiceAPI, fieldsOf(action));
    yield put(mechanicServiceSucessAction(response.data));
  } catch (failure) {
    yield put(errorActions(httpErrorHandler(failure)));
    if (!isMaintenanceFailure(failure)) {
      yield put(
        showToast({
          message: tsLpg('MASTER_ERROR_MESSAGE'),
          type: 'ERROR',
          backgroundColor: colors.LIGHT_BACK_RED,
          color: colors.PERSIAN_RED,
        }),
      );
    }
    // Only a failure needs it: after a success it would drop the answer the screen reads.
    yield put({ type: T.MECHANIC_SERVICE_ENABLE_BUTTON });
  }
}

export function* getDistributorPortAsync(action: PayloadAction) {
  const result: unknown = yield call(getDistDetailForPortabilityAPI, fieldsOf(action));
  yield put(distributorPortabilityGetSuccessAction(dataOf(result)));
}

export function* setDistributorPortAsync(action: PayloadAction) {
  const result: unknown = yield call(setDistDetailForPortabilityAPI, fieldsOf(action));
  yield put(distributorPortabilitySetSuccessAction(dataOf(result)));
}

export function* serviceStatusAsync(action: PayloadAction) {
  const { showLoader: withLoader, ...rest } = fieldsOf(action);
  try {
    const result: unknown = yield call(serviceStatusAPI, rest);
    yield put(serviceStatusSuccessAction(dataOf(result)));
  } finally {
    if (withLoader) yield put(loadingActions(false));
  }
}

export function* updateDeliveryLocation(action: PayloadAction) {
  showLoader(true);
  try {
    const response: AxiosResponse = yield call(updateDeliveryLocationAPI, fieldsOf(action));
    action.cb?.(response.data);
  } catch (failure) {
    // the screen counts only returnCode 200 as saved
    action.cb?.(failure);
  } finally {
    showLoader(false);
  }
}

export function* watchMechanicService() {
  yield takeEvery(T.MECHANIC_SERVICE_REQUEST, mechanicServiceAsync);
}

export function* watchGetDistributorPortabillity() {
  yield takeEvery(T.DISTRIBUTOR_PORTABILITY_GET_REQUEST, getDistributorPortAsync);
}

export function* watchSetDistributorPortabillity() {
  yield takeEvery(T.DISTRIBUTOR_PORTABILITY_SET_REQUEST, setDistributorPortAsync);
}

export function* watchServiceStatus() {
  yield takeEvery(T.SERVICE_STATUS_CHECK_REQUEST, serviceStatusAsync);
}

export function* watchRefillPortablity() {
  yield takeLatest(T.CHNAGE_REFILL_PORTABILITY, changeRefillPortabilityWorker);
}

export function* watchUpdateDeliveryLocation() {
  yield takeLatest(T.UPDATE_DELIVERY_LOCATION, updateDeliveryLocation);
}
