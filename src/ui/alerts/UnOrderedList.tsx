/*
 * Draws a single marked line, a small square beside a label; a caller builds a list by repeating
 * it.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface UnOrderedListProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  testId?: string;
}

/**
 * `labelStyle` and `dotStyle` replace the defaults instead of being merged with them. A caller
 * that passes only a colour for the label also loses its font, size and margins, and a `dotStyle`
 * without a border or size of its own leaves no visible mark.
 */
export function UnOrderedList({
  label,
  labelStyle = styles.label,
  dotStyle = styles.dot,
  testId = '',
}: UnOrderedListProps) {
  return (
    <View style={styles.row}>
      <View style={dotStyle} />
      <Text style={labelStyle} {...testProps(`${testId}_${label ?? ''}`)}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  // Drawn by its border alone: a small square mark.
  dot: { borderWidth: 1.5 },
  label: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    marginTop: -5,
    marginBottom: verticalScale(10),
    marginLeft: scale(8),
  },
});
