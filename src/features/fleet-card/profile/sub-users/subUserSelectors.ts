import { RBAC_FEATURE, getUserRoleActions } from '@/features/cards-common';
import { asRecord } from '@/shared/utils/records';

import { isUserAssociatedWithZIRU } from '../../store/dashboard';
import {
  getAllSubUserPermissions,
  getSubUsers,
  type RovantaProfileState,
} from '../../store/rovantaProfile';

import type { PermissionGroup, SubUserRecord } from './types';

// Stable empties, so a selector's answer is the same value while nothing changed.
const NO_GROUPS: readonly PermissionGroup[] = [];
const NO_SUB_USERS: readonly SubUserRecord[] = [];

const profileSlices = (state: unknown) =>
  asRecord(state) as { rovantaProfile?: RovantaProfileState };

/** The permission catalogue, one group per category; empty until it is loaded. */
export function getSubUserAllPermissions(state: unknown): readonly PermissionGroup[] {
  const groups = getAllSubUserPermissions(profileSlices(state));
  return Array.isArray(groups) ? groups : NO_GROUPS;
}

/**
 * The sub-users of the last list load: empty after a failed refresh, absent while the store has
 * no list at all.
 */
export function getStoredSubUsers(state: unknown): readonly SubUserRecord[] | undefined {
  const subUsers = getSubUsers(profileSlices(state));
  // a failed refresh leaves an empty list behind
  if (Array.isArray(subUsers)) return NO_SUB_USERS;
  const body = asRecord(subUsers);
  if (body.error) return NO_SUB_USERS;
  return Array.isArray(body.kavoSubUserList)
    ? (body.kavoSubUserList as SubUserRecord[])
    : undefined;
}

type DashboardSlices = Parameters<typeof isUserAssociatedWithZIRU>[0];

/** The account's credit partner is ZIRU: its profile changes go through the partner. */
export const isZiruLinkedAccount = (state: unknown): boolean =>
  isUserAssociatedWithZIRU(asRecord(state) as DashboardSlices);

/** The role flags of the profile feature. */
export const getProfileFlags = (state: unknown) => getUserRoleActions(state, RBAC_FEATURE.PROFILE);
