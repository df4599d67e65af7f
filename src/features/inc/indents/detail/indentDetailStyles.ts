import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { FONT_SIZE, FONTS } from '@/ui/text/typography';

/** The indent detail's looks: its cards, rows and links. */
export const detailStyles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  card: { backgroundColor: colors.WHITE, borderRadius: 8, padding: 12, gap: 6 },
  title: { fontFamily: FONTS.OpenSansBold, fontSize: FONT_SIZE.f14, color: colors.BLACK },
  chip: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  row: { flexDirection: 'row', gap: 6 },
  label: { fontFamily: FONTS.OpenSansSemiBold, fontSize: FONT_SIZE.f12, color: colors.BLACK },
  value: { fontFamily: FONTS.OpenSansRegular, fontSize: FONT_SIZE.f12, color: colors.BLACK },
  link: { fontFamily: FONTS.OpenSansSemiBold, fontSize: FONT_SIZE.f12, color: colors.BLUE },
  error: {
    fontFamily: FONTS.OpenSansRegular,
    fontSize: FONT_SIZE.f12,
    color: colors.RED,
    margin: 16,
  },
  footer: { gap: 10, marginTop: 8 },
  actions: { flexDirection: 'row', gap: 16 },
});
