import type { UnknownAction } from 'redux';
import { put, takeLatest, all } from 'redux-saga/effects';

import {
  answeringWorker,
  outcomeOfAnswer,
  unknownOutcome,
  type AwaitedRequestAction,
  type Outcome,
  answerOf,
} from '@/app/kernel/kit';
import { showLoader } from '@/app/overlays';
import { asRecord, isRecord } from '@/shared/utils/records';

import type { IncBody } from '../api/incAnswer';
import { bodyOf } from '@/services/api/answerShape';

import {
  actions,
  getIncProfleSuccess,
  getMyProfleSuccess,
  setLedgerListData,
  setPayerCodeData,
} from './incActions';

type IncCalls = typeof import('./incGlobalCalls');
const loadCalls = (): Promise<IncCalls> => import('./incGlobalCalls');
type CallName = 'getENCMyProfileAPI' | 'getIncCustomerBasicInfoAPI';

type Carrying = UnknownAction & { payload?: unknown };

function* getIncPayerCodesAsync(): Generator {
  try {
    const calls = yield* answerOf(loadCalls);
    const answer = yield* answerOf(calls.getPayerCodeAPI);
    const codes = bodyOf(answer);
    if (codes) yield put(setPayerCodeData({ ...codes }));
    else calls.showFailure(answer);
  } catch {
    // the earlier list stays
  } finally {
    showLoader(false);
  }
}

function* getIncLedgerList(action: Carrying): Generator {
  showLoader(true);
  try {
    const calls = yield* answerOf(loadCalls);
    const body = asRecord(action.payload) as IncBody;
    const answer = yield* answerOf(calls.getLedgerListAPI, body);
    const results = bodyOf(answer)?.results;
    if (isRecord(results)) {
      yield put(setLedgerListData({ ...results }));
    } else {
      // another payer code's totals must not stand for this one's
      yield put(setLedgerListData({}));
      calls.showFailure(answer);
    }
  } catch {
    // the request layer could not be loaded: no totals are known for this payer code
    yield put(setLedgerListData({}));
  } finally {
    showLoader(false);
  }
}

/** An encrypted profile: opened under the login key pair and stored. */
function* loadProfile(request: CallName, stored: (record: unknown) => UnknownAction): Generator {
  try {
    const calls = yield* answerOf(loadCalls);
    const keys = calls.loginKeyPair();
    const answer = yield* answerOf(calls[request]);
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

/** The statement document: its body to the caller; a failure is the dialog's to say. */
function* soaDocumentWorker({
  payload,
}: AwaitedRequestAction<Record<string, unknown>>): Generator<unknown, Outcome<unknown>> {
  showLoader(true);
  try {
    const calls = yield* answerOf(loadCalls);
    const answer = yield* answerOf(calls.soaDocumentDownloadAPI, asRecord(payload) as IncBody);
    showLoader(false);
    // the dialog says a failure itself: a bar would be drawn under it
    return yield* answerOf(outcomeOfAnswer<unknown>, answer, {
      read: (data) => (isRecord(data) ? data : undefined),
    });
  } catch {
    // the request layer could not be loaded: nothing was asked
    showLoader(false);
    return unknownOutcome('notDone');
  }
}

/** The global store's I&C loads: payer codes, ledger totals, profiles and statements. */
export function* watchIncSaga(): Generator {
  yield all([
    takeLatest(actions.GET_INC_PAYERCODES_DATA, getIncPayerCodesAsync),
    takeLatest(actions.GET_LEDGER_LIST, getIncLedgerList),
    takeLatest(actions.GET_INC_BASIC_PROFILE_INFO, getProfileDetailsAsync),
    takeLatest(actions.INC_DOWNLOAD_SOA_DOCUMENT, answeringWorker(soaDocumentWorker)),
    takeLatest(actions.INC_GET_MY_PROFILE, getMyProfileDataAsync),
  ]);
}
