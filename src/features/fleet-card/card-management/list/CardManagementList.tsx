/*
 * Draws one page of cards as a table with a header, a checkbox on each row and a line telling how
 * fresh the data is. It holds no state: the selection comes in as two lists, and each checkbox
 * press computes the next pair with the selection helpers and hands both lists back to the parent.
 * Pressing a row, or the caret that some rows have, passes the card to the parent to open. Without
 * rows, an empty state appears once neither loading flag is set, and its wording depends on
 * whether a filter is active.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ASCENDING, DESCENDING } from '@/shared/constants/app';
import { ACTIVE, UNASSIGNED } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { SVGUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { CardListHeader } from '@/ui/lists/CardListHeader';
import { CardListItem } from '@/ui/lists/CardListItem';
import { EmptyListView } from '@/ui/lists/EmptyListView';

import type { CardRow, SelectedCardEntry } from '../types';

import { lastUpdatedText } from './lastUpdated';
import { NoResultsView } from './NoResultsView';
import { isAllSelected, toggleAll, toggleCard } from './selection';

export interface CardManagementListProps {
  testId?: string;
  listData?: readonly CardRow[];
  /**
   * Must describe the same cards as `selectedCardsDetails`; the parent has to store both lists for
   * the checkboxes to change.
   */
  selectedCards: string[];
  selectedCardsDetails: SelectedCardEntry[];
  /**
   * Receives the complete next list of ids, not just the one that changed, so the parent can pass
   * a plain state setter.
   */
  selectionHandler: (ids: string[]) => void;
  selectionHandlerDetails: (records: SelectedCardEntry[]) => void;
  handleCardProfileAction?: (fleetCardId: string, row: CardRow) => void;
  /**
   * Any value other than `DESCENDING` is shown as ascending.
   */
  orderBy?: string;
  handleOrderByAction?: (order: string) => void;
  showTypeIndicator?: boolean;
  isHeader?: boolean;
  isFetchingRecords?: boolean;
  /**
   * Either this or `isFetchingRecords` is enough to hold back the empty state, so users don't see
   * "no cards" before the answer arrives.
   */
  isCardListLoading?: boolean;
  isFilterActive?: boolean;
  lastFetchedAt?: string;
}

const NO_ROWS: readonly CardRow[] = [];
/**
 * The wider type lets any status string be looked up. A status without a colour gives undefined at
 * run time, which is why the dot is tested before it is drawn.
 */
const dotColours: Readonly<Record<string, string>> = colors.CARD_MNGT_TABS;

/** One page of the account's cards, to select and to open. */
export function CardManagementList({
  testId = '',
  listData = NO_ROWS,
  selectedCards,
  selectedCardsDetails,
  selectionHandler,
  selectionHandlerDetails,
  handleCardProfileAction,
  orderBy = ASCENDING,
  handleOrderByAction,
  showTypeIndicator = false,
  isHeader = true,
  isFetchingRecords = false,
  isCardListLoading = false,
  isFilterActive = false,
  lastFetchedAt,
}: CardManagementListProps) {
  const selection = { ids: selectedCards, details: selectedCardsDetails };
  // Both lists come from the same `next` value, which keeps ids and details in step. Calling only
  // one handler would leave a card ticked without its details, or the reverse.
  const report = (next: typeof selection) => {
    selectionHandlerDetails(next.details);
    selectionHandler(next.ids);
  };
  // A row without an id is ignored, so the parent's handler is never called with an empty id.
  const open = (row: CardRow) => {
    if (row.fleetCardId) handleCardProfileAction?.(row.fleetCardId, row);
  };
  // Decides between the empty state and the last-updated line, so the two never appear together;
  // while loading without rows, neither does.
  const hasRows = listData.length > 0;

  return (
    <View style={styles.container}>
      {isHeader ? (
        <CardListHeader
          testId={testId}
          isChecked={isAllSelected(selection, listData)}
          checkBoxHandler={() => report(toggleAll(selection, listData))}
          isListHaveData={hasRows}
          currentOrder={orderBy === DESCENDING ? DESCENDING : ASCENDING}
          orderHandler={handleOrderByAction}
          headerList={[tsRetail('CARD_HEADER_FIRST'), tsRetail('CARD_HEADER_SECOND')]}
        />
      ) : null}
      {!hasRows && !isFetchingRecords && !isCardListLoading ? (
        isFilterActive ? (
          <NoResultsView testId={testId} />
        ) : (
          <EmptyListView
            EmptyImage={SVGUrls.EmptyB2BTransaction}
            isSvg
            title={tsRetail('NO_CARD_FOUND')}
            testId={`${testId}_empty`}
          />
        )
      ) : null}
      {listData.map((row, index) => {
        // Rows lacking an id share the empty string here, in their test ids as well as in the
        // selected check below.
        const id = row.fleetCardId ?? '';
        // Upper-casing lets `unassigned` match the constant, and a missing status becomes an empty
        // string instead of the text "UNDEFINED".
        const status = String(row.status ?? '').toUpperCase();
        // Chooses the icon only. The pencil has no press handler of its own, whereas the caret
        // calls `open` itself; pressing the row opens the card in both cases.
        const editable = status === ACTIVE || status === UNASSIGNED;
        const dot = dotColours[status];
        // The cell is passed inside the `itemData` array, so it needs a key. Its place there,
        // second after the card name, has to match the order of the titles in `headerList`.
        const cardCell = (
          <View style={styles.cardCell} key="card">
            {showTypeIndicator && dot ? (
              <View
                style={[styles.dot, { backgroundColor: dot }]}
                {...testProps(`${testId}_${id}_dot`)}
              />
            ) : null}
            <Text style={styles.cardNumber} numberOfLines={1}>
              {id}
            </Text>
            {editable ? (
              <MaterialCommunityIcons
                name="pencil-outline"
                size={scale(14)}
                color={colors.APP_THEME}
                {...testProps(`${testId}_${id}_edit`)}
              />
            ) : (
              <Pressable onPress={() => open(row)} {...testProps(`${testId}_${id}_caret`)}>
                <MaterialCommunityIcons
                  name="menu-down"
                  size={scale(12)}
                  color={colors.LIGHT_GRAY}
                />
              </Pressable>
            )}
          </View>
        );
        // The index in the key keeps siblings distinct when ids are missing or repeated: two rows
        // without an id get `-0` and `-1`.
        return (
          <CardListItem
            key={`${id}-${index}`}
            testId={`${testId}_${id}`}
            slNo={row.slNo}
            headerList={[tsRetail('CARD_HEADER_FIRST'), tsRetail('CARD_HEADER_SECOND')]}
            itemData={[row.cardname, cardCell]}
            isChecked={selectedCards.includes(id)}
            checkBoxHandler={() => report(toggleCard(selection, row))}
            onPressHandler={() => open(row)}
          />
        );
      })}
      {hasRows ? (
        <Text style={styles.lastUpdated} {...testProps(`${testId}_last_updated`)}>
          {`Last Updated: ${lastUpdatedText(lastFetchedAt)}`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: scale(16) },
  cardCell: { flex: 1, flexDirection: 'row', alignItems: 'center', columnGap: scale(6) },
  dot: { width: scale(8), height: scale(8), borderRadius: scale(4) },
  cardNumber: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.APP_THEME,
  },
  lastUpdated: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(11),
    color: colors.LIGHT_GRAY,
    marginVertical: verticalScale(8),
  },
});
