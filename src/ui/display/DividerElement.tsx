/*
 * Draws a thin separator line in the app's colour; `dividerStyle` comes last in the style array,
 * so it can override the height and the colour.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Divider } from 'react-native-paper';

import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';

export interface DividerElementProps {
  dividerStyle?: StyleProp<ViewStyle>;
}

export function DividerElement({ dividerStyle }: DividerElementProps) {
  return <Divider style={[styles.line, dividerStyle]} />;
}

const styles = StyleSheet.create({
  line: { height: moderateScale(1.5), backgroundColor: colors.PATTERN_BLUE },
});
