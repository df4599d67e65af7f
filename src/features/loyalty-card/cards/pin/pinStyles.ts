import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

// The PIN screen, its form and its go-back dialog.
export const pinStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  body: { paddingHorizontal: scale(16), paddingTop: verticalScale(12) },
  note: { marginBottom: verticalScale(12) },
  form: { marginTop: verticalScale(8) },
  submit: { marginTop: verticalScale(16) },
  dialogBody: { alignItems: 'center', paddingBottom: verticalScale(8) },
  warningIcon: { width: scale(64), height: scale(64), marginBottom: verticalScale(8) },
  dialogText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginBottom: verticalScale(16),
  },
  dialogButton: { alignSelf: 'stretch' },
});
