/*
 * Draws a thin horizontal rule, with an optional text centred on top of it.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/shared/styles/colors';

import { CustomTextLpg } from '../components/CustomTextLpg';

export interface HrRuleTextProps {
  /**
   * Missing or empty, it leaves just the line.
   */
  text?: string;
  textStyle?: StyleProp<TextStyle>;
  lineStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

// The text sits on white over the line, so the line seems to break around it.
export function HrRuleText({ text, textStyle, lineStyle, containerStyle }: HrRuleTextProps) {
  // The line comes first so that the text, a later sibling, is painted over it.
  return (
    <View style={[styles.row, containerStyle]}>
      <View style={[styles.line, lineStyle]} testID="hr_rule_line" />
      {text ? (
        <CustomTextLpg title={text} testId="hr_rule_text" style={[styles.text, textStyle]} />
      ) : null}
    </View>
  );
}

/**
 * The line is positioned absolutely and adds no height, so minHeight keeps the row from collapsing
 * when there is no text.
 */
const styles = StyleSheet.create({
  row: {
    marginTop: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 1,
  },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 1,
    backgroundColor: colors.LIGHT_GRAYISH_BLUE,
  },
  text: { backgroundColor: colors.WHITE, paddingHorizontal: 5 },
});
