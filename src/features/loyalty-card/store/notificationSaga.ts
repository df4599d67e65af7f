import { all, call, put, takeLatest, takeLeading } from 'redux-saga/effects';

import { answerOf } from '@/app/kernel/kit';
import { showLoader } from '@/app/overlays';
import { callGetAllNotification, callMarkAllAsRead } from '@/features/home';
import { isCheckedSuccess } from '@/services/api/answerShape';
import type { CheckedBody } from '@/services/api/malformed';
import { readAnswer, showFailure } from '@/services/errors';
import { MILVO_ACCOUNT_TYPE } from '@/shared/constants/cardProgram';
import { isSuccess } from '@/shared/utils/format';
import { formateNotification } from '@/shared/utils/list';
import { reportFailure } from '@/shared/utils/reportFailure';

import {
  actions,
  getAllNotificationsResponse,
  markAllAsReadResponse,
  type MilvoNotification,
  type NotificationUserAction,
} from './notificationActions';

type NoticesBody = CheckedBody<Awaited<ReturnType<typeof callGetAllNotification>>>;

/** The answer's list in "Today", "This Week" and "Older", each in the server's order. */
export const sectionsOf = (body: NoticesBody | undefined) =>
  formateNotification<MilvoNotification>(Array.isArray(body) ? body : []);

export function* getAllNotificationsWorker({ userId }: NotificationUserAction) {
  showLoader(true);
  try {
    const answer = yield* answerOf(callGetAllNotification, {
      accountId: userId,
      programId: MILVO_ACCOUNT_TYPE,
    });
    if (isCheckedSuccess(answer)) yield put(getAllNotificationsResponse(sectionsOf(answer.data)));
    else showFailure(readAnswer(answer));
  } catch (error) {
    reportFailure(error, 'milvo.notifications');
  } finally {
    showLoader(false);
  }
}

export function* markAllAsReadWorker({ userId }: NotificationUserAction) {
  try {
    const resolved: unknown = yield call(callMarkAllAsRead, {
      accountId: userId,
      programId: MILVO_ACCOUNT_TYPE,
      notificationId: 'all',
    });
    const answer = readAnswer(resolved);
    // the slice keeps status and body, not the client's request objects
    if (isSuccess(answer.status)) yield put(markAllAsReadResponse(answer));
  } catch (error) {
    // a failed mark-all is silent
    reportFailure(error, 'milvo.markAllAsRead');
  }
}

/** Notifications of the account; a newer request of a type cancels the one still running. */
export function* watchMVNotification() {
  yield all([
    takeLatest(actions.MV_GET_ALL_NOTIFICATIONS, getAllNotificationsWorker),
    takeLeading(actions.MV_MARK_ALL_AS_READ, markAllAsReadWorker),
  ]);
}
