import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';

// The order details and the purchase invoice details share one layout.
export const orderDetailsStyles = StyleSheet.create({
  body: { padding: moderateScale(10), backgroundColor: colors.BACKGROUND_GRAY },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.LIGHT_BLUE,
    padding: moderateScale(8),
    marginTop: moderateScale(6),
  },
  icons: { flexDirection: 'row', gap: moderateScale(10) },
  bandTitle: { fontSize: moderateScale(14), fontWeight: '600', color: colors.BLACK },
  detail: { fontSize: moderateScale(12), color: colors.BLACK },
  footer: { flexDirection: 'row', gap: moderateScale(8), marginVertical: moderateScale(6) },
  box: {
    flex: 1,
    backgroundColor: colors.WHITE,
    borderRadius: moderateScale(8),
    padding: moderateScale(8),
    alignItems: 'center',
  },
});
