import { ScrollView } from 'react-native';

import type { KeyboardAwareScrollViewProps, KeyboardProviderProps } from './types';

// Where no on-screen keyboard covers the form (a browser, the tests) nothing has to move: a
// scroll view that jumps while a field takes the focus would make a click land off target.
export function PassThroughKeyboardProvider({ children }: KeyboardProviderProps) {
  return <>{children}</>;
}

export function PlainScrollView({ bottomOffset: _unused, ...props }: KeyboardAwareScrollViewProps) {
  return <ScrollView {...props} />;
}
