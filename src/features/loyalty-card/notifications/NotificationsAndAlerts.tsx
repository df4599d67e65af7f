import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  NotificationAndAlertListScreen,
  filterNotifications,
  getAccountId,
  notificationFilterTabs,
  useMilvoDispatch,
  useMilvoSelector,
} from '@/features/cards-common';
import { useAppWindow } from '@/shared/styles/appWindow';
import { colors } from '@/shared/styles/colors';
import { Header } from '@/ui/header/Header';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { useScreenFocus } from '@/ui/layout/useScreenFocus';

import {
  getAllNotifications,
  markAllAsRead,
  type MilvoNotificationSection,
} from '../store/notificationActions';
import { getNotificationList } from '../store/selectors';

const TABS: readonly string[] = notificationFilterTabs;
const ALL = 'ALL';
const TEST_ID = 'Notifications_And_Alerts';
const doNothing = () => undefined;

/**
 * The account's messages by day, filtered by read state. Whatever list the store brings is
 * shown and all of it is marked read on the server at once.
 */
export function NotificationsAndAlerts() {
  const dispatch = useMilvoDispatch();
  const accountId = useMilvoSelector(getAccountId);
  const notificationList = useMilvoSelector(getNotificationList);
  const { width } = useAppWindow();
  const pager = useRef<FlatList<string>>(null);

  const [selectedTab, setSelectedTab] = useState(ALL);
  const [fullList, setFullList] = useState<MilvoNotificationSection[]>([]);
  const [filteredList, setFilteredList] = useState<MilvoNotificationSection[]>([]);

  // Not while another screen covers this one: leaving the mini-app empties the store, and a
  // hidden screen must not fill it again.
  const isFocused = useScreenFocus();
  const isEmpty = fullList.length === 0;
  useEffect(() => {
    if (isEmpty && isFocused) dispatch(getAllNotifications(accountId));
  }, [isEmpty, isFocused, accountId, dispatch]);

  // A list that arrives is shown as it is; the highlighted tab filters again on its next change.
  useEffect(() => {
    if (notificationList.length > 0) dispatch(markAllAsRead(accountId));
    setFullList(notificationList);
    setFilteredList(notificationList);
  }, [notificationList, accountId, dispatch]);

  const showTab = useCallback(
    (tab: string) => {
      setSelectedTab(tab);
      setFilteredList(filterNotifications(fullList, tab));
    },
    [fullList],
  );

  const onTabChanged = useCallback(
    (tab: string) => {
      showTab(tab);
      const index = TABS.indexOf(tab);
      if (index >= 0) pager.current?.scrollToIndex({ index, animated: true });
    },
    [showTab],
  );

  const onScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      // a settled page sits on a page boundary; rounding absorbs a fraction of a pixel
      const tab = TABS[Math.round(event.nativeEvent.contentOffset.x / width)];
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
      <Header title="Notifications And Alerts" testId={TEST_ID} backgroundColor={colors.WHITE} />
      <NotificationAndAlertListScreen
        testId={`${TEST_ID}_page`}
        notificationFilterTabs={TABS}
        selectedTab={selectedTab}
        onTabChanged={onTabChanged}
        horizontalFlatList={pager}
        onScrollEnd={onScrollEnd}
        notificationFilterList={filteredList}
        onMarkAllAsRead={onMarkAllAsRead}
        isMarkAllReadEnable={!isEmpty}
        onPressOfAction={doNothing}
      />
    </SafeAreaWithStatusBar>
  );
}
