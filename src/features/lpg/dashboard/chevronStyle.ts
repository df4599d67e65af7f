import type { ViewStyle } from 'react-native';

import { colors } from '@/shared/styles/colors';

/** The round "more" arrow of the dashboard's cards and offers. */
export const CHEVRON: ViewStyle = {
  width: 30,
  height: 30,
  borderRadius: 15,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.APP_THEME,
};
