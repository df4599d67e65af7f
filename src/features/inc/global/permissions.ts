import { isRecord } from '@/shared/utils/records';

/** Kinds of right; each is a flag of a permission entry. */
export const PERMISSION_TYPES = {
  VIEW: 'view',
  CREATE: 'create',
  EDIT: 'edit',
  CANCEL: 'cancel',
  ALL: 'all',
} as const;

/** Features a sub-user may be granted (`featureName` of a permission entry, as the server sends it). */
export const PERMISSION_SECTIONS = {
  DASHBOARD: 'DASHBOARD',
  POMANAGEMENT: 'POMANAGEMENT',
  INDENTMANAGEMENT: 'INDENTMANAGEMENT',
  TRANSPORTMANAGEMENT: 'TRANSPORTMANAGEMENT',
  SHIPMENTTRACKING: 'SHIPMENTTRACKING',
  SUPPORT: 'SUPPORT',
  DELIVERYCONFIRMATION: 'DELIVERYCONFIRMATION',
  PRICINGSIMULATOR: 'PRICINGSIMULATOR',
  STATEMENTOFACCOUNT: 'STATEMENTOFACCOUNT',
  REPORTS: 'REPORTS',
  BILLING_MIS: 'BILLINGMIS',
  DC_REPORT: 'DCREPORTS',
  MULTIPLEINVOICEDOWNLOAD: 'MULTIPLEINVOICEDOWNLOAD',
  PROFILE: 'PROFILE',
  MYPROFILE: 'MYPROFILE',
  SUBSCRIBEDPRODUCTS: 'SUBSCRIBEDPRODUCTS',
  CONTACTPERSONDETAILS: 'CONTACTPERSONDETAILS',
  SUBUSERMANAGEMENT: 'SUBUSERMANAGEMENT',
  ADDRESS: 'ADDRESS',
  KAVOCONTACTDETAILS: 'KAVOCONTACTDETAILS',
  TRIPMANAGEMENT: 'TRIPMANAGEMENT',
} as const;

export type PermissionSection = (typeof PERMISSION_SECTIONS)[keyof typeof PERMISSION_SECTIONS];
export type PermissionType = (typeof PERMISSION_TYPES)[keyof typeof PERMISSION_TYPES];

/** One entry of the basic profile's `permissions`. */
export interface IncPermissionEntry {
  featureName: string;
  view?: boolean | number;
  create?: boolean | number;
  edit?: boolean | number;
  cancel?: boolean | number;
  all?: boolean | number;
}

/** Statement period to its analytics event. */
export const eventMapping: Readonly<Record<string, string>> = {
  'Current Items': 'App_INC_Current_Open_Items',
  'All Items': 'App_INC_All_Items',
  'Past Items': 'App_INC_Past_Open_Items',
};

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

/** True and false as booleans or as texts in any case with blanks around; anything else is false. */
export function parseBoolean(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  return typeof value === 'string' && value.trim().toLowerCase() === 'true';
}
