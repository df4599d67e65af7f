/*
 * Default layout for the form builder: label text, option rows and columns, and the button block.
 * Sizes pass through the shared scaling helpers when the module loads, so they are computed once,
 * not per render.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';

import { FONTS } from '../text/typography';

export const styles = StyleSheet.create({
  container: { padding: moderateScale(15) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: verticalScale(20),
    marginTop: 0,
  },
  mh10: { marginHorizontal: moderateScale(10) },
  labelStyle: {
    fontSize: moderateScale(13),
    fontFamily: FONTS.OpenSansSemiBold,
    marginBottom: verticalScale(5),
    color: colors.BLACK,
  },
  buttonsContainer: { marginBottom: verticalScale(25), marginTop: verticalScale(10) },
});

export default styles;
