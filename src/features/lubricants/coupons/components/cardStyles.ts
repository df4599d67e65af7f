/*
 * Holds the text, row, button and picture styles that the coupon cards draw from, so that they
 * share one look. Heights and vertical gaps mostly go through verticalScale, widths and horizontal
 * gaps through scale, and font sizes through moderateScale.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

/**
 * `card` centres its children, which would shrink them to their content, so `box`, `row` and
 * `notice` set alignSelf to stretch to regain the full width. In `noticeText`, flex: 1 takes the
 * width left beside the picture and lets long text wrap there. `picture` and `video` use scale for
 * both sides to stay square, and `video` needs overflow hidden for its rounded corners to clip
 * what is inside.
 */
export const cardStyles = StyleSheet.create({
  card: { alignItems: 'center', paddingBottom: verticalScale(8) },
  heading: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(18),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginBottom: verticalScale(8),
  },
  text: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  amount: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(28),
    color: colors.APP_THEME,
    marginVertical: verticalScale(6),
  },
  box: {
    alignSelf: 'stretch',
    padding: scale(10),
    marginVertical: verticalScale(8),
    borderRadius: 6,
    backgroundColor: colors.BACKGROUND_GRAY,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingVertical: verticalScale(4),
    paddingHorizontal: scale(8),
  },
  label: { fontFamily: fonts.OpenSansRegular, fontSize: moderateScale(13), color: colors.DIM_GRAY },
  value: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  buttons: { flexDirection: 'row', gap: scale(12), marginTop: verticalScale(10) },
  // the kit's button is a bare block: the card's buttons get a finger's height and white words
  button: {
    minWidth: scale(110),
    minHeight: verticalScale(44),
    paddingHorizontal: scale(16),
    borderRadius: 6,
  },
  buttonTitle: { color: colors.WHITE, fontFamily: fonts.OpenSansSemiBold },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(8),
    marginTop: verticalScale(10),
    alignSelf: 'stretch',
  },
  noticeText: { flex: 1, fontSize: moderateScale(12), color: colors.DARK_GRAY_BLUE },
  picture: { width: scale(40), height: scale(40) },
  video: { width: scale(120), height: scale(120), borderRadius: 8, overflow: 'hidden' },
});
