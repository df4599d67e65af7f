import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export interface TypographyBaseProps {
  style?: StyleProp<TextStyle>;
  color?: string;
  _fontFamily_?: string;
  children?: ReactNode;
  testID?: string;
  // Set on the text element last, so a line limit or a press handler given here wins.
  otherProps?: Partial<TextProps>;
}

export const mergeTextStyle = (base: TextStyle, style?: StyleProp<TextStyle>): TextStyle => ({
  ...base,
  ...(StyleSheet.flatten(style) ?? {}),
});
