/*
 * Shows one invoice's number, date and product table in a swipeable bottom sheet. The parent owns
 * both the data and the sheet's handle: it fills the props, opens the sheet through the ref and
 * learns of the closing through a callback. The table is built from plain rows whose cells line up
 * with a fixed list of headings. Heights are derived from the app window, so the sheet follows a
 * change of window size.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppWindow } from '@/shared/styles/appWindow';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ModalWithSwipeGestures, type SwipeSheetHandle } from '@/ui/sheets/ModalWithSwipeGestures';

import { AppMessage } from '../constants/appMessage';

import { quantityText, type InvoiceProduct } from './invoiceTypes';

export interface InvoiceDetailsBottomSheetProps {
  /**
   * Handed straight to the modal, which makes the sheet's open() available to the parent. It may
   * be null until the modal has mounted.
   */
  redemptionRecordRef: RefObject<SwipeSheetHandle | null>;
  /**
   * An empty list is valid and leaves only the heading row, which is what the sheet holds before
   * an invoice has been chosen.
   */
  InvoiceDetailsList: readonly InvoiceProduct[];
  InvoiceNumber: string;
  InvoiceDate: string;
  /**
   * Runs once the sheet reports that it has closed, which makes it the place for the parent to
   * clear the chosen invoice.
   */
  OnHideModal: () => void;
}

/**
 * The order must match the four cells of a product row below, since nothing else ties a heading to
 * its value. The texts also serve as React keys, so they have to differ from one another.
 */
const COLUMNS = [
  AppMessage.PRODUCT,
  AppMessage.QTY_CASE,
  AppMessage.ELIGIBLE_LINESEPARATOR_POINTS,
  AppMessage.SCANNED_LINESEPARATOR_POINTS,
];

/** The products of one invoice, in a sheet drawn within the screen. */
export function InvoiceDetailsBottomSheet({
  redemptionRecordRef,
  InvoiceDetailsList,
  InvoiceNumber,
  InvoiceDate,
  OnHideModal,
}: InvoiceDetailsBottomSheetProps) {
  // With a window height of 800 the body is at least 800 / 2 + 20 = 420 high, so an invoice with
  // few products still fills a good part of the sheet. The sheet itself takes the window height
  // less a scaled 130.
  const { height } = useAppWindow();
  return (
    <ModalWithSwipeGestures
      modalRef={redemptionRecordRef}
      withPortalWrapper={false}
      modalHandlePosition="inside"
      modalHeight={height - verticalScale(130)}
      onClosed={OnHideModal}
      testID="invoice_details_sheet"
    >
      <View style={[styles.body, { minHeight: height / 2 + 20 }]}>
        <Text style={styles.number} {...testProps('invoice_details_number')}>
          {InvoiceNumber}
        </Text>
        <View style={styles.divider} />
        <View style={styles.line}>
          <MaterialCommunityIcons
            name="calendar"
            size={moderateScale(16)}
            color={colors.APP_THEME}
          />
          <Text style={styles.lineText}>{InvoiceDate}</Text>
        </View>
        <View style={styles.line}>
          <MaterialCommunityIcons
            name="package-variant"
            size={moderateScale(16)}
            color={colors.APP_THEME}
          />
          <Text style={styles.lineText}>{AppMessage.PRODUCT_DETAILS}</Text>
        </View>
        <View style={styles.row}>
          {COLUMNS.map((column) => (
            <Text key={column} style={[styles.cell, styles.heading]}>
              {column}
            </Text>
          ))}
        </View>
        {InvoiceDetailsList.map((product, index) => (
          <View key={`${product.Product}-${index}`} style={[styles.row, styles.box]}>
            <Text style={styles.cell}>{product.Product}</Text>
            <Text style={styles.cell}>{quantityText(product.Quantity)}</Text>
            <Text style={styles.cell}>{product.EligiblePoints}</Text>
            <Text style={styles.cell}>{product.ScannedPoints}</Text>
          </View>
        ))}
      </View>
    </ModalWithSwipeGestures>
  );
}

/**
 * Each cell is 25% wide, which fits exactly four columns. A fifth column needs a new width here as
 * well as a new heading and cell.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(16), paddingBottom: verticalScale(20) },
  number: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.APP_THEME,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginVertical: verticalScale(8),
    backgroundColor: colors.PRIMARY_GREY,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(6) },
  lineText: {
    marginLeft: scale(6),
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(6) },
  box: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.PRIMARY_GREY,
    borderRadius: moderateScale(4),
    marginTop: verticalScale(4),
  },
  cell: {
    width: '25%',
    textAlign: 'center',
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  heading: { fontFamily: fonts.OpenSansSemiBold },
});
