import { useCallback, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import { useAppWindow } from '@/shared/styles/appWindow';

import type { NotificationAndAlertListScreenProps } from './NotificationAndAlertListScreen';
import {
  filterNotifications,
  notificationFilterTabs,
  type NotificationItemSection,
} from './notificationFilters';
import type { ScrollEvent } from './scrollSettled';

const TABS: readonly string[] = notificationFilterTabs;

/** What the notification list takes from `useNotificationPages`, by its own prop names. */
export type NotificationPageProps = Pick<
  NotificationAndAlertListScreenProps,
  | 'selectedTab'
  | 'onTabChanged'
  | 'horizontalFlatList'
  | 'onScrollEnd'
  | 'notificationFilterList'
  | 'isMarkAllReadEnable'
>;

/** The tab and page state of a notifications screen. */
export interface NotificationPages {
  /** the last list that arrived, whole */
  fullList: readonly NotificationItemSection[];
  /** takes in a list that arrived: shown whole, or through the tab that is selected */
  showArrived: (list: readonly NotificationItemSection[], throughTab: boolean) => void;
  listProps: NotificationPageProps;
}

/**
 * The read-state tabs of a card programme's notifications and the pager under them: a tapped
 * tab scrolls the pager, a settled swipe selects its page's tab, and either filters the last
 * list again. `pageOf` turns a settled offset, in page widths, into the page it stands for.
 */
export function useNotificationPages(
  pageOf: (pages: number) => number = Math.round,
): NotificationPages {
  const { width } = useAppWindow();
  const pager = useRef<FlatList<string>>(null);

  const [selectedTab, setSelectedTab] = useState<string>('ALL');
  const [fullList, setFullList] = useState<readonly NotificationItemSection[]>([]);
  const [shownList, setShownList] = useState<readonly NotificationItemSection[]>([]);

  // a list may arrive in the same turn as a tab change; it goes through the newest tab
  const tabNow = useRef(selectedTab);
  tabNow.current = selectedTab;

  const showArrived = useCallback(
    (list: readonly NotificationItemSection[], throughTab: boolean) => {
      setFullList(list);
      setShownList(throughTab ? filterNotifications(list, tabNow.current) : list);
    },
    [],
  );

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
    (event: ScrollEvent) => {
      if (width <= 0) return;
      const tab = TABS[pageOf(event.nativeEvent.contentOffset.x / width)];
      if (tab !== undefined && tab !== selectedTab) showTab(tab);
    },
    [width, pageOf, selectedTab, showTab],
  );

  const listProps = useMemo(
    () => ({
      selectedTab,
      onTabChanged,
      horizontalFlatList: pager,
      onScrollEnd,
      notificationFilterList: shownList,
      isMarkAllReadEnable: fullList.length > 0,
    }),
    [selectedTab, onTabChanged, onScrollEnd, shownList, fullList],
  );

  return { fullList, showArrived, listProps };
}
