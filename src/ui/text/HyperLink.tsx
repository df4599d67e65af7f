/*
 * Draws underlined text inside a touchable that calls `onPress`.
 */
import { Text, TouchableOpacity, type TextStyle } from 'react-native';

import { testProps } from '@/shared/utils/testProps';

import { TYPOGRAPHY_COLORS, TYPOGRAPHY_STYLES } from './typography';
import { mergeTextStyle, type TypographyBaseProps } from './typographyProps';

export interface HyperLinkProps extends TypographyBaseProps {
  align?: TextStyle['textAlign'];
  fontSize?: number;
  onPress?: () => void;
}

/**
 * Stands in when no handler is given, so the link can still be pressed and nothing happens.
 */
const noop = () => undefined;

export function HyperLink({
  style,
  color = TYPOGRAPHY_COLORS.DARK_GRAY_BLUE,
  align = 'left',
  fontSize,
  children,
  _fontFamily_,
  testID = '',
  onPress = noop,
  otherProps,
}: HyperLinkProps) {
  // The test id and `otherProps` go to the inner text, not to the touchable; an `onPress` in
  // `otherProps` therefore lands on the text.
  return (
    <TouchableOpacity onPress={onPress}>
      <Text
        style={mergeTextStyle(
          TYPOGRAPHY_STYLES.hyperLink({ color, align, _fontFamily_, fontSize }),
          style,
        )}
        {...testProps(testID)}
        {...otherProps}
      >
        {children}
      </Text>
    </TouchableOpacity>
  );
}
