/*
 * Renders two lists, one of cards to tick for a transfer and one of past transfers, both from rows
 * the caller supplies. Neither list sorts, filters or keeps a selection itself: presses are
 * reported through callbacks, and the new order or ticks come back as props. Both share the
 * sortable column title and the empty view, whose wording depends on whether a filter is applied.
 * Opening a row goes through handleCardProfileAction, where the kind tells the caller whether it
 * got a card or a transaction.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ASCENDING, DESCENDING } from '@/shared/constants/app';
import { RV_CM_TRANSACTION_HISTORY_DATE_FORMAT } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { SVGUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { CardListHeader } from '@/ui/lists/CardListHeader';
import { CardListItem } from '@/ui/lists/CardListItem';
import { EmptyListView } from '@/ui/lists/EmptyListView';
import { EmptySearchListView } from '@/ui/lists/EmptySearchListView';

import { lastUpdatedText } from '../card-management/list/lastUpdated';

import { rupees, transferTimeText } from './TransactionDetails';
import type { WalletCardRow } from './types';

/**
 * All fields are optional, so the list below supplies a fallback for each: the row index stands in
 * for a missing id in keys and test ids, and a missing card count prints as empty text.
 */
export interface TransferHistoryRow {
  transactionId?: string;
  transferTime?: string;
  noOfCards?: string | number;
}

/**
 * Tells the caller of handleCardProfileAction how to read the row: 'CARD' comes with a whole card
 * row, 'TRANSACTION' with an object holding just the transactionId.
 */
export type RowKind = 'CARD' | 'TRANSACTION';

/**
 * Gives the order to ask for on the next press. Anything but DESCENDING, undefined included, leads
 * to DESCENDING, so a list shown in the default ascending order turns descending on its first
 * press.
 */
const opposite = (order: string | undefined) => (order === DESCENDING ? ASCENDING : DESCENDING);

/** A column title beside its own pair of chevrons; the shown order's chevron is dimmed. */
function SortTitle({
  title,
  order,
  onPress,
  testId,
}: {
  title: string;
  /**
   * The order now shown, not the one a press will ask for. ASCENDING dims the up chevron to 0.3
   * opacity and leaves the down one full, which points to the order still available.
   */
  order: string;
  onPress: () => void;
  testId: string;
}) {
  return (
    <Pressable style={styles.sortTitle} onPress={onPress} {...testProps(`${testId}_sort`)}>
      <Text style={styles.headerText}>{title}</Text>
      <View>
        <MaterialCommunityIcons
          name="chevron-up"
          size={scale(16)}
          color={colors.LIGHT_GRAY}
          style={{ opacity: order === ASCENDING ? 0.3 : 1 }}
          {...testProps(`${testId}_chevron-up`)}
        />
        <MaterialCommunityIcons
          name="chevron-down"
          size={scale(16)}
          color={colors.LIGHT_GRAY}
          style={[styles.lower, { opacity: order === DESCENDING ? 0.3 : 1 }]}
          {...testProps(`${testId}_chevron-down`)}
        />
      </View>
    </Pressable>
  );
}

/**
 * Separates a search that matched nothing from a list that has no rows at all; the title is used
 * only in the second case.
 */
function EmptyView({ isFilterApplied, title }: { isFilterApplied: boolean; title: string }) {
  if (isFilterApplied) return <EmptySearchListView rovanta />;
  return <EmptyListView EmptyImage={SVGUrls.EmptyB2BTransaction} isSvg title={title} />;
}

export interface CMSWalletCardListProps {
  testId?: string;
  listData?: readonly WalletCardRow[];
  /**
   * Ids of the ticked cards, owned by the caller. It may hold ids that are not among the listed
   * rows; those do not affect the ticks here.
   */
  selectedCards: readonly string[];
  handleCardProfileAction?: (row: WalletCardRow, kind: RowKind) => void;
  lastFetchedAt?: string;
  handleSelection: (row: WalletCardRow) => void;
  /**
   * Gets the wanted state, not a toggle: true to tick the listed rows, false to untick them.
   */
  handleAllSelection: (select: boolean) => void;
  handleOrderBySlAction: (order: string) => void;
  /**
   * Any value other than DESCENDING, undefined included, reaches the header as ASCENDING.
   */
  orderBySl?: string;
  handleOrderByCWBAction: (order: string) => void;
  orderByCWB?: string;
  isFilterApplied?: boolean;
  isHeader?: boolean;
}

