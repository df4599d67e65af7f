import { colors } from '@/shared/styles/colors';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { NotificationAndAlertListScreen } from './NotificationAndAlertListScreen';
import { notificationFilterTabs } from './notificationFilters';
import type { NotificationPages } from './useNotificationPages';

export interface NotificationsAndAlertsFrameProps {
  title: string;
  /** the header's test id; the list's ids add "_page" */
  testId: string;
  pages: NotificationPages;
  onMarkAllAsRead: () => void;
  /** the personal empty-list drawing; the business one when false */
  isB2C?: boolean;
}

const doNothing = () => undefined;

/** A card programme's notifications screen: the header over the tabbed notification list. */
export function NotificationsAndAlertsFrame({
  title,
  testId,
  pages,
  onMarkAllAsRead,
  isB2C,
}: NotificationsAndAlertsFrameProps) {
  return (
    <SafeAreaWithStatusBar safeAreaEdges={['top']}>
      <Header title={title} backgroundColor={colors.WHITE} testId={testId} />
      <NotificationAndAlertListScreen
        testId={`${testId}_page`}
        notificationFilterTabs={notificationFilterTabs}
        {...pages.listProps}
        onMarkAllAsRead={onMarkAllAsRead}
        onPressOfAction={doNothing}
        isB2C={isB2C}
      />
    </SafeAreaWithStatusBar>
  );
}
