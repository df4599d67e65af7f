import type { TextStyle } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

/** The category label of a service request, on its card and on its details page. */
export const REQUEST_CHIP: TextStyle = {
  fontFamily: fonts.OpenSansSemiBold,
  fontSize: moderateScale(11),
  color: colors.APP_THEME,
  backgroundColor: colors.ALICE_BLUE,
  borderRadius: 4,
  paddingHorizontal: scale(8),
  paddingVertical: verticalScale(2),
};
