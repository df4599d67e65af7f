// stand-in: owned by en3
import type { StyleProp, TextStyle } from 'react-native';

import { Header } from '@/ui/header/Header';

export interface PageTitleWithBackLinkProps {
  titleText?: string;
  subTitleText?: string;
  titleTextStyle?: StyleProp<TextStyle>;
  onLeftClick?: () => void;
  testId?: string;
}

// The app header already takes the arrow and the hardware back key.
export function PageTitleWithBackLink({
  titleText,
  subTitleText,
  titleTextStyle,
  onLeftClick,
  testId = '',
}: PageTitleWithBackLinkProps) {
  return (
    <Header
      title={titleText}
      subtitle={subTitleText}
      titleStyle={titleTextStyle}
      arrowPress={onLeftClick}
      testId={testId}
    />
  );
}
