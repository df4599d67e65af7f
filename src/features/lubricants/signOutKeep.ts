import type { SignOutKeep } from '@/app/kernel';

// On its own, so the global store's sign-out rule takes it without the mini-app's routes.

/** Past a sign-out: the tours already seen are the phone's. */
export const lubesSignOutKeep = { lubes: ['showTooltips'] } satisfies SignOutKeep;
