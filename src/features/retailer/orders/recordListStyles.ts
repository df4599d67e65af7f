import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';

/** The orders and invoices lists: their ground and their empty line. */
export const recordListStyles = StyleSheet.create({
  list: { padding: moderateScale(10), backgroundColor: colors.BACKGROUND_GRAY, flexGrow: 1 },
  empty: {
    fontSize: moderateScale(18),
    textAlign: 'center',
    color: colors.BLACK,
    marginTop: moderateScale(40),
  },
});
