/*
 * Draws the second heading style and, unlike the first, accepts an alignment and a test id.
 */
import { Text, type TextStyle } from 'react-native';

import { testProps } from '@/shared/utils/testProps';

import { TYPOGRAPHY_COLORS, TYPOGRAPHY_STYLES } from './typography';
import { mergeTextStyle, type TypographyBaseProps } from './typographyProps';

export interface H2Props extends TypographyBaseProps {
  fontSize?: number;
  align?: TextStyle['textAlign'];
}

/**
 * A `fontSize` that is absent or 0 gives the heading's own size; the line height stays the same
 * for any size.
 */
export function H2({
  style,
  color = TYPOGRAPHY_COLORS.DARK_GRAY_BLUE,
  _fontFamily_,
  fontSize,
  align = 'left',
  children,
  testID = '',
  otherProps,
}: H2Props) {
  return (
    <Text
      style={mergeTextStyle(TYPOGRAPHY_STYLES.h2({ color, fontSize, _fontFamily_, align }), style)}
      {...testProps(testID)}
      {...otherProps}
    >
      {children}
    </Text>
  );
}
