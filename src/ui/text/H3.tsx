/*
 * Draws the third heading style with a test id.
 */
import { Text } from 'react-native';

import { testProps } from '@/shared/utils/testProps';

import { TYPOGRAPHY_COLORS, TYPOGRAPHY_STYLES } from './typography';
import { mergeTextStyle, type TypographyBaseProps } from './typographyProps';

export type H3Props = TypographyBaseProps;

// H3 has no size input: only `style` can change its size.
export function H3({
  style,
  testID = '',
  color = TYPOGRAPHY_COLORS.DARK_GRAY_BLUE,
  _fontFamily_,
  children,
  otherProps,
}: H3Props) {
  // The builder gets neither size nor alignment, so it fills in its own size and 'left'; `style`
  // is merged afterwards and can change both.
  return (
    <Text
      style={mergeTextStyle(TYPOGRAPHY_STYLES.h3({ color, _fontFamily_ }), style)}
      {...testProps(testID)}
      {...otherProps}
    >
      {children}
    </Text>
  );
}
