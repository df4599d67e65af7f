/*
 * Paints a three-colour gradient as a backdrop. Without a size it takes its parent's full width
 * and height, and `style` comes last, so a caller's own width or height there wins.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

import { colors } from '@/shared/styles/colors';

export interface BannerBackgroundProps {
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}

/** The banner's own background: the theme blue deepening downwards. */
export function ProfileBannerBackground({
  width = '100%',
  height = '100%',
  style,
}: BannerBackgroundProps) {
  return (
    <LinearGradient
      colors={[colors.DEEP_SKY_BLUE, colors.APP_THEME, colors.BLUE_HEX]}
      style={[{ width, height }, style]}
    />
  );
}
