import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { FONT_SIZE, FONTS } from '@/ui/text/typography';

/** The create-indent form's looks: its cards, fields and messages. */
export const formStyles = StyleSheet.create({
  content: { padding: 16, gap: 12, paddingBottom: 48 },
  heading: { fontFamily: FONTS.OpenSansBold, fontSize: FONT_SIZE.f16, color: colors.BLACK },
  card: { backgroundColor: colors.WHITE, borderRadius: 8, padding: 12, gap: 8 },
  title: { fontFamily: FONTS.OpenSansBold, fontSize: FONT_SIZE.f14, color: colors.BLACK },
  field: { gap: 2 },
  label: { fontFamily: FONTS.OpenSansSemiBold, fontSize: FONT_SIZE.f12, color: colors.BLACK },
  value: { fontFamily: FONTS.OpenSansRegular, fontSize: FONT_SIZE.f14, color: colors.BLACK },
  link: { fontFamily: FONTS.OpenSansSemiBold, fontSize: FONT_SIZE.f14, color: colors.BLUE },
  error: { fontFamily: FONTS.OpenSansRegular, fontSize: FONT_SIZE.f12, color: colors.RED },
  dates: { flexDirection: 'row', gap: 12 },
  dateBox: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.GRAY_SHADE,
    borderRadius: 6,
    padding: 8,
    gap: 2,
  },
  buttons: { flexDirection: 'row', gap: 12, justifyContent: 'space-between' },
});
