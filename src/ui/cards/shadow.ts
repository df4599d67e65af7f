import type { ViewStyle } from 'react-native';

import { colors } from '@/shared/styles/colors';

const SHADOW_OPACITY = 0.24;

// Low levels get hand-tuned offsets; from level 3 on the shadow grows with the level.
export function shadow(level: number, shadowColor: string = colors.DARK_GRAY_BLUE): ViewStyle {
  if (level === 0) return {};
  let height: number;
  let radius: number;
  if (level === 1) {
    height = 0.5;
    radius = 0.75;
  } else if (level === 2) {
    height = 0.75;
    radius = 1.5;
  } else {
    height = level - 1;
    radius = level;
  }
  return {
    shadowColor,
    shadowOffset: { width: 0, height },
    shadowRadius: radius,
    shadowOpacity: SHADOW_OPACITY,
  };
}
