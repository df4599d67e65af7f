import { all, call, put, select, takeLatest, type Effect } from 'redux-saga/effects';

import {
  alreadyToldOutcome,
  answeringWorker,
  doneOutcome,
  refusedOutcome,
  takeLeadingAnswered,
  unknownOutcome,
  type Outcome,
  answerOf,
} from '@/app/kernel/kit';
import { showLoader } from '@/app/overlays';
import { setSolvoRefresh, type GlobalState } from '@/app/store';
import { getProfileAPILubes } from '@/features/auth';
import { uploadDocumentFormData, type ApiResult } from '@/services/api';
import { bodyOf } from '@/services/api/answerShape';
import { bodyRecord, showFailure } from '@/services/errors';
import { tsLubes } from '@/shared/i18n';
import { isSuccess } from '@/shared/utils/format';
import { isRecord } from '@/shared/utils/records';
import { reportFailure } from '@/shared/utils/reportFailure';

import type { PanDocument } from '../api/lubesShapes';
import { endPoints } from '../api/endPoints';

import { readFinding, readUpload, refusalOf } from './changeOutcome';
import {
  actions,
  getLubesProfleRequestGlobal,
  getLubesProfleSuccessGlobal,
  type submitPanKYCRequestGlobal,
} from './lubesActions';
import { endPanKycShown } from './panKycChange';
import { lookUpProfileChange, sentPan, type ProfileFound } from './profileReadBack';

/** Loads the lubricants profile; a refused or empty answer keeps the profile there was. */
export function* getLubesProfileWorker(action: ReturnType<typeof getLubesProfleRequestGlobal>) {
  showLoader(true);
  try {
    const answer: ApiResult = yield call(getProfileAPILubes, action.payload ?? {});
    // An error body is no profile; storing it would wipe the one there was.
    if (answer && isSuccess(answer.status) && isRecord(answer.data)) {
      yield put(getLubesProfleSuccessGlobal(answer.data));
      // the profile as read shows whether a held re-KYC went through
      yield call(endPanKycShown, answer.data);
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

export function* getLubesPanKycDetailsGlobal(): Generator<Effect, Outcome<PanDocument>, unknown> {
  showLoader(true);
  try {
    const { getPanKycDetailsAPI } = yield* answerOf(loadLubesApi);
    // a PAN copy that cannot be fetched is told, not left as a press that does nothing
    let answer;
    try {
      answer = yield* answerOf(() => getPanKycDetailsAPI());
    } catch (failure) {
      showFailure(failure);
      return alreadyToldOutcome();
    }
    const document = bodyOf(answer);
    if (document === undefined) {
      showFailure(answer);
      return alreadyToldOutcome();
    }
    return doneOutcome(document);
  } finally {
    showLoader(false);
  }
}

const readLubesProfile = () => getProfileAPILubes({});

const heldProfile = (state: GlobalState) => bodyRecord(state.lubes.lubesProfileData);

/** Sends a PAN re-KYC; its outcome goes back to the control that sent it, which tells it. */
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
    if (reading.kind === 'failed') return refusalOf(reading.resolved);
    if (reading.kind === 'unknown') {
      // the PAN may have been taken: the profile read back tells, and the user sends again
      // only when it shows nothing was done
      const before: Record<string, unknown> | undefined = yield select(heldProfile);
      const { finding, profile } = (yield call(readFinding<ProfileFound>, () =>
        lookUpProfileChange(readLubesProfile, sentPan(action.payload), before),
      )) as ProfileFound;
      if (profile) yield put(getLubesProfleSuccessGlobal(profile));
      if (finding === 'done') yield put(setSolvoRefresh(true));
      return unknownOutcome<Record<string, unknown>>(finding);
    }
    if (String(reading.body.statusCode) === '202') {
      yield put(setSolvoRefresh(true));
      return doneOutcome(reading.body);
    }
    const message = typeof reading.body.message === 'string' ? reading.body.message : '';
    return refusedOutcome(message || tsLubes('REQUEST_FAILED_DESC'));
  } catch (error) {
    return refusalOf(error);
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
  ]);
  // a PAN already out runs to its end: a second press hears its outcome
  yield takeLeadingAnswered(actions.SUBMIT_PAN_KYC_REQUEST_GLOBAL, submitPanKycRequestGlobal);
}
