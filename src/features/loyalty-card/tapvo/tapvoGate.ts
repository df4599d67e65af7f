import { getUserRoleActions, RBAC_FEATURE } from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';

/**
 * Why pay at pump may not open for the account the store works for; undefined when it may. Only
 * the flags saved for one of the user's own accounts enable it: none saved (an address opened
 * the scanner before any account was entered) refuses it too.
 */
export const tapvoRefusalOf = (state: unknown): string | undefined =>
  getUserRoleActions(state, RBAC_FEATURE.TAPVO).IS_TAPVO_ENABLED === true
    ? undefined
    : tsRetail('TAPVO_NOT_AVAILABLE');
