/*
 * Answers a configuration request by passing the built-in answer through a status check into the
 * store. The watcher uses `takeLatest`, so a newer request cancels a handler still waiting.
 */
import { call, put, takeLatest } from 'redux-saga/effects';

import {
  configActions,
  saveConfigData,
  type ConfigRequest,
  type getConfigData,
} from '@/app/store/actions';
import { isSuccess } from '@/shared/utils/format';
import { reportFailure } from '@/shared/utils/reportFailure';

import { staticAppConfig, type AppConfigAnswer } from './staticAppConfig';

/** The configuration is built in, so it never depends on the network. */
export async function fetchConfigData(_request?: ConfigRequest): Promise<AppConfigAnswer> {
  // Every call hands out the same object, so callers must not change it in place.
  return staticAppConfig;
}

export function* fetchConfigDataHandler(action: ReturnType<typeof getConfigData>) {
  try {
    const answer: AppConfigAnswer = yield call(fetchConfigData, action.payload);
    // Any other status stores nothing.
    if (isSuccess(answer.status)) {
      yield put(saveConfigData(answer.data));
    }
  } catch (error) {
    // Keep the configuration we have.
    reportFailure(error, 'config.fetch');
  }
}

export function* watchConfig() {
  yield takeLatest(configActions.GET_CONFIG_DATA, fetchConfigDataHandler);
}
