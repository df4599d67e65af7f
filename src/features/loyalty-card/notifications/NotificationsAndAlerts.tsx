// Before any other import: the signed-in tables are in before a module below reads a text.
import '@/shared/i18n/signedInStrings';

import { useCallback, useEffect } from 'react';

import {
  NotificationsAndAlertsFrame,
  getAccountId,
  useMilvoDispatch,
  useMilvoSelector,
  useNotificationPages,
} from '@/features/cards-common';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';

import { getAllNotifications, markAllAsRead } from '../store/notificationActions';
import { getNotificationList } from '../store/selectors';

/**
 * The account's messages by day, filtered by read state. Whatever list the store brings is
 * shown and all of it is marked read on the server at once.
 */
export function NotificationsAndAlerts() {
  const dispatch = useMilvoDispatch();
  const accountId = useMilvoSelector(getAccountId);
  const notificationList = useMilvoSelector(getNotificationList);
  const pages = useNotificationPages();
  const { showArrived } = pages;

  // Not while another screen covers this one: leaving the mini-app empties the store, and a
  // hidden screen must not fill it again.
  const isFocused = useScreenFocus();
  const isEmpty = pages.fullList.length === 0;
  useEffect(() => {
    if (isEmpty && isFocused) dispatch(getAllNotifications(accountId));
  }, [isEmpty, isFocused, accountId, dispatch]);

  // A list that arrives is shown as it is; the highlighted tab filters again on its next change.
  useEffect(() => {
    if (notificationList.length > 0) dispatch(markAllAsRead(accountId));
    showArrived(notificationList, false);
  }, [notificationList, accountId, dispatch, showArrived]);

  const onMarkAllAsRead = useCallback(
    () => dispatch(getAllNotifications(accountId)),
    [accountId, dispatch],
  );

  return (
    <NotificationsAndAlertsFrame
      title="Notifications And Alerts"
      testId="Notifications_And_Alerts"
      pages={pages}
      onMarkAllAsRead={onMarkAllAsRead}
    />
  );
}
