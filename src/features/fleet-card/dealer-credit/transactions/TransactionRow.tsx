/*
 * Supplies the two pieces specific to this transaction list: the sortable amount title for the
 * column header and the row itself. Both are stateless, taking the sort order and the selection as
 * props and reporting presses through callbacks. The row builds its card and amount cells here and
 * leaves the checkbox, serial number and press handling to CardListItem.
 */
import { StyleSheet, Text, View } from 'react-native';

import { ASCENDING, DESCENDING } from '@/shared/constants/app';
import { DUE } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale } from '@/shared/styles/scaling';
import { IconElement } from '@/ui/buttons/IconElement';
import { CardListItem } from '@/ui/lists/CardListItem';

import { rupees, text } from '../dealerCreditRules';
import type { DealerCreditTransaction } from '../types';

export interface AmountHeaderProps {
  testId: string;
  /**
   * Compared with ASCENDING and DESCENDING exactly; any other value, including one in different
   * case, fades neither arrow.
   */
  orderByAmount: string;
  /**
   * Receives no direction: both arrows call the same handler, so the caller must work out the next
   * order from the current one.
   */
  onOrder: () => void;
}

/** The amount column's title with its two sort arrows; the order in force is faded. */
export function AmountHeader({ testId, orderByAmount, onOrder }: AmountHeaderProps) {
  return (
    <View style={styles.amountHeader}>
      <Text style={styles.headerText}>{tsRetail('AMOUNT')}</Text>
      <View>
        <IconElement
          iconName="chevron-up"
          size={scale(20)}
          color={colors.LIGHT_GRAY}
          iconStyle={[styles.chevron, orderByAmount === ASCENDING && styles.faded]}
          onPress={onOrder}
          testId={`${testId}_chevron-up`}
        />
        <IconElement
          iconName="chevron-down"
          size={scale(20)}
          color={colors.LIGHT_GRAY}
          iconStyle={[styles.chevron, orderByAmount === DESCENDING && styles.faded]}
          onPress={onOrder}
          testId={`${testId}_chevron-down`}
        />
      </View>
    </View>
  );
}

export interface TransactionRowProps {
  testId: string;
  transaction: DealerCreditTransaction;
  /**
   * Zero-based position in the list; the row shows it plus one as the serial number.
   */
  index: number;
  /**
   * Turns on both the selection checkbox and the status line; settled rows have neither.
   */
  isOutstanding: boolean;
  isChecked: boolean;
  /**
   * Gets the whole transaction, not its id, which suits toggleState: that also reads the disabled
   * flag.
   */
  onToggle: (transaction: DealerCreditTransaction) => void;
  onOpen: (transaction: DealerCreditTransaction) => void;
}

/** One transaction: its card, its status on the outstanding tab, and its amount. */
export function TransactionRow({
  testId,
  transaction,
  index,
  isOutstanding,
  isChecked,
  onToggle,
  onOpen,
}: TransactionRowProps) {
  // Only an explicit true disables a row, so a missing flag leaves it selectable. enabledOf and
  // toggleState use the same test, and the three must agree or a row could look selectable and yet
  // refuse a tap.
  const disabled = transaction.disabled === true;
  // Both sides are upper-cased, so the case of the status code does not matter. Any code other
  // than DUE, or none, gets the pending colour on the dot.
  const isDue = text(transaction.status?.code).toUpperCase() === DUE.toUpperCase();
  // A disabled row is faded and drawn unchecked even if its id is among the selected ones. The two
  // cells follow the order of headerList, card first and then amount.
  return (
    <View style={disabled && styles.disabledRow}>
      <CardListItem
        testId={testId}
        slNo={index + 1}
        isSelectionCheckbox={isOutstanding}
        isChecked={!disabled && isChecked}
        checkBoxHandler={() => onToggle(transaction)}
        disabled={disabled}
        onPressHandler={() => onOpen(transaction)}
        headerList={['card', 'amount']}
        itemData={[
          <View key="card" style={styles.cardCell}>
            <Text style={styles.cellText}>{text(transaction.cardNumber)}</Text>
            {isOutstanding ? (
              <View style={styles.statusRow}>
                <View
                  style={[
                    styles.dot,
                    { backgroundColor: isDue ? colors.APP_THEME : colors.PENDING_STATUS },
                  ]}
                />
                <Text style={styles.statusText}>{text(transaction.status?.displayName)}</Text>
              </View>
            ) : null}
          </View>,
          <View key="amount" style={styles.amountCell}>
            <Text style={styles.cellText}>{rupees(transaction.amount)}</Text>
            <IconElement iconName="menu-down" size={scale(16)} color={colors.GRAY} />
          </View>,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  headerText: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  amountHeader: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  chevron: { margin: 0, width: scale(20), height: scale(12) },
  faded: { opacity: 0.3 },
  disabledRow: { opacity: 0.5 },
  cardCell: { flex: 1, marginLeft: scale(5) },
  cellText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  statusRow: { flexDirection: 'row', alignItems: 'center', columnGap: scale(4) },
  dot: { width: scale(6), height: scale(6), borderRadius: scale(3) },
  statusText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(11),
    color: colors.STEEL,
  },
  amountCell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
