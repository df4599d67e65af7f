/*
 * Lays out pending invoices as a table with a fixed heading row above a scrolling list. Headings
 * and rows share the column widths exported beside the row component, which keeps them aligned.
 * The parent limits the card's height and receives the whole invoice when a row is pressed.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';

import { AppMessage } from '../constants/appMessage';

import type { PendingInvoice } from './invoiceTypes';
import { ARROW_WIDTH, INVOICE_COLUMNS, RenderInvoiceItem } from './RenderInvoiceItem';

export interface InvoiceListCardLayoutProps {
  InvoiceList: readonly PendingInvoice[];
  /**
   * A limit and not a fixed height: a short list gives a short card, and a longer one scrolls
   * within it.
   */
  Maxheight: number;
  OnPressItemCard: (invoice: PendingInvoice) => void;
}

/**
 * Paired with INVOICE_COLUMNS by position, so both lists must keep the same order and length. An
 * extra heading would get an undefined width.
 */
const HEADINGS = [
  AppMessage.SR_LINESEPARATOR_NO,
  AppMessage.INVOICE_NO,
  AppMessage.ELIGIBLE_LINESEPARATOR_POINTS,
  AppMessage.SCANNED_LINESEPARATOR_POINTS,
  AppMessage.DAYS_LINESEPARATOR_LEFT,
];

/**
 * The index keeps keys unique when an invoice number repeats, as in "PI-2403-0" and "PI-2403-1".
 */
const keyOf = (invoice: PendingInvoice, index: number) => `${invoice.InvoiceNo}-${index}`;

/** The invoice table under its yellow heading; the rows scroll inside the card. */
export function InvoiceListCardLayout({
  InvoiceList,
  Maxheight,
  OnPressItemCard,
}: InvoiceListCardLayoutProps) {
  // Keeps the same function between renders while the press handler is unchanged, so FlatList is
  // not given a new renderItem for nothing.
  const renderItem = useCallback(
    ({ item, index }: { item: PendingInvoice; index: number }) => (
      <RenderInvoiceItem item={item} index={index} OnPressCard={OnPressItemCard} />
    ),
    [OnPressItemCard],
  );
  // The empty view at the end of the heading row takes the width of the rows' arrow, without which
  // the headings would not line up with their columns.
  return (
    <View style={[styles.card, { maxHeight: Maxheight }]}>
      <View style={styles.heading}>
        {HEADINGS.map((heading, column) => (
          <Text key={heading} style={[styles.headingText, { width: INVOICE_COLUMNS[column] }]}>
            {heading}
          </Text>
        ))}
        <View style={{ width: ARROW_WIDTH }} />
      </View>
      <FlatList
        data={InvoiceList}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

/**
 * Hiding the overflow clips the yellow heading to the card's rounded corners. The footer has no
 * content of its own, and its margins leave room to scroll the last row well clear of the card's
 * end.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: moderateScale(12),
    borderRadius: moderateScale(8),
    overflow: 'hidden',
    backgroundColor: colors.WHITE,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(8),
    backgroundColor: colors.WARNING_YELLOW,
  },
  headingText: {
    textAlign: 'center',
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GREY_BLACK,
  },
  footer: { marginVertical: verticalScale(60) },
});
