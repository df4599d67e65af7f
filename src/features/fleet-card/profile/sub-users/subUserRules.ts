import { tsRetail } from '@/shared/i18n';
import { regex } from '@/shared/regex';
import { isRecord } from '@/shared/utils/records';

import type {
  PermissionGroup,
  SubUserCheckedFields,
  SubUserFormErrors,
  SubUserFormValues,
  SubUserPermission,
  SubUserRecord,
} from './types';

/** How many sub-users one fleet account may have. */
export const SUB_USER_LIMIT = 50;

/**
 * A sub-user as the server (or a route) hands it: the known fields kept only with their own
 * types, every other field as it came; undefined for what is not a record.
 */
export function subUserRecordOf(value: unknown): SubUserRecord | undefined {
  if (!isRecord(value)) return undefined;
  const { userId, name, designation, emailId, mobileNumber, active, permissions, thumbnailUrl } =
    value;
  const text = (field: unknown) => (typeof field === 'string' ? field : undefined);
  const known = {
    userId: text(userId),
    name: text(name),
    designation: text(designation),
    emailId: text(emailId),
    mobileNumber: text(mobileNumber),
    thumbnailUrl: text(thumbnailUrl),
    active: typeof active === 'boolean' ? active : undefined,
    permissions: Array.isArray(permissions)
      ? permissions.filter((code): code is string => typeof code === 'string')
      : undefined,
  };
  const rest = Object.fromEntries(Object.entries(value).filter(([field]) => !(field in known)));
  return {
    ...rest,
    ...Object.fromEntries(Object.entries(known).filter(([, field]) => field !== undefined)),
  };
}

/** The sub-users of a list the server handed, each read as a sub-user; none for no list. */
export const subUserListOf = (list: unknown): SubUserRecord[] | undefined =>
  Array.isArray(list)
    ? list.flatMap((user) => {
        const record = subUserRecordOf(user);
        return record ? [record] : [];
      })
    : undefined;

/** Permissions of this category are always granted and cannot be changed. */
export const DASHBOARD_CATEGORY = 'DASHBOARD';
export const DASHBOARD_CODE = 'DASHBOARD';

/** Groups the collapsed permission panel shows. */
export const COLLAPSED_GROUPS = 5;

/** Longer designations get "..." on the card. */
const DESIGNATION_SHOWN = 13;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const EMPTY_SUB_USER_FORM: SubUserFormValues = {
  name: '',
  designation: '',
  mobileNumber: '',
  emailId: '',
  permissions: [],
};

/** The form values of a stored sub-user; missing texts are empty. */
export function subUserFormValues(
  record: SubUserRecord,
  fallbackPermissions?: readonly string[],
): SubUserFormValues {
  const permissions = Array.isArray(record.permissions)
    ? record.permissions
    : (fallbackPermissions ?? []);
  return {
    name: textOf(record.name),
    designation: textOf(record.designation),
    mobileNumber: textOf(record.mobileNumber),
    emailId: textOf(record.emailId),
    permissions: [...permissions],
  };
}

// Each field stops at its first failure. Emptiness is tested on the trimmed text, the patterns
// on the text as typed, so a number with a blank around it is not a valid number.
const FIELD_CHECKS: Record<keyof SubUserCheckedFields, [(value: string) => boolean, string]> = {
  name: [regex.nameRegex, 'NAME_VALIDATION'],
  mobileNumber: [regex.phoneRegex, 'MOBILE_INVALID'],
  emailId: [regex.emailRegex, 'EMAIL_INVALID'],
};

/**
 * The sub-user form's checks (not the loyalty card's profile-name check of the same name):
 * name, mobile number and e-mail address; the designation is free.
 */
export function validateUserDetails(values: Partial<SubUserCheckedFields>): SubUserFormErrors {
  const errors: SubUserFormErrors = {};
  for (const field of Object.keys(FIELD_CHECKS) as (keyof SubUserCheckedFields)[]) {
    const value = textOf(values[field]);
    const [isValid, failure] = FIELD_CHECKS[field];
    if (value.trim() === '') errors[field] = tsRetail('REQUIRED');
    else if (!isValid(value)) errors[field] = tsRetail(failure);
  }
  return errors;
}

