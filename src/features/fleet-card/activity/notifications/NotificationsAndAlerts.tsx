import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  NotificationAndAlertListScreen,
  filterNotifications,
  notificationFilterTabs,
  useRovantaDispatch,
  useRovantaSelector,
  type NotificationItemSection,
} from '@/features/cards-common';
import { getAllNotifications, markAllAsRead } from '@/features/home';
import { tsRetail } from '@/shared/i18n';
import { useAppWindow } from '@/shared/styles/appWindow';
import { colors } from '@/shared/styles/colors';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';

import { getAccountId } from '../../store/appData';
import { getFleetNotificationList } from '../../store/notifications';

const TABS: readonly string[] = notificationFilterTabs ?? [];
const ALL = 'ALL';
const TEST_ID = 'NotificationsAndAlerts';
const doNothing = () => undefined;

/**
 * The fleet account's notifications by age under the read-state tabs. Each list that arrives is
 * marked read on the server at once, and shown through the tab that is selected.
 */
export function NotificationsAndAlerts() {
  const dispatch = useRovantaDispatch();
  const accountId = useRovantaSelector(getAccountId);
  const notificationList = useRovantaSelector(getFleetNotificationList);
  const { width } = useAppWindow();
  const pager = useRef<FlatList<string>>(null);

  const [selectedTab, setSelectedTab] = useState(ALL);
  const [fullList, setFullList] = useState<NotificationItemSection[]>([]);
  const [shownList, setShownList] = useState<NotificationItemSection[]>([]);

  const latest = useRef({ accountId, selectedTab });
  latest.current = { accountId, selectedTab };

  useEffect(() => {
    dispatch(getAllNotifications(latest.current.accountId));
  }, [dispatch]);

  // Only a new list counts: the stored mark-all answer leaves the list as it was.
  useEffect(() => {
    if (notificationList.length === 0) return;
    const { accountId: userId, selectedTab: tab } = latest.current;
    dispatch(markAllAsRead(userId));
    const sections = [...notificationList] as NotificationItemSection[];
    setFullList(sections);
    setShownList(filterNotifications(sections, tab));
  }, [notificationList, dispatch]);

  const showTab = useCallback(
    (tab: string) => {
      setSelectedTab(tab);
      setShownList(filterNotifications(fullList, tab));
    },
    [fullList],
  );

  const onTabChanged = useCallback(
    (tab: string) => {
      if (tab === selectedTab) return;
      showTab(tab);
      const index = TABS.indexOf(tab);
      if (index >= 0) pager.current?.scrollToIndex({ index, animated: true });
    },
    [selectedTab, showTab],
  );

  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const tab = TABS[Math.trunc(event.nativeEvent.contentOffset.x / width)];
      if (tab !== undefined && tab !== selectedTab) showTab(tab);
    },
    [width, selectedTab, showTab],
  );

  const onMarkAllAsRead = useCallback(
    () => dispatch(getAllNotifications(accountId)),
    [accountId, dispatch],
  );

  return (
    <SafeAreaWithStatusBar safeAreaEdges={['top']}>
      <Header
        title={tsRetail('NOTIFICATIONS_AND_ALERTS')}
        backgroundColor={colors.WHITE}
        testId={TEST_ID}
      />
      <NotificationAndAlertListScreen
        testId={`${TEST_ID}_page`}
        notificationFilterTabs={TABS}
        selectedTab={selectedTab}
        onTabChanged={onTabChanged}
        horizontalFlatList={pager}
        onScrollEnd={onScrollEnd}
        notificationFilterList={shownList}
        onMarkAllAsRead={onMarkAllAsRead}
        isMarkAllReadEnable={fullList.length > 0}
        onPressOfAction={doNothing}
        isB2C={false}
      />
    </SafeAreaWithStatusBar>
  );
}
