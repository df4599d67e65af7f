import {
  KeyboardAwareScrollView as LibraryScrollView,
  KeyboardProvider as LibraryProvider,
} from 'react-native-keyboard-controller';

import type { KeyboardApi } from './types';

export type * from './types';

export const KeyboardProvider: KeyboardApi['KeyboardProvider'] = LibraryProvider;

export const KeyboardAwareScrollView: KeyboardApi['KeyboardAwareScrollView'] = LibraryScrollView;
