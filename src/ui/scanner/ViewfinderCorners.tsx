import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';

export interface ViewfinderCornersProps {
  /** The length of each bracket's arms. */
  size: DimensionValue;
  stroke?: number;
  /** The box the brackets mark; they sit in its corners. */
  style?: StyleProp<ViewStyle>;
}

const CORNERS = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'] as const;

/** White brackets in the corners of a scanner's window; taps go through to what lies beneath. */
export function ViewfinderCorners({ size, stroke = 4, style }: ViewfinderCornersProps) {
  const arms = { width: size, height: size };
  return (
    <View style={style} pointerEvents="none">
      {CORNERS.map((corner) => (
        <View key={corner} style={[styles.corner, arms, styles[corner], strokes(stroke)[corner]]} />
      ))}
    </View>
  );
}

const strokes = (width: number) => ({
  topLeft: { borderTopWidth: width, borderLeftWidth: width },
  topRight: { borderTopWidth: width, borderRightWidth: width },
  bottomLeft: { borderBottomWidth: width, borderLeftWidth: width },
  bottomRight: { borderBottomWidth: width, borderRightWidth: width },
});

const styles = StyleSheet.create({
  corner: { position: 'absolute', borderColor: colors.WHITE },
  topLeft: { top: 0, left: 0 },
  topRight: { top: 0, right: 0 },
  bottomLeft: { bottom: 0, left: 0 },
  bottomRight: { bottom: 0, right: 0 },
});
