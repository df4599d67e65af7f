import type { ScreenKey } from '@/app/navigation';
import {
  hasSubUserPermission,
  isSubUser,
  isSubUserRouteRestricted,
} from '@/shared/utils/subUserAccess';

/**
 * How a fleet-card route is kept from a retail sub-user:
 * - `restricted`: closed when the sub-user's `restrictedRoutes` sets any of the keys;
 * - `everySubUser`: closed to every sub-user;
 * - `whitelist`: open only when the record's top-level `whitelistedRoutes` sets the key.
 */
export type RouteGuard =
  | { kind: 'restricted'; keys: readonly string[] }
  | { kind: 'everySubUser' }
  | { kind: 'whitelist'; key: string };

const restricted = (...keys: string[]): RouteGuard => ({ kind: 'restricted', keys });
const whitelist = (key: string): RouteGuard => ({ kind: 'whitelist', key });
const EVERY_SUB_USER: RouteGuard = { kind: 'everySubUser' };

/**
 * The guard of each fleet-card route, by its `SCREENS` key, for the routes of the mini-app
 * whether or not their screens are in this build yet; a key without an entry is open to all.
 */
export const ROVANTA_ROUTE_GUARD: Readonly<Partial<Record<ScreenKey, RouteGuard>>> = {
  addOnCardLanding: restricted('RV_ADD_CARD'),
  profilePage: EVERY_SUB_USER,
  rovantaProfileSubUsers: restricted('RV_SETTINGS_SUB_USER'),
  redemptionHistoryLanding: restricted('RV_REWARDS_HISTORY'),
  // the key has two underscores
  setLimit: restricted('RV_CM__BULK_SET_LIMIT'),
  reIssueCardLanding: restricted('RV_CM_REISSUE_CARDS'),
  rovantaBottomMenu: restricted('RV_DASHBOARD'),
  setBulkCardFuelTypesLanding: restricted('RV_CM_BULK_FUEL_TYPES'),
  updateBulkMobileNumber: restricted('RV_CM_BULK_UPDATE_MOBILE'),
  trackApplication: restricted('RV_TRACK_APPLICATION'),
  dealerCreditManagementLanding: restricted('RV_DEALER_CREDIT_MANAGEMENT'),
  cmsCardWalletLanding: restricted('RV_CARD_WALLET'),
  setFuelStationLanding: restricted('RV_CM_BULK_FUEL_STATION'),
  cmsTransferWalletBalanceLanding: restricted('RV_TRANFER_WALLET'),
  reportsLanding: restricted('REPORTS'),
  rovantaRoLocatorRoutes: restricted('RV_ROLOCATOR'),
  setBulkLimitWithFile: restricted('RV_CM_BULK_ACTIONS'),
  rvTransactionHistoryLanding: whitelist('TRANSACTION_HISTORY'),
  partnerCreditManagement: restricted(
    'RV_PARTNER_CREDIT_MANAGEMENT_RIR',
    'RV_PARTNER_CREDIT_MANAGEMENT_ZIRU',
  ),
  serviceManagement: restricted('RV_SERVICE_MANAGEMENT'),
  serviceManagementForm: restricted('RV_SERVICE_MANAGEMENT_SUPPORT_OPTION'),
  trackServiceRequest: restricted('RV_SERVICE_REQUEST'),
  addNewAccountLanding: restricted('RV_SUPERFA_MULTIPLE'),
  notificationsAndAlerts: EVERY_SUB_USER,
};

const guardOf = (routeKey: string): RouteGuard | undefined =>
  Object.prototype.hasOwnProperty.call(ROVANTA_ROUTE_GUARD, routeKey)
    ? ROVANTA_ROUTE_GUARD[routeKey as ScreenKey]
    : undefined;

/**
 * Whether a fleet-card route shows the permission page instead of its screen. Only a retail
 * sub-user is ever kept out. Until the sub-user's permission record has arrived every guarded
 * route stays closed: a record not yet known must not read as a grant.
 */
export function isRovantaRouteClosed(
  routeKey: string,
  userType: unknown,
  permissions: unknown,
): boolean {
  const guard = guardOf(routeKey);
  if (guard === undefined || !isSubUser(userType)) return false;
  switch (guard.kind) {
    case 'everySubUser':
      return true;
    case 'whitelist':
      return !hasSubUserPermission(permissions, guard.key, userType);
    case 'restricted':
      return guard.keys.some((key) => isSubUserRouteRestricted(permissions, key, userType));
  }
}
