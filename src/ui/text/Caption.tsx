/*
 * Draws body text fixed to the caption style.
 */
import type { TextStyle } from 'react-native';

import { BodyText } from './BodyText';
import type { TypographyBaseProps } from './typographyProps';

export interface CaptionProps extends TypographyBaseProps {
  align?: TextStyle['textAlign'];
  fontSize?: number;
}

export function Caption(props: CaptionProps) {
  // `type` follows the spread, so a `type` slipped in through the props cannot replace it.
  return <BodyText {...props} type="caption" />;
}
