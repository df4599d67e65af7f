import type { PermissionGroup, SubUserPermission } from '../../store/rovantaProfile';

export type { PermissionGroup, SubUserPermission };

/** A sub-user as the list (and, in full, the request by id) returns it. */
export interface SubUserRecord {
  userId?: string;
  name?: string;
  designation?: string;
  emailId?: string;
  mobileNumber?: string;
  active?: boolean;
  permissions?: string[];
  thumbnailUrl?: string;
  [field: string]: unknown;
}

/** The fields of the sub-user form. */
export interface SubUserFormValues {
  name: string;
  designation: string;
  mobileNumber: string;
  emailId: string;
  permissions: string[];
}

export type SubUserFormErrors = Partial<Record<keyof SubUserFormValues, string>>;

/** The fields the form's checks look at. */
export type SubUserCheckedFields = Pick<SubUserFormValues, 'name' | 'mobileNumber' | 'emailId'>;
