/*
 * Draws text like its smaller sibling but starts from `body14`. It takes no font size of its own,
 * so the size changes through `type` or `style`.
 */
import { Text, type TextStyle } from 'react-native';

import { testProps } from '@/shared/utils/testProps';

import { TYPOGRAPHY_COLORS, TYPOGRAPHY_STYLES, type TypographyType } from './typography';
import { mergeTextStyle, type TypographyBaseProps } from './typographyProps';

export interface BodyTextLargeProps extends TypographyBaseProps {
  type?: TypographyType;
  align?: TextStyle['textAlign'];
}

export function BodyTextLarge({
  style,
  color = TYPOGRAPHY_COLORS.DARK_GRAY_BLUE,
  type = 'body14',
  align = 'left',
  children,
  _fontFamily_,
  testID = '',
  otherProps,
}: BodyTextLargeProps) {
  // The style is merged into one flat object, in which a key from `style` replaces the same key of
  // the base.
  return (
    <Text
      style={mergeTextStyle(TYPOGRAPHY_STYLES[type]({ color, align, _fontFamily_ }), style)}
      {...testProps(testID)}
      {...otherProps}
    >
      {children}
    </Text>
  );
}
