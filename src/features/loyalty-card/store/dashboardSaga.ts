import { answerOf } from '@/app/kernel/kit';
import { put, takeLatest } from 'redux-saga/effects';

import { showLoader } from '@/app/overlays';
import { callGetUnReadAllNotificationCount } from '@/features/home';
import { failureOutcome, readAnswer } from '@/services/errors';
import { MILVO_ACCOUNT_TYPE } from '@/shared/constants/cardProgram';
import { tsGlobal } from '@/shared/i18n';
import { bodyOf, isCheckedSuccess } from '@/services/api/answerShape';
import { reportFailure } from '@/shared/utils/reportFailure';

import { getMilvoDashboard } from '../home/api/milvoDashboardApi';

import {
  actions,
  dashboardDetailsFailed,
  saveDashboardDetails,
  type FetchDashboardDetailsAction,
} from './dashboardActions';

type UnreadCountAnswer = Awaited<ReturnType<typeof callGetUnReadAllNotificationCount>>;

/**
 * The unread count of a count answer, read as a base-10 whole number. A failed or unreadable
 * count is 0 (no badge), so a good dashboard answer is never dropped for it.
 */
export function unreadCountOf(answer: UnreadCountAnswer): number {
  const count = Number.parseInt(String(bodyOf(answer)?.count ?? ''), 10);
  return Number.isFinite(count) ? count : 0;
}

export function* getDashboardDetailsWorker({ params }: FetchDashboardDetailsAction) {
  showLoader(true);
  try {
    const resolved = yield* answerOf(getMilvoDashboard, params);
    // asked whatever the dashboard answered, as the home's badge needs it
    const count = yield* answerOf(callGetUnReadAllNotificationCount, {
      accountId: params.accountId,
      programId: MILVO_ACCOUNT_TYPE,
    });
    if (isCheckedSuccess(resolved)) {
      yield put(
        saveDashboardDetails({ ...resolved.data, notificationCount: unreadCountOf(count) }),
      );
    } else {
      // No answer, a refusal, or an answer without its shape: the home says so where the cards
      // would be and offers to read them again. No bar: beside a held transfer's note a general
      // "try again" would read as an invitation to send the money again.
      const { kind, message } = failureOutcome(readAnswer(resolved));
      const own = kind === 'refused' && message !== tsGlobal('SOMETHING_WENT_WRONG');
      yield put(dashboardDetailsFailed(own ? message : ''));
    }
  } catch (error) {
    reportFailure(error, 'milvo.dashboard');
    yield put(dashboardDetailsFailed());
  } finally {
    showLoader(false);
  }
}

/** The home's dashboard; a newer request cancels the one still running. */
export function* watchMVDashboard() {
  yield takeLatest(actions.MV_GET_DASHBOARD_DETAILS_REQUEST, getDashboardDetailsWorker);
}
