import { useCallback, useEffect, useRef } from 'react';

import {
  NotificationsAndAlertsFrame,
  useNotificationPages,
  useRovantaDispatch,
  useRovantaSelector,
} from '@/features/cards-common';
import { getAllNotifications, markAllAsRead } from '@/features/home';
import { tsRetail } from '@/shared/i18n';

import { getAccountId } from '../../store/appData';
import { getFleetNotificationList } from '../../store/notifications';

// a settled page counts from its left edge
const pageOf = (pages: number) => Math.trunc(pages);

/**
 * The fleet account's notifications by age under the read-state tabs. Each list that arrives is
 * marked read on the server at once, and shown through the tab that is selected.
 */
export function NotificationsAndAlerts() {
  const dispatch = useRovantaDispatch();
  const accountId = useRovantaSelector(getAccountId);
  const notificationList = useRovantaSelector(getFleetNotificationList);
  const pages = useNotificationPages(pageOf);
  const { showArrived } = pages;

  const latestAccountId = useRef(accountId);
  latestAccountId.current = accountId;

  useEffect(() => {
    dispatch(getAllNotifications(latestAccountId.current));
  }, [dispatch]);

  // Only a new list counts: the stored mark-all answer leaves the list as it was.
  useEffect(() => {
    if (notificationList.length === 0) return;
    dispatch(markAllAsRead(latestAccountId.current));
    showArrived([...notificationList], true);
  }, [notificationList, dispatch, showArrived]);

  const onMarkAllAsRead = useCallback(
    () => dispatch(getAllNotifications(accountId)),
    [accountId, dispatch],
  );

  return (
    <NotificationsAndAlertsFrame
      title={tsRetail('NOTIFICATIONS_AND_ALERTS')}
      testId="NotificationsAndAlerts"
      pages={pages}
      onMarkAllAsRead={onMarkAllAsRead}
      isB2C={false}
    />
  );
}
