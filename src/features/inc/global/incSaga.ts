import type { UnknownAction } from 'redux';
import { call, put, takeLatest, all } from 'redux-saga/effects';

import { showLoader } from '@/app/overlays';
import { asRecord } from '@/shared/utils/records';

import type { IncAnswer, IncBody } from '../api/incAnswer';

import {
  actions,
  getIncProfleSuccess,
  getMyProfleSuccess,
  setLedgerListData,
  setPayerCodeData,
  type SoaCallback,
} from './incActions';

type IncCalls = typeof import('./incGlobalCalls');
const loadCalls = (): Promise<IncCalls> => import('./incGlobalCalls');
type CallName =
  'getENCMyProfileAPI' | 'getIncCustomerBasicInfoAPI' | 'soaDocumentDownloadAPI' | 'soaDownloadAPI';

type Carrying = UnknownAction & { payload?: unknown; callBack?: SoaCallback };

function* getIncPayerCodesAsync(): Generator {
  try {
    const calls = (yield call(loadCalls)) as IncCalls;
    const answer = (yield call(calls.getPayerCodeAPI)) as IncAnswer;
    yield put(setPayerCodeData({ ...asRecord(answer.data) }));
  } catch {
    // the earlier list stays
  } finally {
    showLoader(false);
  }
}

function* getIncLedgerList(action: Carrying): Generator {
  showLoader(true);
  try {
    const calls = (yield call(loadCalls)) as IncCalls;
    const body = asRecord(action.payload) as IncBody;
    const answer = (yield call(calls.getLedgerListAPI, body)) as IncAnswer;
    // The request hands a failure back as its value: the earlier totals stay.
    if (calls.isHttpSuccess(answer.status)) {
      yield put(setLedgerListData({ ...asRecord(asRecord(answer.data).results) }));
    }
  } catch {
    // the earlier totals stay
  } finally {
    showLoader(false);
  }
}

/** An encrypted profile: opened under the login key pair and stored. */
function* loadProfile(request: CallName, stored: (record: unknown) => UnknownAction): Generator {
  try {
    const calls = (yield call(loadCalls)) as IncCalls;
    const keys = calls.loginKeyPair();
    const answer = (yield call(calls[request] as () => Promise<IncAnswer>)) as IncAnswer;
    yield put(stored(calls.openIncAnswer(answer, keys)));
  } catch {
    // no key, no answer or a cipher that does not open: nothing changes
  } finally {
    showLoader(false);
  }
}

function* getProfileDetailsAsync(): Generator {
  yield* loadProfile('getIncCustomerBasicInfoAPI', getIncProfleSuccess);
}

function* getMyProfileDataAsync(): Generator {
  showLoader(true);
  yield* loadProfile('getENCMyProfileAPI', getMyProfleSuccess);
}

function soaWorker(request: CallName) {
  return function* download(action: Carrying): Generator {
    showLoader(true);
    try {
      const calls = (yield call(loadCalls)) as IncCalls;
      const send = calls[request] as (body: IncBody) => Promise<IncAnswer>;
      const answer = (yield call(send, asRecord(action.payload) as IncBody)) as IncAnswer;
      showLoader(false);
      action.callBack?.(answer.data);
    } catch {
      showLoader(false);
    }
  };
}

/** The global store's I&C loads: payer codes, ledger totals, profiles and statements. */
export function* watchIncSaga(): Generator {
  yield all([
    takeLatest(actions.GET_INC_PAYERCODES_DATA, getIncPayerCodesAsync),
    takeLatest(actions.GET_LEDGER_LIST, getIncLedgerList),
    takeLatest(actions.GET_INC_BASIC_PROFILE_INFO, getProfileDetailsAsync),
    takeLatest(actions.INC_DOWNLOAD_SOA, soaWorker('soaDownloadAPI')),
    takeLatest(actions.INC_DOWNLOAD_SOA_DOCUMENT, soaWorker('soaDocumentDownloadAPI')),
    takeLatest(actions.INC_GET_MY_PROFILE, getMyProfileDataAsync),
  ]);
}
