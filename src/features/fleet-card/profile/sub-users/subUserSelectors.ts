import { RBAC_FEATURE, getUserRoleActions } from '@/features/cards-common';

import { isUserAssociatedWithZIRU } from '../../store/dashboard';
import { getAllSubUserPermissions, getSubUsers } from '../../store/rovantaProfile';

import type { PermissionGroup, SubUserRecord } from './types';

// Stable empties, so a selector's answer is the same value while nothing changed.
const NO_GROUPS: readonly PermissionGroup[] = [];

type ProfileSlices = Parameters<typeof getSubUsers>[0];
type DashboardSlices = Parameters<typeof isUserAssociatedWithZIRU>[0];

/** The permission catalogue, one group per category; empty until it is loaded. */
export function getSubUserAllPermissions(state: ProfileSlices): readonly PermissionGroup[] {
  const groups = getAllSubUserPermissions(state);
  return Array.isArray(groups) ? groups : NO_GROUPS;
}

/** The sub-users of the last list load; absent while the store holds no list. */
export function getStoredSubUsers(state: ProfileSlices): readonly SubUserRecord[] | undefined {
  const list = getSubUsers(state)?.kavoSubUserList;
  return Array.isArray(list) ? (list as SubUserRecord[]) : undefined;
}

/** The account's credit partner is ZIRU: its profile changes go through the partner. */
export const isZiruLinkedAccount = (state: DashboardSlices): boolean =>
  isUserAssociatedWithZIRU(state);

/** The role flags of the profile feature. */
export const getProfileFlags = (state: unknown) => getUserRoleActions(state, RBAC_FEATURE.PROFILE);
