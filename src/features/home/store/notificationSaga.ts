import { all, put, takeLatest, takeLeading } from 'redux-saga/effects';

import { answerOf } from '@/app/kernel/kit';
import { showLoader } from '@/app/overlays';
import { reportFailure } from '@/shared/utils/reportFailure';

import {
  callGetAllNotification,
  callMarkAllAsRead,
  type NotificationAnswer,
} from '../api/notificationApi';
import type { AnswerRecord } from '../types';
import {
  getAllNotificationsResponse,
  markAllAsReadResponse,
  NOTIFICATION_ACTIONS,
  type getAllNotifications,
  type markAllAsRead,
} from './notificationActions';

// The slice keeps what a screen reads of an answer, its status and body, not the client's
// request and header objects (which carry the bearer token). The calls answer a failure as it
// came and no answer as nothing; they never throw one.
const answerRecord = (answer: NotificationAnswer<unknown> | undefined): AnswerRecord => ({
  status: answer?.status,
  data: answer?.data,
});

export function* getAllNotificationsWorker({ userId }: ReturnType<typeof getAllNotifications>) {
  showLoader(true);
  try {
    const response = yield* answerOf(callGetAllNotification, { userId });
    yield put(getAllNotificationsResponse(answerRecord(response)));
  } catch (error) {
    reportFailure(error, 'home.notifications');
    // only the loader goes
  } finally {
    showLoader(false);
  }
}

export function* markAllAsReadWorker({ userId }: ReturnType<typeof markAllAsRead>) {
  try {
    const response = yield* answerOf(callMarkAllAsRead, { userId });
    yield put(markAllAsReadResponse(answerRecord(response)));
  } catch (error) {
    reportFailure(error, 'home.markAllAsRead');
    // nothing to do
  }
}

export function* watchNotification() {
  yield all([
    // a change: a second press while one is out joins it, never cancels it mid-way
    takeLeading(NOTIFICATION_ACTIONS.MARK_ALL_AS_READ, markAllAsReadWorker),
    takeLatest(NOTIFICATION_ACTIONS.GET_ALL_NOTIFICATIONS, getAllNotificationsWorker),
  ]);
}
