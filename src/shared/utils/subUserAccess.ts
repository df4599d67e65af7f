import { USER_TYPE } from '@/shared/constants/app';

import { asRecord } from './records';

// A fleet sub-user acts only where its permission record says so. Without a record (none asked
// yet, the previous account's cleared, a failed answer, or signed out) nothing is allowed: a gap
// must never read as a grant. Users who are not sub-users are not gated here.

export const isSubUser = (userType: unknown): boolean => userType === USER_TYPE.RETAIL_SUBUSER;

const hasRecord = (permissions: unknown): boolean => Object.keys(asRecord(permissions)).length > 0;

const restrictions = (permissions: unknown) => asRecord(asRecord(permissions).RETAIL_SUBUSER);

/** May the user use a feature (a `whitelistedRoutes` key of the sub-user's record)? */
export function hasSubUserPermission(
  permissions: unknown,
  featureKey: string,
  userType: unknown,
): boolean {
  if (!isSubUser(userType)) return true;
  return asRecord(asRecord(permissions).whitelistedRoutes)[featureKey] === true;
}

/** Is a route (a `restrictedRoutes` key) barred to the user? */
export function isSubUserRouteRestricted(
  permissions: unknown,
  routeKey: string,
  userType: unknown,
): boolean {
  if (!isSubUser(userType)) return false;
  if (!hasRecord(permissions)) return true;
  return asRecord(restrictions(permissions).restrictedRoutes)[routeKey] === true;
}

/** Is a button of a section (`restrictedFunctionalities`) barred to the user? */
export function isSubUserFunctionRestricted(
  permissions: unknown,
  sectionKey: string,
  buttonKey: string,
  userType: unknown,
): boolean {
  if (!isSubUser(userType)) return false;
  if (!hasRecord(permissions)) return true;
  const sections = asRecord(restrictions(permissions).restrictedFunctionalities);
  return asRecord(sections[sectionKey])[buttonKey] === true;
}

// The whitelist key a sub-user needs for a tab of the fleet-card menu: its gate refuses the
// press, and the bar draws the tab refused. Home is never refused; More gates its own tiles.
const FLEET_TAB_WHITELIST_KEY: Readonly<Partial<Record<string, string>>> = {
  Rewards: 'REWARDS',
  Recharge: 'RECHARGE',
  Cards: 'CARD_MANAGEMENT',
};

/** Whether a fleet-card tab is refused to the user: only a sub-user whose whitelist lacks it. */
export function isFleetTabRefused(tab: string, userType: unknown, permissions: unknown): boolean {
  const key = FLEET_TAB_WHITELIST_KEY[tab];
  return key !== undefined && !hasSubUserPermission(permissions, key, userType);
}
