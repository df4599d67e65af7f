/*
 * Shows transactions as a scrolling list of cards, either in full with filter, statement link and
 * paging, or in a compact form with a button to the history screen. The parent owns the rows, the
 * page number and the loading flag; the list reports that its end was reached and waits for new
 * props. Each row is a TransactionCardWrapper, which calls back with its index when expanded so
 * that the list can scroll.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { navigate, SCREENS } from '@/app/navigation';
import { tsRetail } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { EmptyListView } from '@/ui/lists/EmptyListView';
import { EmptySearchListView } from '@/ui/lists/EmptySearchListView';
import { useNextPageOnEnd } from '@/ui/lists/useNextPageOnEnd';

import { TransactionCardWrapper, type TransactionCardWrapperProps } from './TransactionCardWrapper';
import type { CardTransaction } from './transactionRules';

export interface TransactionListProps {
  testId: string;
  transactionList?: CardTransaction[];
  /** Asked for the next page with the last page loaded. */
  onEndReached?: (page: number) => void;
  toggleFilterForm?: (open: boolean) => void;
  /** The last page loaded, from 0. */
  page?: number;
  /** The last page that exists; no page is asked for once `page` reaches it. */
  stopCall?: number;
  /** Compact form: no header, no paging, a view-all button. */
  showViewAll?: boolean;
  isFilterApplied?: boolean;
  onStatementRequestPress?: () => void;
  showBottomLoader?: boolean;
  TransactionComponent?: TransactionCardWrapperProps['TransactionComponent'];
}

/**
 * One shared array, so leaving out transactionList gives the same reference on every render
 * instead of a fresh empty one.
 */
const NO_TRANSACTIONS: CardTransaction[] = [];
const noop = () => undefined;

/** A customer's transactions as a list of cards, with its filter and statement actions. */
export function TransactionList({
  testId,
  transactionList = NO_TRANSACTIONS,
  onEndReached,
  toggleFilterForm,
  page = 0,
  stopCall = 1,
  showViewAll = false,
  isFilterApplied = false,
  onStatementRequestPress = noop,
  showBottomLoader = false,
  TransactionComponent,
}: TransactionListProps) {
  const listRef = useRef<FlatList<CardTransaction>>(null);
  // Reaching the end can be reported several times for one page; the hook turns that into one
  // request until loading has ended. The row count and the loader flag are what it has to go by,
  // so the parent must keep showBottomLoader true while a page is being fetched.
  const askNextPage = useNextPageOnEnd({
    loadedCount: transactionList.length,
    hasMore: stopCall !== page && !showViewAll && onEndReached !== undefined,
    // Passes the page already loaded, not the one wanted: with page 0 on screen the parent gets 0
    // and has to fetch page 1.
    loadNext: () => onEndReached?.(page),
    isLoading: showBottomLoader,
  });

  const scrollToBottom = (index: number) => {
    // Details opened on the last card fall below the visible end, so the list follows them. With
    // two rows, index 1 scrolls and index 0 leaves the position alone.
    if (index === transactionList.length - 1) listRef.current?.scrollToEnd({ animated: true });
  };

  // Built apart from the rows, so filter and statement request stay reachable when a filter has
  // emptied the list.
  const header = showViewAll ? null : (
    <View style={styles.header}>
      <Pressable
        style={styles.filter}
        onPress={() => toggleFilterForm?.(true)}
        {...testProps(`${testId}_filter`)}
      >
        {isFilterApplied ? (
          <Image source={imageUrls.FilterActive} style={styles.filterIcon} />
        ) : (
          <MaterialCommunityIcons
            name="filter-outline"
            size={moderateScale(18)}
            color={colors.APP_THEME}
          />
        )}
        <Text style={styles.filterText}>{tsRetail('FILTER')}</Text>
      </Pressable>
      <Text
        style={styles.statementLink}
        onPress={onStatementRequestPress}
        {...testProps(`${testId}_STATEMENT_REQUEST`)}
      >
        {tsRetail('STATEMENT_REQUEST')}
      </Text>
    </View>
  );

  // Three cases: no rows gives no footer, the compact form gets the button, and the full form gets
  // a strip of fixed height. The strip stays when the spinner goes, so the end of the list doesn't
  // jump as loading starts and stops.
  const footer =
    transactionList.length === 0 ? null : showViewAll ? (
      <ButtonElement
        btnTitle={tsRetail('VIEW_ALL_TRANSACTIONS')}
        mode="outlined"
        handlePress={() => navigate(SCREENS.transactionHistoryLanding)}
        btnContainerStyle={styles.viewAll}
        testId={`${testId}_VIEW_ALL_TRANSACTIONS`}
      />
    ) : (
      <View style={styles.loaderStrip}>
        {showBottomLoader ? <ActivityIndicator size="small" color={colors.APP_THEME} /> : null}
      </View>
    );

  // The filter flag decides the wording: no match for the filter, or no transactions at all.
  const empty = isFilterApplied ? (
    <EmptySearchListView rovanta={false} />
  ) : (
    <EmptyListView
      EmptyImage={imageUrls.EmptyB2CTransaction}
      title={tsRetail('NO_TRANSACTIONS_FOUND')}
      testId={`${testId}_empty`}
    />
  );

  // The index is part of the key because ids may be missing or repeated: the first row might be
  // "T1-0", and a second without an id is "-1". Rows added at the end keep the earlier keys and so
  // their expanded state; rows put in at the top shift every index and remount the cards
  // collapsed.
  return (
    <FlatList
      ref={listRef}
      data={transactionList}
      keyExtractor={(item, index) => `${item.transactionId ?? ''}-${index}`}
      renderItem={({ item, index }) => (
        <TransactionCardWrapper
          item={item}
          index={index}
          testId={testId}
          scrollToBottom={scrollToBottom}
          TransactionComponent={TransactionComponent}
        />
      )}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.1}
      onEndReached={askNextPage}
      {...testProps(`${testId}_list`)}
    />
  );
}

/**
 * In content, flexGrow lets a short or empty list fill the whole height, while a long one still
 * scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: verticalScale(12) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
  },
  filter: { flexDirection: 'row', alignItems: 'center' },
  filterIcon: { width: scale(18), height: scale(18), resizeMode: 'contain' },
  filterText: {
    marginLeft: scale(6),
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.APP_THEME,
  },
  statementLink: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.APP_THEME,
    textDecorationLine: 'underline',
  },
  viewAll: { marginHorizontal: scale(16), marginTop: verticalScale(8) },
  loaderStrip: { height: verticalScale(40), alignItems: 'center', justifyContent: 'center' },
});
