/*
 * Draws one page of transactions under a fixed heading band, with the pager and the time of the
 * last update as the list's footer. It holds no data or page state: rows and page numbers come in
 * as props, and a picked page goes out through `onPageChange` for the parent to load. Each row is
 * wrapped in `TransactionCardWrapper`, which gets the card component to draw and a callback to
 * scroll the list.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { CardTransaction } from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';
import { SVGUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { EmptyListView } from '@/ui/lists/EmptyListView';
import { EmptySearchListView } from '@/ui/lists/EmptySearchListView';

import { PagedListFooter } from '../../frame/PagedListFooter';

import { RvCMSTransactionCard, RvTransactionCard, TransactionCardWrapper } from './cards';
import type { FleetTransaction } from './types';

export interface RVTransactionListProps {
  testId: string;
  /** The rows of the page shown. */
  transactionList?: readonly FleetTransaction[];
  /** The page shown, counted from 1. */
  page?: number;
  /**
   * With one page or none the footer shows no pager.
   */
  numberOfPages?: number;
  /** A page was picked, counted from 1. */
  onPageChange?: (page: number) => void;
  /**
   * Shown as given, after the "last updated" title; empty means no time is shown.
   */
  formattedLastFetchedAt?: string;
  /**
   * Affects only the empty view: "no result" while filtering, "no transactions" otherwise.
   */
  isFilterActive?: boolean;
  /** Recharge cards instead of sale cards. */
  isCMS?: boolean;
  scrollEnabled?: boolean;
}

/**
 * One shared array, so a list without rows gets the same `data` reference on each render; a
 * literal default would be a new array every time.
 */
const NO_ROWS: readonly FleetTransaction[] = [];
const nothing = () => undefined;

/** One page of the fleet account's sales or recharges, with its pager. */
export function RVTransactionList({
  testId,
  transactionList = NO_ROWS,
  page = 0,
  numberOfPages = 0,
  onPageChange = nothing,
  formattedLastFetchedAt = '',
  isFilterActive = false,
  isCMS = false,
  scrollEnabled = true,
}: RVTransactionListProps) {
  const listRef = useRef<FlatList<FleetTransaction>>(null);

  // Only the last card's details can fall below the fold.
  const scrollToBottom = (index: number) => {
    // Of two rows only index 1 scrolls. Scrolling to the end for an earlier card would carry the
    // card just opened out of view.
    if (index === transactionList.length - 1) listRef.current?.scrollToEnd({ animated: true });
  };

  // Being the list's own footer, it also appears under the empty view, so the pager stays within
  // reach on a page without rows.
  const footer = (
    <PagedListFooter
      testId={testId}
      lastFetchedAt={formattedLastFetchedAt}
      pages={{
        totalPageCount: numberOfPages,
        activePageNumber: page,
        onPageChangeHandler: onPageChange,
        isGoSectionVisible: false,
        testId: `${testId}_pagination`,
      }}
      style={styles.footer}
      lastUpdatedStyle={styles.lastUpdated}
    />
  );

  // The band sits outside the FlatList and stays put while rows scroll. Row keys join the id and
  // the index, such as "T1-0", so rows with a repeated or missing id still get distinct keys.
  return (
    <View style={styles.container}>
      <View style={styles.band}>
        <Text style={styles.bandText}>{tsRetail('TRANSACTION_DETAILS')}</Text>
        <Text style={styles.bandText}>{tsRetail('AMOUNT')}</Text>
      </View>
      <FlatList
        ref={listRef}
        data={transactionList}
        scrollEnabled={scrollEnabled}
        keyExtractor={(item, index) => `${String(item.transactionId ?? '')}-${index}`}
        renderItem={({ item, index }) => (
          <TransactionCardWrapper
            item={item as CardTransaction}
            index={index}
            testId={testId}
            scrollToBottom={scrollToBottom}
            TransactionComponent={isCMS ? RvCMSTransactionCard : RvTransactionCard}
          />
        )}
        ListEmptyComponent={
          isFilterActive ? (
            <EmptySearchListView />
          ) : (
            <EmptyListView
              isSvg
              EmptyImage={SVGUrls.EmptyB2BTransaction}
              title={tsRetail('NO_TRANSACTIONS_FOUND')}
              testId={`${testId}_empty`}
            />
          )
        }
        ListFooterComponent={footer}
        ListFooterComponentStyle={styles.footerHolder}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        {...testProps(`${testId}_list`)}
      />
    </View>
  );
}

/**
 * `content` has to grow to the full height of the list; without it `footerHolder` would have no
 * spare room to push the footer down into.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(8),
    backgroundColor: colors.ALICE_BLUE,
  },
  bandText: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
  },
  content: { flexGrow: 1 },
  // held at the bottom of the list area while the rows do not fill it
  footerHolder: { flexGrow: 1, justifyContent: 'flex-end' },
  footer: {
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    paddingVertical: verticalScale(8),
  },
  lastUpdated: {
    fontFamily: fonts.OpenSansRegular,
    fontStyle: 'italic',
    fontSize: moderateScale(11),
    color: colors.LIGHT_GRAY,
    marginBottom: verticalScale(4),
  },
});
