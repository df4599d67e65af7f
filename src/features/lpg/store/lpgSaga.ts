import type { AxiosResponse } from 'axios';
import { all, call, fork, put, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { takeLeadingAnswered } from '@/app/kernel/kit';
import { showLoader } from '@/app/overlays';
import { setAppLanguage, SIGN_OUT_ACTION_TYPES } from '@/app/store';
import { APP_PREFIX } from '@/shared/constants/app';
import { changeLanguage } from '@/shared/i18n';
import { restartOn } from '@/shared/store/restartOn';
import { asRecord } from '@/shared/utils/records';

import { maintenanceMsg } from '../api/maintenanceMsg';
import { forgetSectionsFilled } from './enrolmentProgress';
import { dropOldPaymentNote } from './oldPaymentNote';
import { endDeliveryLocationHoldsShown } from './deliveryLocationChange';

import {
  actions,
  distDetailsStale,
  getDistDetailsSuccessAction,
  setDistDetailsLoader,
  type getUserDetailsAction,
  type setLpgAppLanguage,
} from './lpgActions';

/** The two calls of the global store's LPG worker, on the LPG client. */
export interface LpgGlobalCalls {
  /** Its body was checked to be a record where it arrived. */
  getDisDetailsAPI: (
    data?: Record<string, unknown>,
  ) => Promise<AxiosResponse<Record<string, unknown>>>;
  setLangPreferenceAPI: (data: {
    langCode: string;
    whatsAppSelected: boolean;
  }) => Promise<AxiosResponse>;
}

/** Brings the calls once the LPG client is bound to its store (see plug.ts). */
export type LoadLpgCalls = () => Promise<LpgGlobalCalls>;

/** The consumer record is fetched again once it is a day old. */
export const DIST_DETAILS_MAX_AGE_SECONDS = 86400;

const nowInSeconds = (): number => Date.now() / 1000;

type Fetched = { record: Record<string, unknown> } | { maintenance: boolean };

function* fetchDistDetails(load: LoadLpgCalls) {
  try {
    const calls: LpgGlobalCalls = yield call(load);
    const response: Awaited<ReturnType<LpgGlobalCalls['getDisDetailsAPI']>> = yield call(
      calls.getDisDetailsAPI,
      {},
    );
    if (response.status !== 200) return { maintenance: false } satisfies Fetched;
    return { record: { ...response.data, refreshTime: nowInSeconds() } } satisfies Fetched;
  } catch (failure) {
    return { maintenance: asRecord(failure).message === maintenanceMsg } satisfies Fetched;
  }
}

// the profile shows the delivery point: its read ends a held save it decides
function* showDistDetails(record: Record<string, unknown>) {
  yield put(getDistDetailsSuccessAction(record));
  yield call(endDeliveryLocationHoldsShown, record);
}

const selectDistDetails = (state: { lpg?: { rspDetails?: { distDetails?: unknown } } }) =>
  asRecord(state.lpg?.rspDetails?.distDetails);

function* distDetailsWorker(load: LoadLpgCalls, action: ReturnType<typeof getUserDetailsAction>) {
  const stored: Record<string, unknown> = yield select(selectDistDetails);
  const kept = Object.keys(stored).length > 0;
  if (action.payload === true || !kept || stored.stale === true) {
    const fetched: Fetched = yield call(fetchDistDetails, load);
    if ('record' in fetched) {
      yield* showDistDetails(fetched.record);
      return;
    }
    // asked again on purpose (after a change) and not read: the old record is read next time
    if (kept) yield put(distDetailsStale());
    yield put(setDistDetailsLoader({ visible: false, isMaintenance: fetched.maintenance }));
    return;
  }
  const refreshTime = Number(stored.refreshTime) || 0;
  let maintenance = false;
  if (nowInSeconds() - refreshTime >= DIST_DETAILS_MAX_AGE_SECONDS) {
    const fetched: Fetched = yield call(fetchDistDetails, load);
    // a failed refresh keeps the old record
    if ('record' in fetched) yield* showDistDetails(fetched.record);
    else maintenance = fetched.maintenance;
  }
  yield put(setDistDetailsLoader({ visible: false, isMaintenance: maintenance }));
}

function* languageWorker(load: LoadLpgCalls, action: ReturnType<typeof setLpgAppLanguage>) {
  const { lang } = action.payload;
  showLoader(true);
  try {
    try {
      const calls: LpgGlobalCalls = yield call(load);
      yield call(calls.setLangPreferenceAPI, { langCode: lang, whatsAppSelected: false });
    } catch {
      // the language applies here even when the server keeps the old preference
    }
    // The loader stays up while the language's tables load; the slices follow only a switch.
    const switched: boolean = yield call(changeLanguage, lang);
    if (switched) yield put(setAppLanguage({ app: APP_PREFIX.LPG, locale: lang }));
  } finally {
    showLoader(false);
  }
}

/**
 * The global store's LPG worker. Each sign-out cancels it with its running requests and starts
 * it again, so the last user's record never lands after the next one signed in.
 */
export function createWatchLpgSaga(load: LoadLpgCalls) {
  function* takeLpgActions() {
    yield all([
      takeLatest(actions.LPG_GET_DIST_DETAILS_REQUEST, distDetailsWorker, load),
      // the preference is one record: a press while it is saved joins it, none cancels it
      takeLeadingAnswered(
        actions.LPG_SET_APPLICATION_LANGUAGE,
        (action: ReturnType<typeof setLpgAppLanguage>) => languageWorker(load, action),
        { recordOf: () => 'language' },
      ),
    ]);
  }
  const restarting = restartOn([takeLpgActions], SIGN_OUT_ACTION_TYPES);
  return function* watchLpg() {
    yield fork(restarting);
    yield fork(dropOldPaymentNote);
    // The note of the sections a signed-out user filled in goes with them.
    yield takeEvery([...SIGN_OUT_ACTION_TYPES], forgetSectionsFilled);
  };
}
