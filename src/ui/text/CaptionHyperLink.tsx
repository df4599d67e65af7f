import { BodyText } from './BodyText';
import type { CaptionProps } from './Caption';

export type CaptionHyperLinkProps = CaptionProps;

// Underlined but not pressable, unless a press handler comes in `otherProps`.
export function CaptionHyperLink(props: CaptionHyperLinkProps) {
  return <BodyText {...props} type="captionHyperLink" />;
}
