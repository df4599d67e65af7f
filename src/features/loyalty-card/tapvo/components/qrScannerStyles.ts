import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '@/shared/utils/device';
import { FONTS } from '@/ui/text/typography';

// Shared by the scanner's pop-up and the card programmes' confirmation modals.
export const defaultStyle = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  lastUpdatedCotainer: { paddingHorizontal: scale(16), paddingVertical: verticalScale(8) },
  lastUpdatedText: { fontFamily: FONTS.OpenSansRegular, fontSize: moderateScale(11) },
  bulkActionSelection: { position: 'absolute', bottom: 0, left: 0, right: 0, zIndex: 1 },
  scrollContentContainer: { paddingBottom: verticalScale(24) },
  flexGrow: { flexGrow: 1 },
  bulkActionContainerStyle: { paddingHorizontal: scale(16), paddingVertical: verticalScale(12) },
  modalTitle: {
    fontFamily: FONTS.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.LIGHT_BLACK,
    textAlign: 'center',
  },
  childStyle: { alignItems: 'center', paddingHorizontal: scale(8) },
  message: {
    fontFamily: FONTS.OpenSansRegular,
    fontSize: moderateScale(14),
    color: colors.LIGHT_BLACK,
    textAlign: 'center',
  },
  modalButtonsContainer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: verticalScale(20),
  },
  modalButtonsContainerVertical: {
    flexDirection: 'column-reverse',
    marginTop: verticalScale(20),
  },
  modalButtonsContainerVerticalColumn: { flexDirection: 'column', marginTop: verticalScale(20) },
  messageContainer: { width: DEVICE_WIDTH - 72, alignItems: 'center' },
  successIcon: { width: scale(60), height: scale(60), marginVertical: verticalScale(16) },
  modalTitleStyle: { fontFamily: FONTS.OpenSansBold, fontSize: moderateScale(18) },
  ph_20: { paddingHorizontal: scale(20) },
  hotListChild: { maxHeight: DEVICE_HEIGHT * 0.67 },
  hotListMessageContainer: { marginVertical: verticalScale(12) },
  messageContainer2: { alignItems: 'center', marginBottom: verticalScale(12) },
  footerContentContainer: { marginTop: verticalScale(16) },
  titleStyle: { fontFamily: FONTS.OpenSansSemiBold, fontSize: moderateScale(14) },
  yesButton: { backgroundColor: colors.WHITE, borderColor: colors.APP_THEME, borderWidth: 1 },
  btnTitleStyle: { color: colors.APP_THEME },
  noButton: { backgroundColor: colors.APP_THEME },
  nobtnTitleStyle: { color: colors.WHITE },
  mt: { marginTop: verticalScale(12) },
  fuelStationListContainer: { maxHeight: verticalScale(246) },
  fuelStationIdStyle: { fontFamily: FONTS.OpenSansSemiBold, fontSize: moderateScale(12) },
  fuelStationTitle: { fontFamily: FONTS.OpenSansBold, fontSize: moderateScale(14) },
  fuelStationContentStyle: { maxHeight: DEVICE_HEIGHT * 0.8 },
  checkBoxWrapper: { flexDirection: 'row', alignItems: 'center' },
  checkboxText: { fontFamily: FONTS.OpenSansRegular, fontSize: moderateScale(13) },
  successAnimation: { width: scale(120), height: scale(120) },
  successAnimationWrap: { alignItems: 'center' },
  noteContainer: { marginTop: verticalScale(12) },
  confirmModalView: { alignItems: 'center', paddingVertical: verticalScale(8) },
  confirmHeadingText: {
    fontFamily: FONTS.OpenSansBold,
    fontSize: moderateScale(16),
    textAlign: 'center',
  },
  confirmBodyText1: {
    fontFamily: FONTS.OpenSansRegular,
    fontSize: moderateScale(14),
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
  confirmbodyText2: {
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: moderateScale(14),
    textAlign: 'center',
    marginTop: verticalScale(4),
  },
  dialogMaxHeight: { maxHeight: DEVICE_HEIGHT - 80 },
  fcNoteContainer: { marginTop: verticalScale(8), paddingHorizontal: scale(4) },
  warningIcon: {
    width: scale(40),
    height: scale(40),
    marginTop: verticalScale(24),
    marginBottom: verticalScale(24),
    alignSelf: 'center',
  },
});
