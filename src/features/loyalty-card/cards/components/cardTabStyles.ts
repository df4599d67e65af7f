import { StyleSheet } from 'react-native';

import { getAppWindow } from '@/shared/styles/appWindow';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

// Layout of the card view and its action list.
export const Styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  carousel: { height: verticalScale(230) },
  tab: {
    width: getAppWindow().width / 2,
    height: verticalScale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabTitle: { fontFamily: fonts.OpenSansSemiBold, fontSize: moderateScale(13) },
  tabTitleSelected: { color: colors.WHITE },
  // As the kit's state tabs draw an unselected title: PRIMARY_GREY could not be read on the strip.
  tabTitleIdle: { color: colors.DARK_GRAY_BLUE },
  note: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: scale(16),
    marginVertical: verticalScale(8),
    padding: scale(10),
    borderRadius: moderateScale(8),
    backgroundColor: colors.ALICE_BLUE,
  },
  tabsCard: {
    marginHorizontal: scale(16),
    marginBottom: verticalScale(6),
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  noteIcon: { width: scale(18), height: scale(18), marginRight: scale(8) },
  noteText: {
    flex: 1,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
  actions: { paddingHorizontal: scale(16), paddingVertical: verticalScale(8) },
  tile: {
    marginBottom: verticalScale(10),
    borderRadius: moderateScale(10),
    backgroundColor: colors.WHITE,
  },
  tileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: verticalScale(56),
    paddingHorizontal: scale(12),
  },
  tileIcon: { marginRight: scale(12) },
  tileTitle: {
    flex: 1,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.BLACK,
  },
  tileTitleGreyed: { color: colors.PRIMARY_GREY },
  sales: { flex: 1 },
});
