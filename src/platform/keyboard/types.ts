import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface KeyboardProviderProps {
  children: ReactNode;
}

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Space kept between the focused field and the keyboard's top edge. */
  bottomOffset?: number;
  children?: ReactNode;
}

export interface KeyboardApi {
  /** Goes once around the whole app; the scroll views below need it on a phone. */
  KeyboardProvider: ComponentType<KeyboardProviderProps>;
  /** A scroll view that keeps the focused text field above the on-screen keyboard. */
  KeyboardAwareScrollView: ComponentType<KeyboardAwareScrollViewProps>;
}
