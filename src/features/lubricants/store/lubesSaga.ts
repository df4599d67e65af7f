import { all, call, put, select, takeLatest, type Effect } from 'redux-saga/effects';

import {
  answeringWorker,
  doneOutcome,
  findAfterLost,
  refusedOutcome,
  unknownOutcome,
  type LookedUp,
  type Outcome,
} from '@/app/kernel/kit';
import { goBack } from '@/app/navigation';
import { showLoader, tell } from '@/app/overlays';
import { setSolvoRefresh, type GlobalState } from '@/app/store';
import { getProfileAPILubes } from '@/features/auth';
import { uploadDocumentFormData, type ApiResult } from '@/services/api';
import { bodyRecord, readAnswer, showFailure } from '@/services/errors';
import { isSuccess } from '@/shared/utils/format';
import { isRecord } from '@/shared/utils/records';
import { reportFailure } from '@/shared/utils/reportFailure';

import { endPoints } from '../api/endPoints';

import { readBackPopUps, readUpload, type ReadBackPopUp } from './changeOutcome';
import {
  actions,
  getLubesProfleRequestGlobal,
  getLubesProfleSuccessGlobal,
  type submitPanKYCRequestGlobal,
} from './lubesActions';
import { lookUpProfileChange, sentPan, type ProfileFound } from './profileReadBack';

/** Loads the lubricants profile; a refused or empty answer keeps the profile there was. */
export function* getLubesProfileWorker(action: ReturnType<typeof getLubesProfleRequestGlobal>) {
  showLoader(true);
  try {
    const answer: ApiResult = yield call(getProfileAPILubes, action.payload ?? {});
    // An error body is no profile; storing it would wipe the one there was.
    if (answer && isSuccess(answer.status) && isRecord(answer.data)) {
      yield put(getLubesProfleSuccessGlobal(answer.data));
    }
  } catch (error) {
    reportFailure(error, 'lubes.profile');
    // The watcher must live on; a failed answer was reported by the HTTP layer.
  } finally {
    showLoader(false);
  }
}

/** Fetches the PAN document and hands its body to the popup. */
// The request functions come with the first PAN request: they stay out of the app's first bundle.
const loadLubesApi = () => import('../api/lubesApi');

export function* getLubesPanKycDetailsGlobal(): Generator<Effect, Outcome<unknown>, unknown> {
  showLoader(true);
  try {
    const { getPanKycDetailsAPI } = (yield call(loadLubesApi)) as Awaited<
      ReturnType<typeof loadLubesApi>
    >;
    const answer: unknown = yield call(getPanKycDetailsAPI);
    const { status, data } = readAnswer(answer);
    // a PAN copy that cannot be fetched is told, not left as a press that does nothing
    if (!isSuccess(status)) {
      showFailure(answer);
      return refusedOutcome('');
    }
    return data !== undefined && data !== null ? doneOutcome(data) : refusedOutcome('');
  } finally {
    showLoader(false);
  }
}

const readLubesProfile = () => getProfileAPILubes({});

const heldProfile = (state: GlobalState) => bodyRecord(state.lubes.lubesProfileData);

function* panTaken() {
  goBack();
  yield put(setSolvoRefresh(true));
}

/** Sends a PAN re-KYC; every outcome is told here and handed back to the control that sent it. */
export function* submitPanKycRequestGlobal(
  action: ReturnType<typeof submitPanKYCRequestGlobal>,
): Generator<Effect, Outcome<Record<string, unknown>>> {
  showLoader(true);
  try {
    const answer: Awaited<ReturnType<typeof uploadDocumentFormData>> = yield call(
      uploadDocumentFormData,
      endPoints.UPDATE_PAN_RE_KYC_DETAILS,
      action.payload,
      undefined,
      // a lost answer is looked up here, not shown as an error page
      { callerLooksUp: true },
    );
    const reading = readUpload(answer);
    if (reading.kind === 'failed') {
      showFailure(reading.resolved);
      return refusedOutcome('');
    }
    if (reading.kind === 'unknown') {
      // the PAN may have been taken: the profile read back tells, and the user sends again
      // only when it shows nothing was done
      const before: Record<string, unknown> | undefined = yield select(heldProfile);
      const { finding, found, said }: LookedUp<ProfileFound, ReadBackPopUp> = yield call(
        findAfterLost<ProfileFound, ReadBackPopUp>,
        {
          find: () => lookUpProfileChange(readLubesProfile, sentPan(action.payload), before),
          texts: readBackPopUps(),
        },
      );
      if (found?.profile) yield put(getLubesProfleSuccessGlobal(found.profile));
      // "not taken" is told by the control that sent it, whose SEND AGAIN it is
      if (finding !== 'notDone') tell({ kind: 'dialog', ...said });
      if (finding === 'done') yield* panTaken();
      return unknownOutcome<Record<string, unknown>>(finding);
    }
    const message = typeof reading.body.message === 'string' ? reading.body.message : '';
    if (String(reading.body.statusCode) === '202') {
      tell({ kind: 'success', text: message });
      yield* panTaken();
      return doneOutcome(reading.body);
    }
    tell({ kind: 'error', text: message });
    return refusedOutcome('');
  } catch (error) {
    showFailure(error);
    return refusedOutcome('');
  } finally {
    showLoader(false);
  }
}

export function* watchLubesSaga() {
  yield all([
    takeLatest(actions.GET_LUBES_PROFILE_REQUEST_GLOBAL, getLubesProfileWorker),
    takeLatest(
      actions.GET_LUBES_PAN_KYC_DETAILS_GLOBAL,
      answeringWorker(getLubesPanKycDetailsGlobal),
    ),
    takeLatest(actions.SUBMIT_PAN_KYC_REQUEST_GLOBAL, answeringWorker(submitPanKycRequestGlobal)),
  ]);
}
