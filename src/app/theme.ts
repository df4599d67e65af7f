/*
 * Builds the Material Design 2 light theme with the app's palette laid over it.
 */
import { MD2LightTheme } from 'react-native-paper';

import { colors } from '@/shared/styles/colors';

/** The UI kit's classic theme in the app's colours. */
export function buildTheme() {
  // The spread is shallow, so the kit's colours are spread again inside colors; without that,
  // those not named here would be lost.
  return {
    ...MD2LightTheme,
    roundness: 4,
    colors: {
      ...MD2LightTheme.colors,
      primary: colors.APP_THEME,
      accent: colors.PATTERN_BLUE,
      background: colors.WHITE,
      surface: colors.WHITE,
      error: colors.RED_LIGHT,
      text: colors.DARK_GRAY_BLUE,
      onBackground: colors.BLACK,
      onSurface: colors.BLACK,
      disabled: colors.PATTERN_BLUE,
      placeholder: colors.PATTERN_BLUE,
      backdrop: colors.BACKDROP,
    },
  };
}

export type AppTheme = ReturnType<typeof buildTheme>;
