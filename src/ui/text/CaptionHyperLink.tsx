import { Text } from 'react-native';

import { testProps } from '@/shared/utils/testProps';

import type { CaptionProps } from './Caption';
import { TYPOGRAPHY_STYLES } from './typography';
import { mergeTextStyle } from './typographyProps';

export type CaptionHyperLinkProps = CaptionProps;

// Underlined but not pressable, unless a press handler comes in `otherProps`.
export function CaptionHyperLink({
  style,
  testID = '',
  color,
  align,
  fontSize,
  _fontFamily_,
  children,
  otherProps,
}: CaptionHyperLinkProps) {
  return (
    <Text
      style={mergeTextStyle(
        TYPOGRAPHY_STYLES.captionHyperLink({ color, align, fontSize, _fontFamily_ }),
        style,
      )}
      {...testProps(testID)}
      {...otherProps}
    >
      {children}
    </Text>
  );
}
