import { Text, type TextStyle } from 'react-native';

import { testProps } from '@/shared/utils/testProps';

import { TYPOGRAPHY_STYLES } from './typography';
import { mergeTextStyle, type TypographyBaseProps } from './typographyProps';

export interface CaptionProps extends TypographyBaseProps {
  align?: TextStyle['textAlign'];
  fontSize?: number;
}

export function Caption({
  style,
  testID = '',
  color,
  align,
  fontSize,
  _fontFamily_,
  children,
  otherProps,
}: CaptionProps) {
  return (
    <Text
      style={mergeTextStyle(
        TYPOGRAPHY_STYLES.caption({ color, align, fontSize, _fontFamily_ }),
        style,
      )}
      {...testProps(testID)}
      {...otherProps}
    >
      {children}
    </Text>
  );
}
