import { useSyncExternalStore } from 'react';

import { registerSingletonReset } from '@/shared/utils/singletons';

import type { NavigationParams } from './types';

export interface PendingRoute {
  name: string;
  params?: NavigationParams;
  /** Words the signed-out stack shows once it has opened the route (why the session ended). */
  notice?: string;
}

// A screen of the signed-in stack that signs the user out (the forgotten-MPIN reset, a session
// the server has ended) cannot navigate into the signed-out stack: that stack does not exist
// until the swap has rendered. It leaves the route here and the signed-out stack opens it once
// it is mounted.
let pending: PendingRoute | null = null;
// Why the session ended, shown on the sign-in until the user acts there: a passing bar was lost
// behind the stack's swap or the next bar. Kept here, never in the route's params, so no address
// can put words on the sign-in.
let notice: string | null = null;
const noticeListeners = new Set<() => void>();
const noticeChanged = (next: string | null): void => {
  notice = next;
  noticeListeners.forEach((listener) => listener());
};
registerSingletonReset(() => {
  pending = null;
  notice = null;
});

export function setPendingPublicRoute(route: PendingRoute): void {
  pending = route;
}

/** The waiting route, handed out once. */
export function takePendingPublicRoute(): PendingRoute | null {
  const route = pending;
  pending = null;
  return route;
}

/** Shows these words on the sign-in screen until the user acts there. */
export const showSignInNotice = (text: string): void => noticeChanged(text);

/** The user acted on the sign-in (typed a number, asked for a code): the notice goes. */
export const clearSignInNotice = (): void => {
  if (notice !== null) noticeChanged(null);
};

const subscribeNotice = (listener: () => void) => {
  noticeListeners.add(listener);
  return () => {
    noticeListeners.delete(listener);
  };
};

/** The sign-in's notice of why the session ended; null when there is none. */
export const useSignInNotice = (): string | null =>
  useSyncExternalStore(subscribeNotice, () => notice);
