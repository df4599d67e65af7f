import type { UnknownAction } from 'redux';

import { signOut } from '@/app/kernel';

/**
 * The lubricants sign-out is the app's one sign-out: its session step empties every mini-app
 * store (the lubricants store and its popup among them) and its plugs the home and retailer data.
 */
export function signOutFromLubes(globalDispatch: (action: UnknownAction) => unknown): void {
  void signOut(globalDispatch);
}
