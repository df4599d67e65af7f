import type { NavigationParams } from './types';

// Route names come from SCREENS (or a mini-app's own literals); every route takes a
// plain parameter record.
export type AppStackParamList = Record<string, NavigationParams | undefined>;
export type PrivateStackParamList = AppStackParamList;
export type PublicStackParamList = AppStackParamList;
