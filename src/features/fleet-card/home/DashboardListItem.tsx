/*
 * Lays out one balance row in three cells: a picture, a title with an optional second line, and an
 * amount with a marker slot. The amount becomes text either as a plain comma-separated number or
 * as rupees. Whether there is a second line also decides how the amount is placed: at the top of
 * the row, or centred.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { getCommaSeparatedNumber } from '@/shared/utils/format';
import { formatRupees } from '@/shared/utils/formatAmount';
import { testProps } from '@/shared/utils/testProps';
import { CustomText } from '@/ui/text/CustomText';

import type { DashboardPicture } from './dashboardPictures';

export interface DashboardListItemProps {
  title?: string;
  subTitle?: string;
  /**
   * Left out, it counts as 0, and the row shows a zero amount rather than a blank.
   */
  amount?: number;
  /**
   * May be missing; its cell keeps its width, so titles still line up.
   */
  Icon?: DashboardPicture;
  /** Whole points without currency. */
  isPlainAmount?: boolean;
  /** The credit or debit marker. */
  SecondaryIcon?: DashboardPicture;
  testId?: string;
}

/**
 * Sizes both the picture and its cell, so the two stay equal. It is not scaled to the screen,
 * unlike the marker's size.
 */
const ICON_SIZE = 25;

/**
 * The 0 asks for no decimals on plain amounts; the rupee form is left to the shared formatter.
 */
export const amountTextOf = (amount: number, isPlainAmount: boolean): string =>
  isPlainAmount ? getCommaSeparatedNumber(amount, 0) : formatRupees(amount);

/** One line of a balance page: icon, label with an optional second line, amount and marker. */
export function DashboardListItem({
  title = '',
  subTitle,
  amount = 0,
  Icon,
  isPlainAmount = false,
  SecondaryIcon,
  testId = 'dashboard_row',
}: DashboardListItemProps) {
  // An empty string counts as no second line, just like undefined. Otherwise the row would draw a
  // blank line and push its amount to the top.
  const hasSubTitle = subTitle !== undefined && subTitle !== '';
  return (
    <View style={styles.row} {...testProps(testId)}>
      <View style={styles.iconCell}>{Icon ? <Icon size={ICON_SIZE} /> : null}</View>
      <View style={styles.textCell}>
        <CustomText title={title} style={styles.title} testId={`${testId}_title`} />
        {hasSubTitle ? (
          <CustomText title={subTitle} style={styles.subTitle} testId={`${testId}_subtitle`} />
        ) : null}
      </View>
      <View style={[styles.amountCell, hasSubTitle ? styles.alignTop : styles.alignCentre]}>
        <CustomText
          title={amountTextOf(amount, isPlainAmount)}
          style={styles.amount}
          testId={`${testId}_amount`}
        />
        {/* the slot stays when empty, so amounts line up with the marked rows */}
        <View style={styles.markerSlot} {...testProps(`${testId}_marker`)}>
          {SecondaryIcon ? <SecondaryIcon size={moderateScale(16)} /> : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The amount cell takes 35% of the row and the text cell fills what the picture leaves. Inside the
 * amount cell only the text may shrink, so a long amount gives way before the marker slot does.
 * That slot is 20 scaled units around a 16 unit marker, which leaves 2 on each side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: verticalScale(32),
    paddingHorizontal: scale(12),
  },
  iconCell: { width: ICON_SIZE, height: ICON_SIZE, marginRight: scale(8) },
  // a gap, so a long title never runs into its amount
  textCell: { flex: 1, marginRight: scale(6) },
  title: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: 12,
    color: colors.DARK_GRAY_BLUE,
  },
  subTitle: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: 10,
    color: colors.GREY_PALLET.LIGHT_GREY,
  },
  amountCell: {
    width: '35%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  alignTop: { alignSelf: 'flex-start', alignItems: 'flex-start' },
  alignCentre: { alignItems: 'center' },
  amount: {
    flexShrink: 1,
    textAlign: 'right',
    fontFamily: fonts.OpenSansRegular,
    fontSize: 12,
    color: colors.DARK_GRAY_BLUE,
  },
  markerSlot: {
    width: moderateScale(20),
    height: moderateScale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
