// Store-wide actions of the fleet-card store.

/** Returns every slice to its initial state; sent when the user leaves the mini-app. */
export const CLEAR_STORE = 'CLEAR_STORE';

export const clearStore = () => ({ type: CLEAR_STORE });

// The role flags are saved the same way in both card stores.
export { SAVE_USER_ROLE_ACTIONS, saveUserRoleActions } from '@/features/cards-common';
