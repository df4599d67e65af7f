/*
 * Renders selected cards as a two-column list with a sticky, sortable header and an optional
 * button below it. It holds no state: a press on the header hands the wanted order to the caller,
 * and reaching the end of the rows asks the caller for more. The caller must answer by passing new
 * `listData` and `orderBy`, otherwise the list stays as it is.
 */
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ASCENDING, DESCENDING } from '@/shared/constants/app';
import { tsRetail } from '@/shared/i18n';
import { verticalScale } from '@/shared/styles/scaling';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { CardListHeader } from '@/ui/lists/CardListHeader';
import { CardListItem } from '@/ui/lists/CardListItem';

import type { SelectedCardEntry } from '../types';

export interface ExtraStatusCardListProps {
  testId?: string;
  listData?: readonly SelectedCardEntry[];
  /**
   * Receives the order wanted next, not the one now shown: while `orderBy` is ascending, a press
   * passes `DESCENDING`. Without this handler a press changes nothing.
   */
  handleOrderByAction?: (order: string) => void;
  orderBy?: string;
  showMore?: boolean;
  onShowMore?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  headerList?: string[];
  showCardNumber?: boolean;
  /**
   * Called when the scroll position comes within a tenth of the list's visible height from the
   * end. It can be called again after the last card is shown, so the caller has to check whether
   * more cards remain.
   */
  loadMoreData?: () => void;
}

const NO_CARDS: readonly SelectedCardEntry[] = [];
const noop = () => undefined;

/** A read-only list of selected cards; the caller orders and pages it. */
export function ExtraStatusCardList({
  testId = '',
  listData = NO_CARDS,
  handleOrderByAction,
  orderBy = ASCENDING,
  showMore = false,
  onShowMore,
  containerStyle,
  headerList,
  showCardNumber = false,
  loadMoreData = noop,
}: ExtraStatusCardListProps) {
  // The default titles fit the default columns only. They do not follow `showCardNumber`, so a
  // caller that sets it should pass a matching `headerList` too.
  const titles = headerList ?? [tsRetail('CARD_HEADER_SECOND'), tsRetail('MOBILE_NO')];
  // The order of the two values must match `titles`. A card with `cardname` "Van 1" and
  // `fleetCardId` "F7" gives ["Van 1", "F7"] with `showCardNumber`, while without it the id moves
  // to the first column and the mobile number follows.
  const columnsOf = (card: SelectedCardEntry) =>
    showCardNumber
      ? [card.cardname ?? '', card.fleetCardId]
      : [card.fleetCardId, card.mobileNumber ?? ''];
  // Sticky index 0 is the header component, so the titles stay in view while rows scroll. Rows are
  // keyed by position, so after a re-order a row instance is reused for a different card and
  // should keep no state of its own.
  return (
    <View style={containerStyle}>
      <FlatList
        data={listData}
        nestedScrollEnabled
        stickyHeaderIndices={[0]}
        keyExtractor={(_, index) => String(index)}
        onEndReachedThreshold={0.1}
        onEndReached={() => loadMoreData()}
        ListHeaderComponent={
          <CardListHeader
            testId={testId}
            isSelectAllCheckbox={false}
            currentOrder={orderBy}
            orderHandler={() =>
              handleOrderByAction?.(orderBy === ASCENDING ? DESCENDING : ASCENDING)
            }
            headerList={titles}
          />
        }
        renderItem={({ item }) => (
          <CardListItem
            testId={`${testId}_${item.fleetCardId}`}
            isSelectionCheckbox={false}
            isOnPress={false}
            isCardNoBold
            slNo={item.slNo}
            headerList={titles}
            itemData={columnsOf(item)}
          />
        )}
      />
      {showMore ? (
        <ButtonElement
          btnTitle={tsRetail('SHOW_MORE')}
          mode="text"
          handlePress={onShowMore}
          btnTitleStyle={styles.showMore}
          testId="show_more"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  showMore: { textDecorationLine: 'underline', marginTop: verticalScale(4) },
});
