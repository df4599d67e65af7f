/*
 * Holds the shared look of the KYC dialogs: the centred body, the picture, the texts and the grey
 * value box.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

/**
 * `body` centres its children at their own width, so the left-aligned text, the label and the box
 * stretch themselves to fill it. `leftText` overrides the centring of `text` only when it comes
 * later in the style array.
 */
export const kycModalStyles = StyleSheet.create({
  body: { alignItems: 'center' },
  picture: { width: scale(100), height: scale(100), marginBottom: verticalScale(12) },
  text: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  leftText: { textAlign: 'left', alignSelf: 'stretch' },
  label: {
    alignSelf: 'stretch',
    marginTop: verticalScale(12),
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
  },
  greyBox: {
    alignSelf: 'stretch',
    marginTop: verticalScale(4),
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(8),
    borderRadius: 4,
    backgroundColor: colors.BACKGROUND_GRAY,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
  },
});
