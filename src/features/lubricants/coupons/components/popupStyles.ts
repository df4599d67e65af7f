import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

import { kycModalStyles } from '../../components/kycModalStyles';

/** The coupon pop-ups: the lubricants pop-up text with a heading and one fixed-size button. */
export const popupStyles = StyleSheet.create({
  heading: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(18),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginBottom: verticalScale(8),
  },
  message: { ...kycModalStyles.text, marginBottom: verticalScale(8) },
  button: { width: scale(152), height: verticalScale(40), alignSelf: 'center' },
  picture: { width: scale(40), height: scale(40), alignSelf: 'center' },
});
