/*
 * Covers the screen with a muted video and a card showing the bonus and the total. It keeps no
 * state: the owner decides through `visible` whether it is mounted, and both ways out only call
 * `onClose`.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { tsLubes } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { CustomButton } from '@/ui/buttons/CustomButton';

import { formatRupees } from '@/shared/utils/formatAmount';
import { isLargeBonus } from '../couponCards';

import { COUPON_VIDEOS } from './couponVideos';
import { CouponVideo } from './CouponVideo';

export interface BonusVideoModalProps {
  visible: boolean;
  /**
   * Shown in the badge; its size also picks the font, 22 for a large bonus and 30 otherwise, so
   * that a longer amount takes less room.
   */
  bonusAmount: number;
  /**
   * Rounded to whole rupees for display only: 249.6 reads as 250.
   */
  totalAmount: number;
  /**
   * Called by the NEXT button and by Android's back button. It must turn `visible` off, since
   * nothing here hides the modal.
   */
  onClose: () => void;
}

/** The bonus celebration over the summary card. */
export function BonusVideoModal({
  visible,
  bonusAmount,
  totalAmount,
  onClose,
}: BonusVideoModalProps) {
  // Returning nothing unmounts the video along with the modal, so a hidden celebration keeps no
  // player mounted.
  if (!visible) return null;
  // Strips every blank from the formatted amount, leaving the badge text no space to wrap at.
  const badge = String(formatRupees(bonusAmount)).replace(/\s/g, '');
  // `visible` can be constant here because the hidden case has already returned.
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.screen}>
        <CouponVideo source={COUPON_VIDEOS.BaisakhiReward} muted style={StyleSheet.absoluteFill} />
        <View style={styles.card}>
          <Text style={styles.title}>{tsLubes('Congratulations')}</Text>
          <View style={styles.badge}>
            <Text
              style={[
                styles.badgeText,
                { fontSize: moderateScale(isLargeBonus(bonusAmount) ? 22 : 30) },
              ]}
              testID="bonus_badge"
            >
              {badge}
            </Text>
          </View>
          <Text style={styles.line}>
            {`${tsLubes('Total_Amount')}: Rs ${Math.round(totalAmount).toFixed(0)}/- `}
          </Text>
          <CustomButton title={tsLubes('NEXT')} onPress={onClose} testId="bonus_next" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The screen pushes the card to the bottom, which is why only its top corners are rounded. The
 * card's height is a minimum, so longer content can make it grow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.TRANSPARENT_GRAY },
  card: {
    width: '98%',
    minHeight: '62%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.WHITE,
    paddingVertical: verticalScale(16),
  },
  title: { fontFamily: fonts.OpenSansBold, fontSize: moderateScale(22), color: colors.APP_THEME },
  badge: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 40,
    backgroundColor: colors.APP_YELLOW,
  },
  badgeText: { fontFamily: fonts.OpenSansBold, color: colors.DARK_GRAY_BLUE },
  line: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(15),
    color: colors.DARK_GRAY_BLUE,
  },
});
