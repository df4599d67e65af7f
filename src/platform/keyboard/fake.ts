import { PassThroughKeyboardProvider, PlainScrollView } from './plainScrollView';
import type { KeyboardApi } from './types';

export type * from './types';

// The library's native module does not load under Jest; tests get the browser's plain view.
export const KeyboardProvider: KeyboardApi['KeyboardProvider'] = PassThroughKeyboardProvider;

export const KeyboardAwareScrollView: KeyboardApi['KeyboardAwareScrollView'] = PlainScrollView;

export function __resetFake(): void {
  // nothing is held between tests
}