/**
 * The checks of a saved sub-user's changes: only the name can be edited there, so a stored
 * number or address that fails today's pattern must not block the save.
 */
export function validateSubUserChanges(values: Partial<SubUserCheckedFields>): SubUserFormErrors {
  const { name } = validateUserDetails(values);
  return name === undefined ? {} : { name };
}

export const hasErrors = (errors: SubUserFormErrors): boolean =>
  Object.values(errors).some((message) => Boolean(message));

const SEARCHED_FIELDS = ['name', 'designation', 'emailId', 'mobileNumber'] as const;

/** The sub-users any of whose searched fields holds the text, both trimmed and in any case. */
export function searchSubUsers(list: readonly SubUserRecord[], text: string): SubUserRecord[] {
  const query = text.trim().toLowerCase();
  if (query === '') return [...list];
  return list.filter((user) =>
    SEARCHED_FIELDS.some((field) => textOf(user[field]).trim().toLowerCase().includes(query)),
  );
}

/** The server's count, not the length of a filtered list, decides. */
export const isSubUserLimitReached = (count: number): boolean => count >= SUB_USER_LIMIT;

/**
 * Sub-user changes need the profile flag to be granted outright; a role record that does not
 * name it grants nothing.
 */
export const isSubUserEditAllowed = (profileFlags: Readonly<Record<string, boolean>>): boolean =>
  profileFlags.IS_EDIT_SUB_USER_ENABLED === true;

export type SubUserMenuTitle = 'View' | 'Disable' | 'Enable' | 'Delete';

export interface SubUserMenuEntry {
  title: SubUserMenuTitle;
  icon: string;
}

/** A card's menu: view while active, the status change and delete only with editing rights. */
export function subUserMenuEntries(user: SubUserRecord, canEdit: boolean): SubUserMenuEntry[] {
  const active = user.active === true;
  const entries: SubUserMenuEntry[] = [];
  if (active) entries.push({ title: 'View', icon: 'file-document-outline' });
  if (canEdit) {
    entries.push(
      active ? { title: 'Disable', icon: 'cancel' } : { title: 'Enable', icon: 'check' },
      { title: 'Delete', icon: 'trash-can-outline' },
    );
  }
  return entries;
}

/** The card's designation line; the line itself cuts what does not fit. */
export const designationLine = (designation: unknown): string => {
  const text = textOf(designation);
  return text.length > DESIGNATION_SHOWN ? `${text}...` : text;
};

// ---------------------------------------------------------------------------
// Permission panel

const isDashboard = (entry: SubUserPermission): boolean => entry.category === DASHBOARD_CATEGORY;

export const permissionTotal = (catalogue: readonly PermissionGroup[]): number =>
  catalogue.reduce((total, group) => total + group.value.length, 0);

/**
 * A new sub-user's selection: the dashboard, then every default entry in catalogue order. The
 * server may mark the dashboard itself as a default; it is granted once, or the badge counts it
 * twice and the add sends it twice.
 */
export function defaultPermissions(catalogue: readonly PermissionGroup[]): string[] {
  const defaults = catalogue.flatMap((group) =>
    group.value.filter((entry) => entry.isDefault === true).map((entry) => textOf(entry.code)),
  );
  return [...new Set([DASHBOARD_CODE, ...defaults])];
}

/** Adds a code that is absent, else removes every occurrence of it. */
export function togglePermission(selection: readonly string[], code: string): string[] {
  return selection.includes(code)
    ? selection.filter((selected) => selected !== code)
    : [...selection, code];
}

export const isPermissionChecked = (
  entry: SubUserPermission,
  selection: readonly string[],
): boolean => isDashboard(entry) || selection.includes(textOf(entry.code));

export const isPermissionLocked = (entry: SubUserPermission, isEditable: boolean): boolean =>
  !isEditable || isDashboard(entry);

export const shownPermissionGroups = (
  catalogue: readonly PermissionGroup[],
  isExpanded: boolean,
): readonly PermissionGroup[] => (isExpanded ? catalogue : catalogue.slice(0, COLLAPSED_GROUPS));
