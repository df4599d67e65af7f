/*
 * Draws a thin horizontal bar: a track of fixed scaled width with a coloured fill inside, whose
 * width is a percentage of the track. It keeps no state, so the fill follows the props on each
 * render.
 */
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { scale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface SimpleProgressBarProps {
  /** 0 to 100 */
  progressPercentage: number | string;
  /** without one the fill is green at 100 and yellow below */
  backgroundColor?: string;
  progressBarStyle?: StyleProp<ViewStyle>;
  /**
   * The fill's id is built from this one, so the default gives progress_bar and progress_bar_fill.
   */
  testId?: string;
}

const TRACK_WIDTH = 108.8;

export function SimpleProgressBar({
  progressPercentage,
  backgroundColor,
  progressBarStyle,
  testId = 'progress_bar',
}: SimpleProgressBarProps) {
  // A colour from the caller wins at every percentage, 100 included.
  const fill =
    backgroundColor ?? (progressPercentage === 100 ? colors.PROGRESS_GREEN : colors.WARNING_YELLOW);
  // 45 becomes '45%'. The number is not clamped: 120 gives '120%', and the track's hidden overflow
  // cuts off the excess.
  const width = `${progressPercentage}%` as DimensionValue;
  return (
    <View style={[styles.track, progressBarStyle]} {...testProps(testId)}>
      <View
        style={[styles.fill, { width, backgroundColor: fill }]}
        {...testProps(`${testId}_fill`)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: scale(TRACK_WIDTH),
    height: 4,
    borderRadius: 4,
    backgroundColor: colors.PROGRESS_EMPTY,
    overflow: 'hidden',
  },
  fill: { height: 4, borderRadius: 4 },
});
