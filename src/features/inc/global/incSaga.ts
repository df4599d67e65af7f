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
import { isRecord } from '@/shared/utils/records';

import type { IncBody } from '../api/incAnswer';
import type { SoaDocumentBody } from '../api/incShapes';
import { bodyOf } from '@/services/api/answerShape';

import {
  actions,
  getIncProfleSuccess,
  type getLedgerList,
  getMyProfleSuccess,
  setLedgerListData,
  setPayerCodeData,
} from './incActions';

type IncCalls = typeof import('./incGlobalCalls');
const loadCalls = (): Promise<IncCalls> => import('./incGlobalCalls');
type CallName = 'getENCMyProfileAPI' | 'getIncCustomerBasicInfoAPI';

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

function* getIncLedgerList({ payload }: ReturnType<typeof getLedgerList>): Generator {
  showLoader(true);
  try {
    const calls = yield* answerOf(loadCalls);
    const answer = yield* answerOf(calls.getLedgerListAPI, { ...payload });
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
function* loadProfile(
  request: CallName,
  stored: (record: unknown) => UnknownAction,
  shown?: (calls: IncCalls, record: unknown) => void,
): Generator {
  try {
    const calls = yield* answerOf(loadCalls);
    const keys = calls.loginKeyPair();
    const answer = yield* answerOf(calls[request]);
    const record = calls.openIncAnswer(answer, keys);
    yield put(stored(record));
    shown?.(calls, record);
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
  // the profile read shows the aliases: it ends the hold of a save it shows taken or not
  yield* loadProfile('getENCMyProfileAPI', getMyProfleSuccess, (calls, profile) =>
    calls.aliasesShown(profile),
  );
}

/** The statement document: its body to the caller; a failure is the dialog's to say. */
function* soaDocumentWorker({
  payload,
}: AwaitedRequestAction<IncBody>): Generator<unknown, Outcome<SoaDocumentBody>> {
  showLoader(true);
  try {
    const calls = yield* answerOf(loadCalls);
    const answer = yield* answerOf(calls.soaDocumentDownloadAPI, { ...payload });
    showLoader(false);
    // the dialog says a failure itself: a bar would be drawn under it
    return yield* answerOf(outcomeOfAnswer<SoaDocumentBody, typeof answer>, answer, {
      read: (document) => document,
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
