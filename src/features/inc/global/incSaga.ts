import type { UnknownAction } from 'redux';
import { call, put, takeLatest, all } from 'redux-saga/effects';

import { showLoader } from '@/app/overlays';
import { asRecord } from '@/shared/utils/records';

import {
  getENCMyProfileAPI,
  getIncCustomerBasicInfoAPI,
  getLedgerListAPI,
  getPayerCodeAPI,
  soaDocumentDownloadAPI,
  soaDownloadAPI,
} from '../api/incNamedApi';
import { isHttpSuccess, type IncAnswer, type IncBody } from '../api/incAnswer';
import { loginKeyPair, openIncAnswer } from '../api/incCipher';

import {
  actions,
  getIncProfleSuccess,
  getMyProfleSuccess,
  setLedgerListData,
  setPayerCodeData,
  type SoaCallback,
} from './incActions';

type Carrying = UnknownAction & { payload?: unknown; callBack?: SoaCallback };

function* getIncPayerCodesAsync(): Generator {
  try {
    const answer = (yield call(getPayerCodeAPI)) as IncAnswer;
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
    const answer = (yield call(getLedgerListAPI, asRecord(action.payload) as IncBody)) as IncAnswer;
    // The request hands a failure back as its value: the earlier totals stay.
    if (isHttpSuccess(answer.status)) {
      yield put(setLedgerListData({ ...asRecord(asRecord(answer.data).results) }));
    }
  } catch {
    // the earlier totals stay
  } finally {
    showLoader(false);
  }
}

/** An encrypted profile: opened under the login key pair and stored. */
function* loadProfile(
  request: () => Promise<IncAnswer>,
  stored: (record: unknown) => UnknownAction,
): Generator {
  try {
    const keys = loginKeyPair();
    const answer = (yield call(request)) as IncAnswer;
    yield put(stored(openIncAnswer(answer, keys)));
  } catch {
    // no key, no answer or a cipher that does not open: nothing changes
  } finally {
    showLoader(false);
  }
}

function* getProfileDetailsAsync(): Generator {
  yield* loadProfile(getIncCustomerBasicInfoAPI, getIncProfleSuccess);
}

function* getMyProfileDataAsync(): Generator {
  showLoader(true);
  yield* loadProfile(getENCMyProfileAPI, getMyProfleSuccess);
}

function soaWorker(request: (body: IncBody) => Promise<IncAnswer>) {
  return function* download(action: Carrying): Generator {
    showLoader(true);
    try {
      const answer = (yield call(request, asRecord(action.payload) as IncBody)) as IncAnswer;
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
    takeLatest(actions.INC_DOWNLOAD_SOA, soaWorker(soaDownloadAPI)),
    takeLatest(actions.INC_DOWNLOAD_SOA_DOCUMENT, soaWorker(soaDocumentDownloadAPI)),
    takeLatest(actions.INC_GET_MY_PROFILE, getMyProfileDataAsync),
  ]);
}
