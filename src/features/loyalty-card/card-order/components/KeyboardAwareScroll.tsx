/*
 * Wraps the platform's keyboard-aware scroll view with fixed settings, leaving only the styles and
 * the content to the caller.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { KeyboardAwareScrollView } from '@/platform/keyboard';

export interface KeyboardAwareScrollProps {
  children?: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

// The one place the card-order screens scroll: the focused field stays above the keyboard.
export function KeyboardAwareScroll({
  children,
  contentContainerStyle,
  style,
}: KeyboardAwareScrollProps) {
  // With "handled", a button pressed while the keyboard is open gets that tap; otherwise the first
  // tap would only close the keyboard.
  return (
    <KeyboardAwareScrollView
      style={style}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
