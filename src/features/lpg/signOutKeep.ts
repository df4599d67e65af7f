import type { SignOutKeep } from '@/app/kernel';

// On its own, so the global store's sign-out rule takes it without the mini-app's routes.

/** Past a sign-out: the tours already seen, the chosen language and the rating prompt are the phone's. */
export const lpgSignOutKeep = {
  lpg: ['showTooltips', 'appLanguage', 'cache'],
} satisfies SignOutKeep;
