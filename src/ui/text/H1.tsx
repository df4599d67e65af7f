/*
 * Draws the largest heading style, with optional colour, font and size.
 */
import { Text } from 'react-native';

import { TYPOGRAPHY_COLORS, TYPOGRAPHY_STYLES } from './typography';
import { mergeTextStyle, type TypographyBaseProps } from './typographyProps';

export interface H1Props extends Omit<TypographyBaseProps, 'testID'> {
  fontSize?: number;
}

/**
 * No alignment is taken, so the text is left-aligned unless `style` says otherwise. A test id can
 * come in only through `otherProps`.
 */
export function H1({
  style,
  color = TYPOGRAPHY_COLORS.DARK_GRAY_BLUE,
  _fontFamily_,
  fontSize,
  children,
  otherProps,
}: H1Props) {
  return (
    <Text
      style={mergeTextStyle(TYPOGRAPHY_STYLES.h1({ color, fontSize, _fontFamily_ }), style)}
      {...otherProps}
    >
      {children}
    </Text>
  );
}
