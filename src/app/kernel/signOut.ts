import type { UnknownAction } from 'redux';

import { solvoLogoutAction } from '@/app/store/actions';
import { reportFailure } from '@/shared/utils/reportFailure';

/**
 * The steps of every sign-out, in the order they run. `session` is the kernel's own: it ends the
 * session (the server logout, every slice bar its keep-list, every mini-app store and the
 * retailer's tables empty on it). The plugs register the others.
 */
export const SIGN_OUT_STEPS = [
  'session',
  'customerType',
  'parentToken',
  'dashboard',
  'transitionPopup',
  'retailerData',
  'chat',
] as const;

export type SignOutStep = (typeof SIGN_OUT_STEPS)[number];

/** The global store's dispatch, or the HTTP layer's hold of it. */
export type SignOutDispatch = (action: UnknownAction) => unknown;

/** One clean-up of a sign-out: it is given the global store's dispatch. */
export interface SignOutCleanUp {
  step: Exclude<SignOutStep, 'session'>;
  run: (dispatch: SignOutDispatch) => unknown;
}

// One clean-up per step: a plug registered twice (a test, a reloaded chunk) still runs it once.
const cleanUps = new Map<SignOutStep, SignOutCleanUp['run']>([
  ['session', (dispatch) => dispatch(solvoLogoutAction())],
]);

/** Registers the plugs' clean-ups; a step registered again replaces the earlier one. */
export function registerSignOutCleanUps(list: readonly SignOutCleanUp[]): void {
  for (const { step, run } of list) cleanUps.set(step, run);
}

/**
 * Signs the user out: every registered clean-up once, in the order of `SIGN_OUT_STEPS`. One that
 * throws or rejects is reported and the rest still run; the returned promise waits for the
 * clean-ups that answer later (the chat logout) and never rejects.
 */
export async function signOut(dispatch: SignOutDispatch): Promise<void> {
  const pending: Promise<unknown>[] = [];
  for (const step of SIGN_OUT_STEPS) {
    const run = cleanUps.get(step);
    if (!run) continue;
    try {
      const result = run(dispatch);
      if (result instanceof Promise) {
        pending.push(result.catch((error: unknown) => reportFailure(error, `signOut.${step}`)));
      }
    } catch (error) {
      reportFailure(error, `signOut.${step}`);
    }
  }
  await Promise.all(pending);
}
