import { INDIVIDUAL } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { regex } from '@/shared/regex';
import { fieldText as textOf } from '@/shared/utils/records';

export type BasicProfileRecord = Record<string, unknown>;
export type PersonPrefix = 'primaryUser' | 'authSignatory' | 'receiver';

/** The same-as flag that hides each copied block. */
export const SAME_AS_FLAG = {
  authSignatory: 'authSameAsPrimary',
  receiver: 'receiverSameAsPrimary',
} as const;

export const PERSON_FIELDS = ['Name', 'Designation', 'MobileNumber', 'Email'] as const;

export const isIndividualType = (businessType: unknown): boolean =>
  typeof businessType === 'string' && businessType.toLowerCase() === INDIVIDUAL.toLowerCase();

const isBlank = (value: unknown): boolean => textOf(value).trim() === '';

function nameError(value: unknown): string | undefined {
  if (isBlank(value)) return tsRetail('REQUIRED');
  return regex.nameRegex(textOf(value)) ? undefined : tsRetail('NAME_VALIDATION');
}

// A designation is optional; once typed it must be a real one.
function designationError(value: unknown): string | undefined {
  if (isBlank(value)) return undefined;
  return regex.designationRegex(textOf(value)) ? undefined : tsRetail('DESIGNATION_VALIDATION');
}

function mobileError(value: unknown): string | undefined {
  if (isBlank(value)) return tsRetail('REQUIRED');
  return regex.phoneRegex(textOf(value)) ? undefined : tsRetail('MOBILE_VALIDATION');
}

function emailError(value: unknown): string | undefined {
  if (isBlank(value)) return tsRetail('REQUIRED');
  return regex.emailRegex(textOf(value)) ? undefined : tsRetail('EMAIL_VALIDATION');
}

/** The messages of one person block, by field name; empty when the block is valid. */
export function validateDetails(
  record: BasicProfileRecord,
  prefix: PersonPrefix,
): Record<string, string> {
  const found: [string, string | undefined][] = [
    [`${prefix}Name`, nameError(record[`${prefix}Name`])],
    [`${prefix}Designation`, designationError(record[`${prefix}Designation`])],
    [`${prefix}MobileNumber`, mobileError(record[`${prefix}MobileNumber`])],
    [`${prefix}Email`, emailError(record[`${prefix}Email`])],
  ];
  return Object.fromEntries(
    found.filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

/**
 * The basic profile's messages by field; an empty record means it may be saved. A block declared
 * the same as the primary user is not checked: it holds the primary user's copy.
 */
export function validations(record: BasicProfileRecord): Record<string, string> {
  const errors: Record<string, string> = {};
  if (record.isIndividual !== true && isBlank(record.organizationName)) {
    errors.organizationName = tsRetail('REQUIRED');
  }
  Object.assign(errors, validateDetails(record, 'primaryUser'));
  if (record[SAME_AS_FLAG.authSignatory] !== true) {
    Object.assign(errors, validateDetails(record, 'authSignatory'));
  }
  if (record[SAME_AS_FLAG.receiver] !== true) {
    Object.assign(errors, validateDetails(record, 'receiver'));
  }
  return errors;
}
