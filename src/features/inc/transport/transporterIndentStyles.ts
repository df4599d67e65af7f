import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { FONTS } from '@/ui/text/typography';

/** The transporter's indent detail: its cards, pairs, vehicle rows and result alert. */
export const transporterStyles = StyleSheet.create({
  content: { padding: scale(16), gap: verticalScale(12) },
  headerCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(10),
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    padding: scale(12),
  },
  reference: {
    flex: 1,
    fontFamily: FONTS.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.BLACK,
  },
  chip: { borderRadius: 12, paddingHorizontal: scale(10), paddingVertical: 2 },
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.PATTERN_BLUE,
    padding: scale(12),
    gap: verticalScale(8),
  },
  row: { flexDirection: 'row', gap: scale(10) },
  pair: { flex: 1, gap: 2 },
  slide: { flexDirection: 'row', gap: scale(10) },
  label: {
    fontFamily: FONTS.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
  },
  value: { fontFamily: FONTS.OpenSansSemiBold, fontSize: moderateScale(13), color: colors.BLACK },
  note: { fontFamily: FONTS.OpenSansRegular, fontSize: moderateScale(11), color: colors.RED },
  vehicleHeading: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  vehicleRow: { flexDirection: 'row', gap: scale(6), paddingVertical: verticalScale(4) },
  divider: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.SEPARATOR_GREY,
  },
  addLink: { flexDirection: 'row', alignItems: 'center', gap: scale(6) },
  link: { fontFamily: FONTS.OpenSansSemiBold, fontSize: moderateScale(13), color: colors.BLUE },
  footer: { padding: scale(16) },
  yellow: { backgroundColor: colors.YELLOW },
  dark: { color: colors.BLACK },
  alertText: {
    fontFamily: FONTS.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.BLACK,
    textAlign: 'center',
    marginBottom: verticalScale(12),
  },
});
