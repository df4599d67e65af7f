/*
 * Renders one pressable line of the pending invoices table and exports the column widths, so that
 * other parts of the table can line up with it. The texts are gathered into an array whose order
 * matches the widths, and a chevron follows them. A press hands the whole invoice back to the
 * caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { cellText, type PendingInvoice } from './invoiceTypes';

/**
 * Matched to the cells by position, and together they make 100%: 11 + 31 + 20 + 23 + 15. A column
 * added or moved here needs the same change in the cells array.
 */
export const INVOICE_COLUMNS = ['11%', '31%', '20%', '23%', '15%'] as const;
/**
 * The chevron's room is separate from the five percentages.
 */
export const ARROW_WIDTH = scale(25);

/**
 * The row is memoised with a shallow comparison, so a press handler created anew on each parent
 * render would make every row render again.
 */
export interface RenderInvoiceItemProps {
  item: PendingInvoice;
  /**
   * Zero-based: it names the row's test id as it is, while the shown position is one higher, so
   * index 0 reads "1".
   */
  index: number;
  OnPressCard: (invoice: PendingInvoice) => void;
}

/** One invoice row: its position, number, points and days left. */
export const RenderInvoiceItem = memo(function RenderInvoiceItem({
  item,
  index,
  OnPressCard,
}: RenderInvoiceItemProps) {
  // The order must follow INVOICE_COLUMNS. The days left pass through cellText because they may
  // arrive as the text "null", which would otherwise be printed; the other values are shown as
  // they come.
  const cells = [
    String(index + 1),
    item.InvoiceNo,
    item.EligiblePoints,
    item.ScannedPoints,
    cellText(item.DaysLeft),
  ];
  // The column number is enough as a key because the cells are fixed in number and order.
  return (
    <Pressable
      onPress={() => OnPressCard(item)}
      accessibilityRole="button"
      style={styles.row}
      {...testProps(`invoice_row_${index}`)}
    >
      {cells.map((cell, column) => (
        <Text key={column} style={[styles.cell, { width: INVOICE_COLUMNS[column] }]}>
          {cell}
        </Text>
      ))}
      <View style={styles.arrow}>
        <MaterialCommunityIcons
          name="chevron-right"
          size={moderateScale(18)}
          color={colors.APP_THEME}
        />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.PRIMARY_GREY,
  },
  cell: {
    textAlign: 'center',
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  arrow: { width: ARROW_WIDTH, alignItems: 'center' },
});
