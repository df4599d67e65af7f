import { all, call, put, takeLatest } from 'redux-saga/effects';

import { showLoader } from '@/app/overlays';
import { reportFailure } from '@/shared/utils/reportFailure';

import { callGetAllNotification, callMarkAllAsRead } from '../api/notificationApi';
import type { AnswerRecord } from '../types';
import { asRecord } from '../utils/records';
import {
  getAllNotificationsResponse,
  markAllAsReadResponse,
  NOTIFICATION_ACTIONS,
  type getAllNotifications,
  type markAllAsRead,
} from './notificationActions';

// The slice keeps what a screen reads of an answer, its status and body, not the client's
// request and header objects (which carry the bearer token).
const answerRecord = (answer: unknown): AnswerRecord => {
  const record = asRecord(answer);
  const failed = asRecord(record.response);
  const source = typeof record.status === 'number' || !record.response ? record : failed;
  return {
    status: typeof source.status === 'number' ? source.status : undefined,
    data: source.data,
  };
};

export function* getAllNotificationsWorker({ userId }: ReturnType<typeof getAllNotifications>) {
  showLoader(true);
  try {
    const response: unknown = yield call(callGetAllNotification, { userId });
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
    const response: unknown = yield call(callMarkAllAsRead, { userId });
    yield put(markAllAsReadResponse(answerRecord(response)));
  } catch (error) {
    reportFailure(error, 'home.markAllAsRead');
    // nothing to do
  }
}

export function* watchNotification() {
  yield all([
    takeLatest(NOTIFICATION_ACTIONS.MARK_ALL_AS_READ, markAllAsReadWorker),
    takeLatest(NOTIFICATION_ACTIONS.GET_ALL_NOTIFICATIONS, getAllNotificationsWorker),
  ]);
}
