/*
 * Lists the account's cards with wallet status and the sales of the day and month, and reports a
 * pressed card to the parent. The parent supplies the rows, the fetching flag and the time of the
 * last fetch; nothing is loaded or kept here. The rows decide the frame around them: with none,
 * the empty view appears once fetching has ended, and with some, the last-updated line follows
 * them. A press anywhere on a row and a press on its caret take the same path through open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { formatRupees } from '@/shared/utils/formatAmount';
import { testProps } from '@/shared/utils/testProps';
import { IconWithText } from '@/ui/display/IconWithText';
import { CardListHeader } from '@/ui/lists/CardListHeader';
import { CardListItem } from '@/ui/lists/CardListItem';

import { LastUpdatedLine } from '../card-management/list/LastUpdatedLine';
import { NoResultsView } from '../card-management/list/NoResultsView';

import { statusColour } from './cardRules';
import type { PartnerCreditCardRow } from './types';

export interface PartnerCreditCardListProps {
  testId?: string;
  /**
   * Gets the whole row, so the parent can also use figures from the list that the card's own
   * details may lack, such as the partner limits.
   */
  handleCardPress?: (row: PartnerCreditCardRow) => void;
  listData?: readonly PartnerCreditCardRow[];
  /**
   * Holds back the empty view while a request runs, so that a first load does not briefly claim
   * there are no results.
   */
  isFetchingRecords?: boolean;
  lastFetchedAt?: string;
  /**
   * Hides just the column header above the list; every row still gets its own headerList.
   */
  isHeader?: boolean;
}

const NO_ROWS: readonly PartnerCreditCardRow[] = [];

/** Sales amounts in rows: from a lakh on in the short form. */
export const salesAmount = (value: number | string | undefined) => formatRupees(value, 'lakhs');

/** The account's cards with their partner-credit sales of the day and of the month. */
export function PartnerCreditCardList({
  testId = '',
  handleCardPress,
  listData = NO_ROWS,
  isFetchingRecords = false,
  lastFetchedAt,
  isHeader = true,
}: PartnerCreditCardListProps) {
  // A row without a card number can be seen but not opened: the press is dropped here and the
  // parent hears nothing.
  const open = (row: PartnerCreditCardRow) => {
    if (row.cardNumber) handleCardPress?.(row);
  };
  const hasRows = listData.length > 0;

  return (
    <View style={styles.container} {...testProps(testId)}>
      {isHeader ? (
        <CardListHeader
          testId={testId}
          isSelectAllCheckbox={false}
          isListHaveData={hasRows}
          headerList={[
            tsRetail('CARD_HEADER_FIRST'),
            tsRetail('PARTNER_CREDIT_SALES_TRANSACTIONS'),
          ]}
        />
      ) : null}
      {!hasRows && !isFetchingRecords ? <NoResultsView testId={testId} /> : null}
      {listData.map((row, index) => {
        // Falls back from card number to id to position, so every row has a test id. Card C1 ends
        // in _C1, and a second row with neither number nor id ends in _1.
        const rowId = `${testId}_${String(row.cardNumber ?? row.id ?? index)}`;
        // The status is looked up as the server wrote it, without a change of case, and a status
        // without a colour of its own gets the grey icon.
        const status = row.pcWalletStatus ?? '';
        // The cells travel as an array in itemData, which is why this one and the next carry a
        // key.
        const cardCell = (
          <View key="card" style={styles.cell}>
            <Text style={styles.name} numberOfLines={2}>
              {row.nameOfCard ?? ''}
            </Text>
            <IconWithText
              text={status}
              iconColor={statusColour(status) ?? colors.LIGHT_GRAY}
              textStyle={styles.status}
              testId={`${rowId}_status`}
            />
          </View>
        );
        // The caret is a pressable inside a pressable row. React Native gives the touch to the
        // innermost one, so a tap on the caret opens the card once, not twice.
        const salesCell = (
          <View key="sales" style={styles.salesRow}>
            <View style={styles.cell}>
              <Text style={styles.caption}>Daily</Text>
              <Text style={styles.amount} {...testProps(`${rowId}_daily`)}>
                {salesAmount(row.pcDailySalesTransaction)}
              </Text>
              <Text style={styles.caption}>This Month</Text>
              <Text style={styles.amount} {...testProps(`${rowId}_monthly`)}>
                {salesAmount(row.pcMonthlySalesTransaction)}
              </Text>
            </View>
            <Pressable onPress={() => open(row)} {...testProps(`${rowId}_caret`)}>
              <MaterialCommunityIcons name="menu-down" size={scale(18)} color={colors.LIGHT_GRAY} />
            </Pressable>
          </View>
        );
        // The position is part of the key, so two rows with the same card number do not collide in
        // React's list.
        return (
          <CardListItem
            key={`${rowId}-${index}`}
            testId={rowId}
            slNo={row.sno}
            isSelectionCheckbox={false}
            headerList={[
              tsRetail('CARD_HEADER_FIRST'),
              tsRetail('PARTNER_CREDIT_SALES_TRANSACTIONS'),
            ]}
            itemData={[cardCell, salesCell]}
            onPressHandler={() => open(row)}
          />
        );
      })}
      {hasRows ? (
        <LastUpdatedLine testId={testId} lastFetchedAt={lastFetchedAt} style={styles.lastUpdated} />
      ) : null}
    </View>
  );
}

/**
 * Both cells of a row take flex 1, so the name and the sales columns share the width evenly
 * whatever their text.
 */
const styles = StyleSheet.create({
  container: { marginBottom: verticalScale(12) },
  cell: { flex: 1 },
  salesRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  name: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  status: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(11),
    color: colors.DARK_GRAY_BLUE,
    marginLeft: scale(4),
  },
  caption: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(10),
    color: colors.LIGHT_GRAY,
  },
  amount: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  lastUpdated: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(11),
    color: colors.LIGHT_GRAY,
    marginTop: verticalScale(8),
  },
});
