import { PassThroughKeyboardProvider, PlainScrollView } from './plainScrollView';
import type { KeyboardApi } from './types';

export type * from './types';

export const KeyboardProvider: KeyboardApi['KeyboardProvider'] = PassThroughKeyboardProvider;

export const KeyboardAwareScrollView: KeyboardApi['KeyboardAwareScrollView'] = PlainScrollView;
