/*
 * Draws the voucher history's table: a header with the column titles and one row for each voucher.
 * Both use the same row and column styles, which is what keeps titles and values aligned. A row
 * derives its chip colours, amount and status text from the voucher on each render, and reports a
 * touch through onPress without knowing what opens.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { wrapTheSentence } from '@/shared/utils/device';
import { testProps } from '@/shared/utils/testProps';

import { rupees, statusChipColours, type TapzoVoucherRecord } from './voucherRecords';

/** The column titles over the voucher rows. */
export function TapzoRecordHeader() {
  // The columns share the width 3 : 2 : 3, so number and status get three eighths each and the
  // amount two. The value rows use the same wide and narrow styles; change them together.
  return (
    <View style={[styles.row, styles.header]}>
      <Text style={[styles.wide, styles.title]}>{tsRetail('RECIPIENT_MOBILE_NUMBER')}</Text>
      <Text style={[styles.narrow, styles.title]}>{tsRetail('VOUCHER_AMOUNT')}</Text>
      <Text style={[styles.wide, styles.title]}>{tsRetail('VOUCHER_STATUS')}</Text>
    </View>
  );
}

export interface TapzoRecordItemProps {
  testId: string;
  item: TapzoVoucherRecord;
  /**
   * Takes no argument, so the parent must bind the voucher when it creates the handler for a row.
   */
  onPress: () => void;
}

/** One voucher of the history; a touch anywhere on it opens its details. */
export function TapzoRecordItem({ testId, item, onPress }: TapzoRecordItemProps) {
  // A missing status becomes '', so the colour lookup below receives a string in either case.
  const status = item.voucherStatus ?? '';
  const chip = statusChipColours(status);
  // Formatted once and used twice, as the cell's text and inside its test id, so the id changes
  // whenever the format of amounts does.
  const amount = rupees(item.voucherAmount);
  // The raw status doubles as the translation key, so a new status needs a text under that name.
  // An empty one skips the lookup and leaves the chip without words. The chip's test id holds this
  // translated text and so varies with the language.
  const statusText = status ? tsRetail(status) : '';
  return (
    <View style={[styles.row, styles.item]} onTouchEnd={onPress}>
      <Text
        style={[styles.wide, styles.value]}
        {...testProps(`${testId}_mobile_${item.recepientMobileNo ?? ''}`)}
      >
        {wrapTheSentence(item.receipientMobileNo)}
      </Text>
      <Text
        style={[styles.narrow, styles.value]}
        {...testProps(`${testId}_voucherStatus_${amount}`)}
      >
        {amount}
      </Text>
      <View style={[styles.wide, styles.statusCell]}>
        <View style={[styles.chip, { backgroundColor: chip.backgroundColor }]}>
          <Text
            style={[styles.chipText, { color: chip.color }]}
            {...testProps(`${testId}_voucherStatus_${statusText}`)}
          >
            {statusText}
          </Text>
        </View>
        <Pressable onPress={onPress} hitSlop={8} {...testProps(testId)}>
          <AntDesign name="caret-down" size={scale(12)} color={colors.LIGHT_GRAY} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * In the style arrays later entries win over earlier ones, so header and item add to row or
 * override it. Within statusCell, space-between holds the chip at the left edge and the caret at
 * the right, however long the status text is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(10),
    shadowColor: colors.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  header: { backgroundColor: colors.GREY },
  item: { backgroundColor: colors.WHITE, marginTop: verticalScale(6), borderRadius: 4 },
  wide: { flex: 3 },
  narrow: { flex: 2 },
  title: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  value: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  statusCell: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: { borderRadius: 10, paddingHorizontal: scale(8), paddingVertical: verticalScale(2) },
  chipText: { fontFamily: fonts.OpenSansSemiBold, fontSize: moderateScale(11) },
});
