import { isRecord } from '@/shared/utils/records';

/** Kinds of right; each is a flag of a permission entry. */
export const PERMISSION_TYPES = {
  VIEW: 'view',
  CREATE: 'create',
  EDIT: 'edit',
  CANCEL: 'cancel',
  ALL: 'all',
} as const;

/** Features a sub-user may be granted (`featureName` of a permission entry). */
export const PERMISSION_SECTIONS = {
  INDENTMANAGEMENT: 'INDENTMANAGEMENT',
  SHIPMENTTRACKING: 'SHIPMENTTRACKING',
  PRICINGSIMULATOR: 'PRICINGSIMULATOR',
  STATEMENTOFACCOUNT: 'STATEMENTOFACCOUNT',
  TRIPMANAGEMENT: 'TRIPMANAGEMENT',
} as const;

// The server sends flags as booleans or 1/0.
const isGranted = (flag: unknown): boolean => flag === true || flag === 1 || flag === '1';

/**
 * The owner, and anyone whose profile has not loaded yet, has every right; a sub-user only
 * those its permission list grants (the kind's own flag or `all`).
 */
export function havePermission(profile: unknown, section: string, type: string): boolean {
  if (!isRecord(profile) || !profile.isSubUser) return true;
  const permissions = Array.isArray(profile.permissions) ? profile.permissions : [];
  return permissions.some(
    (entry) =>
      isRecord(entry) &&
      entry.featureName === section &&
      (isGranted(entry[type]) || isGranted(entry[PERMISSION_TYPES.ALL])),
  );
}
