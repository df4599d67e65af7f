import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';

/** The orders' and invoices' white cards (raised on Android only) and the rule inside them. */
export const recordCardLooks = {
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: moderateScale(8),
    elevation: 4,
    padding: moderateScale(10),
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.GRAY_SHADE,
    marginVertical: moderateScale(6),
  },
} as const;
