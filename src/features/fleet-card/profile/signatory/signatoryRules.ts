import { isRecord } from '@/shared/utils/records';
type Fields = Record<string, unknown>;

/** The save request: the form's record with `mobileNumber` sent as `mobile`, and the account. */
export function signatoryRequest(values: Fields, accountId: string): Fields {
  const { mobileNumber, ...rest } = values;
  return { ...rest, mobile: mobileNumber, accountId };
}

export interface OfficerRecord {
  name?: unknown;
  mobileNumber?: unknown;
  email?: unknown;
  [field: string]: unknown;
}

/** The first officer of the answer when it is a list; any other shape gives none. */
export const firstOfficerOf = (params: unknown): OfficerRecord => {
  const first: unknown = Array.isArray(params) ? params[0] : undefined;
  return isRecord(first) ? first : {};
};

const filled = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** Only a complete officer record is shown; a partial one counts as none. */
export const isOfficerComplete = (officer: OfficerRecord): boolean =>
  filled(officer.name) && filled(officer.mobileNumber) && filled(officer.email);
