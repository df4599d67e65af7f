import type { GlobalState } from '@/app/kernel/appState';
import { registerSignOutCleanUps } from '@/app/kernel/signOut';
import { authActions } from '@/app/store/actions';
import { homeSignOutCleanUps, homeSignOutKeep } from '@/features/home/signOutKeep';
import { retailerSignOutCleanUps } from '@/features/retailer/plug';
import { lpgSignOutKeep } from '@/features/lpg/signOutKeep';
import { lubesSignOutKeep } from '@/features/lubricants/signOutKeep';
import type { KeepList } from '@/shared/store/resetOn';

// The phone's own settings and state, which belong to no user.
const DEVICE_KEEP: KeepList<GlobalState> = {
  appLanguage: true,
  configuration: true,
  isConnected: true,
  // a loader or message shown just before the sign-out stays until it is hidden
  loaderState: true,
  snackbarState: true,
  debuglog: ['isEnabled'],
  // the register answers a sign-out itself: the run's entries go, every user's lasting ones stay
  // (each user reads only his own) until their outcome is known
  heldChanges: true,
  // and what each feature's plug says of its own slices
  ...homeSignOutKeep,
  ...lpgSignOutKeep,
  ...lubesSignOutKeep,
};

/**
 * Everything of the global store that survives each sign-out action; every other slice and field
 * goes back to its initial state.
 */
export const SIGN_OUT_KEEP: Record<string, KeepList<GlobalState>> = {
  // The forced logout still posts the server logout with the session's token; its worker then
  // clears the session fields itself. The client-credentials token, the MPIN retry record, the
  // persona and the onboarding flag outlive it.
  [authActions.SOLVO_LOGOUT]: { ...DEVICE_KEEP, auth: true },
  // The full reset of the sign-in slice; only the server token of older builds is carried over.
  [authActions.USER_LOGOUT_SUCCESS]: { ...DEVICE_KEEP, auth: ['serverToken'] },
};

// What the plugs clear on each sign-out, beside the slices: the kernel's `signOut()` runs them
// in its fixed order. Registered with the keep-lists, which every store of the app is built from.
export const SIGN_OUT_CLEAN_UPS = [...homeSignOutCleanUps, ...retailerSignOutCleanUps];
registerSignOutCleanUps(SIGN_OUT_CLEAN_UPS);

// The kernel's registers of the stores beside the global one, here for the tests that have long
// reached them through this module.
export { isSignOutAction, SIGN_OUT_ACTION_TYPES } from '@/app/kernel/storeClearers';
