import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

/** What the wizard's sections share: their frame, the two-button row's place and the radio rows. */
export const sectionStyles = StyleSheet.create({
  section: { paddingHorizontal: scale(16), paddingBottom: verticalScale(12) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: verticalScale(8) },
  label: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(6),
  },
  radios: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: verticalScale(8) },
  radio: { marginRight: scale(12) },
  centred: { textAlign: 'center', marginVertical: verticalScale(12) },
  spinner: { marginVertical: verticalScale(16) },
  // a read-only field's label stays readable: the widget's own grey is too faint on white
  readOnlyLabel: { color: colors.DARK_GREY_BLACK1 },
  // why a control stays off: it lasts as long as the hold does
  heldNote: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    // dark enough to read on the warning's pale ground
    color: colors.DARK_GRAY_BLUE,
    backgroundColor: colors.WARNING_BACKGROUND,
    padding: scale(8),
    marginBottom: verticalScale(8),
  },
});
