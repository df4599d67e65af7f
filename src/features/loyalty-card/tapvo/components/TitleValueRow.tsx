/*
 * Lays out one title and value pair as two equal columns, with each part's style open to change by
 * the caller.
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
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { FONTS } from '@/ui/text/typography';

export interface TitleValueRowProps {
  title: string;
  value: string;
  /**
   * This and the other style props are placed after the built-in style in each array, so the
   * caller's keys win and the rest stay as they are.
   */
  containerStyle?: StyleProp<ViewStyle>;
  cardTitleViewStyle?: StyleProp<ViewStyle>;
  cardTitleStyle?: StyleProp<TextStyle>;
  cardValueViewStyle?: StyleProp<ViewStyle>;
  cardValueStyle?: StyleProp<TextStyle>;
  testId?: string;
}

/** A label in the left half, its value in the right half. */
export function TitleValueRow({
  title,
  value,
  containerStyle,
  cardTitleViewStyle,
  cardTitleStyle,
  cardValueViewStyle,
  cardValueStyle,
  testId = '',
}: TitleValueRowProps) {
  // Both halves have flex 1, so the values of stacked rows start at the same middle line however
  // long the titles are. A long text wraps inside its own half.
  return (
    <View style={[styles.row, containerStyle]} {...testProps(testId)}>
      <View style={[styles.half, cardTitleViewStyle]}>
        <Text style={[styles.title, cardTitleStyle]}>{title}</Text>
      </View>
      <View style={[styles.half, cardValueViewStyle]}>
        <Text style={[styles.value, cardValueStyle]}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: verticalScale(8) },
  half: { flex: 1 },
  title: {
    fontFamily: FONTS.OpenSansBold,
    fontSize: moderateScale(13),
    color: colors.LIGHT_BLACK,
    paddingLeft: scale(12),
  },
  value: {
    fontFamily: FONTS.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.LIGHT_BLACK,
  },
});
