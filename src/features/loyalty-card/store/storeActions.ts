// Store-wide actions of the loyalty-card store: clearing, and the role flags, the same in both
// card stores.
export { CLEAR_STORE, clearStore } from '@/app/kernel';
export { SAVE_USER_ROLE_ACTIONS, saveUserRoleActions } from '@/features/cards-common';
