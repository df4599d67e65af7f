/*
 * Holds the styles shared by the payment body and its top view. The body uses the page padding and
 * the pay button's spacing, and the top view uses the rest: headings, cards, detail rows, banners
 * and the wallet radios. Some entries are meant to be layered or nested, so they set only what
 * differs from the style beneath them.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { elevationShadowStyle, moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { FONTS } from '@/ui/text/typography';

/**
 * The ring and its dot are both derived from this, so they stay round and in proportion. If it
 * comes to 20, the ring has radius 10, and the dot is 10 wide with radius 5, leaving 3 clear on
 * each side inside the 2 wide border.
 */
const RADIO = scale(20);

/**
 * timeLeft sits on a Text nested in timeLine and takes its font size from there. Its colour must
 * keep a contrast of at least 4.5 on both the frame's grey and white, which a test checks.
 * radioDisabled goes after radio and changes only the border colour. alertText and choiceTexts
 * have flex 1 so that long messages wrap beside the icon or ring instead of running past the edge.
 * Capitalizing is visual only; the strings keep their own case.
 */
export const styles = StyleSheet.create({
  body: { paddingHorizontal: scale(16), paddingBottom: verticalScale(24) },
  outletName: {
    fontFamily: FONTS.OpenSansBold,
    fontSize: moderateScale(20),
    color: colors.LIGHT_BLACK,
    textAlign: 'center',
    marginTop: verticalScale(16),
    textTransform: 'capitalize',
  },
  outletId: {
    fontFamily: FONTS.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.LIGHT_GRAY,
    textAlign: 'center',
    marginTop: verticalScale(4),
  },
  timeLine: {
    fontFamily: FONTS.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.LIGHT_BLACK,
    textAlign: 'center',
    marginTop: verticalScale(12),
  },
  // The alert colour, a shade darker than ERROR_RED so the time reads on the page's grey.
  timeLeft: { fontFamily: FONTS.OpenSansBold, color: colors.DARK_RED },
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: moderateScale(8),
    padding: moderateScale(16),
    marginTop: verticalScale(16),
    ...elevationShadowStyle(3),
  },
  cardHeading: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(8) },
  cardTitle: {
    fontFamily: FONTS.OpenSansBold,
    fontSize: moderateScale(15),
    color: colors.LIGHT_BLACK,
    marginLeft: scale(8),
  },
  detailRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(6),
  },
  detailLabel: {
    fontFamily: FONTS.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.LIGHT_GRAY,
  },
  detailValue: {
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.LIGHT_BLACK,
    textTransform: 'capitalize',
  },
  secureLine: { flexDirection: 'row', alignItems: 'center', marginBottom: verticalScale(8) },
  secureText: {
    fontFamily: FONTS.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
    marginLeft: scale(6),
  },
  alert: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.ERROR_BACKGROUND,
    borderRadius: moderateScale(4),
    padding: moderateScale(8),
    marginVertical: verticalScale(8),
  },
  alertText: {
    flex: 1,
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.ERROR_RED,
    marginLeft: scale(6),
  },
  choice: { marginTop: verticalScale(8) },
  choiceRow: { flexDirection: 'row', alignItems: 'flex-start' },
  radio: {
    width: RADIO,
    height: RADIO,
    borderRadius: RADIO / 2,
    borderWidth: 2,
    borderColor: colors.APP_THEME,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: verticalScale(2),
  },
  radioDisabled: { borderColor: colors.PRIMARY_GREY },
  radioDot: {
    width: RADIO / 2,
    height: RADIO / 2,
    borderRadius: RADIO / 4,
    backgroundColor: colors.APP_THEME,
  },
  choiceTexts: { flex: 1, marginLeft: scale(12) },
  choiceTitle: {
    fontFamily: FONTS.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.LIGHT_BLACK,
  },
  choiceLine: {
    fontFamily: FONTS.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
    marginTop: verticalScale(2),
  },
  choiceNote: {
    fontFamily: FONTS.OpenSansRegular,
    fontStyle: 'italic',
    fontSize: moderateScale(11),
    color: colors.LIGHT_GRAY,
    marginTop: verticalScale(2),
  },
  payButton: { marginTop: verticalScale(24) },
});