/** One page of the account's cards with their wallet balances, to pick for a transfer. */
export function CMSWalletCardList({
  testId = '',
  listData = [],
  selectedCards,
  handleCardProfileAction,
  lastFetchedAt,
  handleSelection,
  handleAllSelection,
  handleOrderBySlAction,
  orderBySl,
  handleOrderByCWBAction,
  orderByCWB = ASCENDING,
  isFilterApplied = false,
  isHeader = true,
}: CMSWalletCardListProps) {
  // Also decides whether the empty view or the last-updated line is drawn, so exactly one of the
  // two appears.
  const hasRows = listData.length > 0;
  // The hasRows test is needed because every() is true for an empty array, which would tick the
  // header box over an empty list. With rows A and B and a selection of A, B and C the box is
  // ticked and a press sends false; with A and C it is unticked and a press sends true.
  const allTicked =
    hasRows && listData.every((row) => selectedCards.includes(row.fleetCardId ?? ''));
  // Shared by the balance cell and the row itself, so both presses do the same. A row without an
  // id opens nothing, because the caller could not tell which card was meant.
  const open = (row: WalletCardRow) => {
    if (row.fleetCardId) handleCardProfileAction?.(row, 'CARD');
  };
  return (
    <View style={styles.list}>
      {isHeader ? (
        <CardListHeader
          testId={testId}
          isChecked={allTicked}
          checkBoxHandler={() => handleAllSelection(!allTicked)}
          isListHaveData={hasRows}
          currentOrder={orderBySl === DESCENDING ? DESCENDING : ASCENDING}
          orderHandler={handleOrderBySlAction}
          headerList={[
            tsRetail('CARD_HEADER_FIRST'),
            <SortTitle
              key="cwb"
              title={tsRetail('CARD_WALLET_BALANCE')}
              order={orderByCWB}
              onPress={() => handleOrderByCWBAction(opposite(orderByCWB))}
              testId={testId}
            />,
          ]}
        />
      ) : null}
      {hasRows ? null : (
        <EmptyView isFilterApplied={isFilterApplied} title={tsRetail('NO_CARD_FOUND')} />
      )}
      {listData.map((row, index) => {
        // The empty fallback keeps the test ids and the tick lookup working on strings. The key
        // uses || rather than ??, so an empty id also falls back to the index and several rows
        // without ids do not share one key.
        const id = row.fleetCardId ?? '';
        return (
          <CardListItem
            key={id || index}
            testId={`${testId}_${id}`}
            slNo={row.slNo === undefined ? '' : String(row.slNo)}
            headerList={[tsRetail('CARD_HEADER_FIRST'), tsRetail('CARD_WALLET_BALANCE')]}
            itemData={[
              row.cardname,
              <Pressable
                key="balance"
                style={styles.balanceCell}
                onPress={() => open(row)}
                {...testProps(`${testId}_${id}_caret`)}
              >
                <Text style={styles.cellText}>{rupees(row.cardWalletBalance)}</Text>
                <MaterialCommunityIcons
                  name="menu-down"
                  size={scale(14)}
                  color={colors.LIGHT_GRAY}
                />
              </Pressable>,
            ]}
            isChecked={selectedCards.includes(id)}
            checkBoxHandler={() => handleSelection(row)}
            onPressHandler={() => open(row)}
          />
        );
      })}
      {hasRows ? (
        <Text style={styles.lastUpdated} {...testProps(`${testId}_last_updated`)}>
          {`${tsRetail('last_updated')}: ${lastUpdatedText(lastFetchedAt)}`}
        </Text>
      ) : null}
    </View>
  );
}

export interface CMSWalletTransferListProps {
  testId?: string;
  listData?: readonly TransferHistoryRow[];
  handleCardProfileAction?: (row: { transactionId: string }, kind: RowKind) => void;
  handleOrderByAction: (order: string) => void;
  /**
   * Defaults to ascending in the component, which affects both the dimmed chevron and the order
   * requested by the first press.
   */
  orderBy?: string;
  isFilterApplied?: boolean;
}

/** The page of past transfers between the CMS wallet and card wallets. */
export function CMSWalletTransferList({
  testId = '',
  listData = [],
  handleCardProfileAction,
  handleOrderByAction,
  orderBy = ASCENDING,
  isFilterApplied = false,
}: CMSWalletTransferListProps) {
  // Used for the header and again for each item, so the order here must match itemData below: id,
  // time, number of cards. The time column is wrapped in the wide style in both places, which
  // keeps its 1.5 share aligned.
  const headers = [tsRetail('TRANS_ID'), tsRetail('DATE_N_TIME'), tsRetail('NO_OF_CARDS')];
  return (
    <View style={styles.list}>
      <CardListHeader
        testId={testId}
        isSelectAllCheckbox={false}
        isSlNO={false}
        headerList={[
          headers[0],
          <View key="date" style={styles.wide}>
            <SortTitle
              title={headers[1] ?? ''}
              order={orderBy}
              onPress={() => handleOrderByAction(opposite(orderBy))}
              testId={testId}
            />
          </View>,
          headers[2],
        ]}
      />
      {listData.length > 0 ? null : (
        <EmptyView isFilterApplied={isFilterApplied} title={tsRetail('NO_TRANSFER_HISTORY')} />
      )}
      {listData.map((row, index) => (
        <CardListItem
          key={row.transactionId || index}
          testId={`${testId}_${row.transactionId ?? index}`}
          isSelectionCheckbox={false}
          isSlNO={false}
          headerList={headers}
          itemData={[
            row.transactionId ?? '',
            <View key="time" style={styles.wide}>
              <Text style={styles.cellText}>
                {transferTimeText(row.transferTime, RV_CM_TRANSACTION_HISTORY_DATE_FORMAT)}
              </Text>
            </View>,
            <View key="cards" style={styles.balanceCell}>
              <Text style={styles.cellText}>{String(row.noOfCards ?? '')}</Text>
              <MaterialCommunityIcons name="menu-down" size={scale(14)} color={colors.LIGHT_GRAY} />
            </View>,
          ]}
          onPressHandler={() => {
            // A row without an id cannot be opened. Only the id is handed on, not the whole
            // history row.
            if (row.transactionId) {
              handleCardProfileAction?.({ transactionId: row.transactionId }, 'TRANSACTION');
            }
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: scale(16) },
  sortTitle: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: scale(4) },
  headerText: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  lower: { marginTop: -verticalScale(8) },
  balanceCell: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: scale(4) },
  cellText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  wide: { flex: 1.5 },
  lastUpdated: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(11),
    color: colors.LIGHT_GRAY,
    marginVertical: verticalScale(8),
  },
});
