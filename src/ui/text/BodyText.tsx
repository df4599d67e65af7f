/*
 * Draws text in any of the shared typography styles, `body12` unless told otherwise. The chosen
 * builder makes the base style from the inputs, and the caller's `style` is merged over it.
 */
import { Text, type TextStyle } from 'react-native';

import { testProps } from '@/shared/utils/testProps';

import { TYPOGRAPHY_COLORS, TYPOGRAPHY_STYLES, type TypographyType } from './typography';
import { mergeTextStyle, type TypographyBaseProps } from './typographyProps';

export interface BodyTextProps extends TypographyBaseProps {
  type?: TypographyType;
  align?: TextStyle['textAlign'];
  fontSize?: number;
}

export function BodyText({
  style,
  color = TYPOGRAPHY_COLORS.DARK_GRAY_BLUE,
  type = 'body12',
  align = 'left',
  fontSize,
  children,
  testID = '',
  _fontFamily_,
  otherProps,
}: BodyTextProps) {
  // `otherProps` is spread last, so a `style` in it would replace the whole merged style.
  return (
    <Text
      style={mergeTextStyle(
        TYPOGRAPHY_STYLES[type]({ color, align, _fontFamily_, fontSize }),
        style,
      )}
      {...testProps(testID)}
      {...otherProps}
    >
      {children}
    </Text>
  );
}
