/*
 * Draws a tabbed notification list whose tab, messages and link state all come in as props; it
 * keeps no copy of them. A tapped tab goes out through onTabChanged, and the owner of the shared
 * ref scrolls the pager. A swipe goes through useScrollSettled to onScrollEnd, where the owner
 * works out the page from the offset. Nothing here filters by read state, and the pages all draw
 * the same sections, so a page swiped into view shows its own tab's messages only once the
 * selected tab has changed.
 */
import { memo, useCallback, type RefObject } from 'react';
import { FlatList, Pressable, SectionList, StyleSheet, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { SVGUrls } from '@/shared/images';
import { useAppWindow } from '@/shared/styles/appWindow';
import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { EmptyListView } from '@/ui/lists/EmptyListView';
import { CustomSegmentControl } from '@/ui/pagination/CustomSegmentControl';
import { BodyText } from '@/ui/text/BodyText';
import { FONTS } from '@/ui/text/typography';

import { NotificationCard } from './NotificationCard';
import type { NotificationItem, NotificationItemSection } from './notificationFilters';
import { SectionListHeader } from './SectionListHeader';
import { useScrollSettled, type ScrollEvent } from './scrollSettled';

export interface NotificationAndAlertListScreenProps {
  /** prefix of every test id inside */
  testId: string;
  /**
   * The order is the page order of the pager. Each name is also its page's key, so names must not
   * repeat.
   */
  notificationFilterTabs: readonly string[];
  /**
   * The tab's text, not its position, although the segment control takes it as activeTabIndex.
   */
  selectedTab: string;
  /** a tab other than the selected one was tapped */
  onTabChanged: (tab: string) => void;
  /** the pager, one page per tab; the screen scrolls it to a tapped tab */
  horizontalFlatList: RefObject<FlatList<string> | null>;
  /** a swipe of the pager has settled */
  onScrollEnd: (event: ScrollEvent) => void;
  /**
   * Expected to be narrowed to the selected tab already. Sections may be empty; they are dropped
   * before drawing.
   */
  notificationFilterList: readonly NotificationItemSection[];
  onMarkAllAsRead: () => void;
  /**
   * When false, the link is greyed, takes no press and is announced as disabled.
   */
  isMarkAllReadEnable: boolean;
  onPressOfAction?: (item: NotificationItem) => void;
  /** the personal empty-list drawing; the business one when false */
  isB2C?: boolean;
}

/**
 * The notification list of a card programme: a mark-all link, the read-state tabs and a pager
 * of one page per tab, each page the same sectioned list of the messages shown.
 */
function NotificationAndAlertList({
  testId,
  notificationFilterTabs,
  selectedTab,
  onTabChanged,
  horizontalFlatList,
  onScrollEnd,
  notificationFilterList,
  onMarkAllAsRead,
  isMarkAllReadEnable,
  onPressOfAction,
  isB2C = true,
}: NotificationAndAlertListScreenProps) {
  // Page width, item layout and the owner's offset arithmetic must use the same width. With a 375
  // wide window, page 2 starts at 750, and useNotificationPages divides 750 by 375 to get back to
  // page 2.
  const { width } = useAppWindow();
  // Gives onMomentumScrollEnd on a phone, but onScroll and scrollEventThrottle in a browser. It is
  // spread onto the pager, so a handler of the same name placed after the spread would replace it
  // and swipes would stop selecting tabs.
  const settled = useScrollSettled(onScrollEnd);
  // only sections with a message show; none left shows the empty state
  const sections = notificationFilterList.filter((section) => section.data.length > 0);

  // The pager's data is only the tab names, which stay the same when messages change. A new
  // identity of this callback, also passed as extraData, is what makes the pager draw its pages
  // again, so whatever the callback reads must be in its dependency list.
  const renderPage = useCallback(
    ({ index: page }: { index: number }) => (
      <View style={{ width }} {...testProps(`${testId}_page_${page}`)}>
        <SectionList
          sections={sections}
          stickySectionHeadersEnabled
          keyExtractor={(_item, index) => String(index)}
          renderSectionHeader={({ section }) => (
            <SectionListHeader section={section} testId={testId} />
          )}
          renderItem={({ item, index }) => (
            <NotificationCard
              item={item}
              index={index}
              testId={testId}
              onPressOfAction={onPressOfAction}
            />
          )}
          ListEmptyComponent={
            <EmptyListView
              isSvg
              EmptyImage={isB2C ? SVGUrls.EmptyListB2C : SVGUrls.EmptyListB2B}
              title={tsRetail('NO_NOTIFICATION_FOUND')}
              testId={testId}
            />
          }
          contentContainerStyle={styles.pageContent}
        />
      </View>
    ),
    [sections, width, testId, onPressOfAction, isB2C],
  );

  // getItemLayout lets scrollToIndex reach a page that has not been measured yet, such as a jump
  // from the first tab to the last; without it such a scroll can fail.
  return (
    <View style={styles.body}>
      <View style={styles.titleRow}>
        <BodyText
          type="body16"
          _fontFamily_={FONTS.OpenSansSemiBold}
          testID={`${testId}_alerts_and_notifications`}
        >
          {tsRetail('ALERTS_AND_NOTIFICATIONS')}
        </BodyText>
        <Pressable
          onPress={onMarkAllAsRead}
          disabled={!isMarkAllReadEnable}
          accessibilityState={{ disabled: !isMarkAllReadEnable }}
          {...testProps(`${testId}_mark_all_as_read&Notifications_button`)}
        >
          <BodyText
            type="body13"
            _fontFamily_={FONTS.OpenSansSemiBold}
            color={isMarkAllReadEnable ? colors.APP_THEME : colors.GRAY_SHADE}
            style={styles.link}
            testID={`${testId}_mark_all_as_read&Notifications_text`}
          >
            {tsRetail('MARK_ALL_AS_READ')}
          </BodyText>
        </Pressable>
      </View>
      <CustomSegmentControl
        tabs={[...notificationFilterTabs]}
        activeTabIndex={selectedTab}
        onPress={(tab) => {
          // A tap on the selected tab stops here, so it neither filters again nor scrolls the
          // pager.
          if (tab !== selectedTab) onTabChanged(tab);
        }}
        containerStyle={styles.tabs}
        testId={`${testId}_NotificationSegment`}
      />
      <FlatList
        ref={horizontalFlatList}
        data={notificationFilterTabs}
        keyExtractor={(tab) => tab}
        renderItem={renderPage}
        extraData={renderPage}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        style={styles.pager}
        {...settled}
        {...testProps(`${testId}_pager`)}
      />
    </View>
  );
}

/**
 * Skips a render while each prop keeps its identity, so callers should pass stable callbacks; a
 * change of window width still renders it.
 */
export const NotificationAndAlertListScreen = memo(NotificationAndAlertList);

/**
 * flexGrow on the page content lets the empty state fill the page's height, while a long list can
 * still grow past it and scroll.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.WHITE },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(12),
  },
  link: { textDecorationLine: 'underline' },
  tabs: { marginHorizontal: scale(16), marginBottom: verticalScale(8) },
  pager: { flex: 1 },
  pageContent: { flexGrow: 1, paddingBottom: verticalScale(16) },
});
