/*
 * Serves the fleet-card store's two notification requests. Loading the list runs under the loader
 * and ends either in a response action carrying sorted, grouped sections or in a failure shown to
 * the user. Marking all as read uses no loader and stores its answer only on success.
 */
import { all, call, put, takeLatest, takeLeading } from 'redux-saga/effects';

import { NOTIFICATION_DATE_FORMATE, ROVANTA_ACCOUNT_TYPE } from '@/shared/constants';
import { dayjs } from '@/shared/utils/dayjs';
import { isSuccess } from '@/shared/utils/format';
import { formateNotification } from '@/shared/utils/list';
import { readAnswer, showFailure } from '@/services/errors';
import { reportFailure } from '@/shared/utils/reportFailure';

import { request, withLoader } from '../answers';

import {
  actions,
  getAllNotificationsResponse,
  markAllAsReadResponse,
  type FleetNotification,
  type NotificationUserAction,
} from './actions';
import { callGetAllNotification, callMarkAllAsRead } from './api';

/**
 * Parses strictly, so a missing date or one in another format is invalid and sorts behind every
 * dated entry. Two such entries subtract to NaN, which sort takes as a tie, leaving them in their
 * order.
 */
const timeOf = (notification: FleetNotification): number => {
  const date = dayjs(
    notification.notificationDate ?? '',
    NOTIFICATION_DATE_FORMATE.API_DATE_FORMATE,
    true,
  );
  return date.isValid() ? date.valueOf() : Number.NEGATIVE_INFINITY;
};

/** Newest first, then grouped into "Today", "This Week" and "Older". */
export const sectionNotifications = (list: unknown) => {
  // Anything but an array counts as an empty list, which still yields the three sections.
  const notifications = (Array.isArray(list) ? list : []) as FleetNotification[];
  // Sorts a copy, because `sort` would reorder the caller's array in place.
  return formateNotification([...notifications].sort((a, b) => timeOf(b) - timeOf(a)));
};

export function* getAllNotificationsSaga({ userId }: NotificationUserAction) {
  yield* withLoader(function* work() {
    const { status, data } = yield* request(callGetAllNotification, {
      accountId: userId,
      programId: ROVANTA_ACCOUNT_TYPE,
    });
    if (isSuccess(status)) yield put(getAllNotificationsResponse(sectionNotifications(data)));
    else showFailure({ status, data });
  });
}

export function* markAllAsReadSaga({ userId }: NotificationUserAction) {
  try {
    const response: unknown = yield call(callMarkAllAsRead, {
      accountId: userId,
      programId: ROVANTA_ACCOUNT_TYPE,
      notificationId: 'all',
    });
    // A refused status is dropped here without a report; only a thrown error reaches the catch.
    if (isSuccess(readAnswer(response).status)) yield put(markAllAsReadResponse(response));
  } catch (error) {
    // a failed mark-all is silent: the list keeps its unread marks
    reportFailure(error, 'fleet.notifications.markAll');
  }
}

/** The fleet-card store's own notification watcher. */
export function* watchNotification() {
  // While a mark-all runs, further ones are ignored; a new list request instead cancels the
  // running one, so an older answer cannot overwrite a newer list.
  yield all([
    takeLeading(actions.MARK_ALL_AS_READ, markAllAsReadSaga),
    takeLatest(actions.GET_ALL_NOTIFICATIONS, getAllNotificationsSaga),
  ]);
}
