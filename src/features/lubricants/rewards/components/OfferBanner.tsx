/*
 * Draws a gradient banner with a title, an optional validity line and two amounts on either side
 * of a multiplier. The amounts and the multiplier come in as unknown, pass through numberOr to
 * become finite numbers, and the amounts are then formatted as rupees. Nothing is calculated
 * between them: the multiplier is only displayed, so the caller has to supply figures that agree
 * with it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import { tsLubes } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

import { formatRupees } from '@/shared/utils/formatAmount';
import { numberOr } from '../rewardRules';

export interface OfferBannerProps {
  /**
   * The defaults for the title and dates apply only to undefined. An empty title is drawn as it
   * is, while an empty date hides the validity line.
   */
  title?: string;
  startDate?: string;
  endDate?: string;
  /**
   * Numbers or numeric text are both accepted: '15.5' is read as 15.5, while null, '' or 'abc'
   * falls back to 0.
   */
  scannedAmount?: unknown;
  multiplier?: unknown;
  rewardAmount?: unknown;
}

// dark enough under white type
const BANNER = ['#4c1d95', '#9d174d'] as const;
/**
 * Strips whitespace anywhere in the formatted amount, so the large figure has no point at which it
 * could wrap.
 */
const compact = (value: number) => String(formatRupees(value)).replace(/\s/g, '');

/** The special offer a transaction was earned under. */
export function OfferBanner({
  title = 'Special Offer',
  startDate = '',
  endDate = '',
  scannedAmount,
  multiplier,
  rewardAmount,
}: OfferBannerProps) {
  const scanned = numberOr(scannedAmount, 0);
  const reward = numberOr(rewardAmount, 0);
  // The fallback covers missing or unreadable values, and the second 2 covers a real zero: '3'
  // gives 3X, 'x' gives 2X, and 0 also gives 2X instead of 0X.
  const times = numberOr(multiplier, 2) || 2;
  // The validity line needs both dates, so a single one is never shown as half a range. The left
  // figure is rewardAmount and the right one scannedAmount.
  return (
    <LinearGradient colors={BANNER} style={styles.banner} testID="offer_banner">
      <Text style={styles.title}>{title}</Text>
      {startDate !== '' && endDate !== '' ? (
        <Text style={styles.valid}>{`${tsLubes('Offer_valid')} ${startDate} – ${endDate}`}</Text>
      ) : null}
      <View style={styles.row}>
        <View style={styles.side}>
          <View style={styles.amountRow}>
            <Text style={styles.amount} testID="offer_scanned">
              {compact(reward)}
            </Text>
            <MaterialCommunityIcons name="arrow-right" size={scale(18)} color={colors.WHITE} />
          </View>
          <Text style={styles.caption}>{tsLubes('Scanned_Reward')}</Text>
        </View>
        <View style={styles.middle}>
          <Text style={styles.times}>{`${times}X`}</Text>
          <Text style={styles.caption}>{tsLubes('Rewards')}</Text>
        </View>
        <View style={styles.side}>
          <View style={styles.amountRow}>
            <MaterialCommunityIcons name="arrow-right" size={scale(18)} color={colors.WHITE} />
            <Text style={styles.amount} testID="offer_received">
              {compact(scanned)}
            </Text>
          </View>
          <Text style={styles.caption}>{tsLubes('Reward_Received')}</Text>
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * The height is fixed and the three blocks are spread over it, so without the validity line the
 * title and the amounts keep their places at the top and bottom.
 */
const styles = StyleSheet.create({
  banner: {
    height: verticalScale(150),
    borderRadius: 12,
    marginHorizontal: scale(16),
    padding: scale(10),
    justifyContent: 'space-between',
  },
  title: {
    color: colors.WHITE,
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    textAlign: 'center',
  },
  valid: {
    color: colors.WHITE,
    fontFamily: fonts.OpenSansSemiBold,
    fontStyle: 'italic',
    fontSize: moderateScale(12),
    textAlign: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  side: { alignItems: 'center' },
  middle: { alignItems: 'center' },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  amount: { color: colors.WHITE, fontFamily: fonts.OpenSansBold, fontSize: moderateScale(20) },
  times: { color: colors.WHITE, fontFamily: fonts.OpenSansBold, fontSize: moderateScale(18) },
  caption: { color: colors.WHITE, fontSize: moderateScale(11) },
});
