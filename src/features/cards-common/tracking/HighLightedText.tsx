/*
 * Draws a short text centred in a fixed-size box with rounded corners. Missing props get their
 * defaults while they are destructured, and each style array then layers the caller's values over
 * the base styles, so a caller can change one property without restating the rest.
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

export interface HighLightedTextProps {
  text?: string;
  textColor?: string;
  backgroundColor?: string;
  backGroundStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Lines the text may take; one by default, as the chip's fixed height holds. */
  numberOfLines?: number;
}

/** A status chip of fixed size. */
export function HighLightedText({
  text = '',
  textColor = colors.DARK_GRAY_BLUE,
  backgroundColor = colors.GREY,
  backGroundStyle,
  textStyle,
  numberOfLines = 1,
}: HighLightedTextProps) {
  // Later entries of a style array win: a `backgroundColor` inside `backGroundStyle` beats the
  // prop of that name, and a `color` inside `textStyle` beats `textColor`.
  return (
    <View style={[styles.chip, { backgroundColor }, backGroundStyle]}>
      <Text style={[styles.text, { color: textColor }, textStyle]} numberOfLines={numberOfLines}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    width: scale(128),
    height: verticalScale(30),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: fonts.OpenSansBold, fontSize: moderateScale(12), textAlign: 'center' },
});
