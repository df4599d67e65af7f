import type { Dispatch, UnknownAction } from 'redux';

import { clearStore, signOut } from '@/app/kernel';
import { lubesTell } from '../store/lubesTell';

/**
 * The lubricants sign-out, all at once: the popup and the lubricants store first, then the
 * app's one sign-out (the home and retailer data; the retailer tables empty in the background).
 */
export function signOutFromLubes(
  dispatch: Dispatch<UnknownAction>,
  globalDispatch: Dispatch<UnknownAction>,
): void {
  dispatch(lubesTell({ kind: 'dismiss' }));
  dispatch(clearStore());
  void signOut(globalDispatch);
}
