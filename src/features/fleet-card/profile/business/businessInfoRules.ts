import { tsRetail } from '@/shared/i18n';
import { isRecord } from '@/shared/utils/records';

// The business information's form: its defaults and its checks on Save. The enrolment form
// checks the same fields with the same rules.

export const MISCELLANEOUS = 'Miscellaneous';
export const OTHER_LOYALTY_CODE = 'others';
export const OTHER_LOYALTY_TEXT = 'otherLoyaltyAccounts';

export type BusinessInfoValues = Record<string, unknown>;

/** The fields the screen always holds, laid under the stored record. */
export const BUSINESS_INFO_DEFAULTS: Readonly<BusinessInfoValues> = {
  areasOfOperations: {},
  loyaltyAccounts: {},
  businessType: '',
  industryType: '',
  otherIndustryType: '',
  estimatedMonthlyFuel: '',
  from: '',
  to: '',
};

/** Absent, a record without fields, or a text of blanks only. */
export const isEmptyValue = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  (isRecord(value) && Object.keys(value).length === 0) ||
  (typeof value === 'string' && value.trim() === '');

const PLAIN_REQUIRED = ['businessType', 'industryType', 'from', 'to', 'estimatedMonthlyFuel'];

/**
 * The form's errors, each the text of REQUIRED; an empty record means the values may be saved.
 * Only the fields the values hold are looked at; the areas of operation never are.
 */
export function validations(values: BusinessInfoValues): Record<string, string> {
  const required = tsRetail('REQUIRED');
  const errors: Record<string, string> = {};
  for (const [field, value] of Object.entries(values)) {
    if (PLAIN_REQUIRED.includes(field) && isEmptyValue(value)) errors[field] = required;
    if (field === 'industryType' && value === MISCELLANEOUS) {
      if (isEmptyValue(values.otherIndustryType)) errors.otherIndustryType = required;
    }
    if (field === 'loyaltyAccounts') {
      const accounts = isRecord(value) ? value : {};
      const chosen = Object.entries(accounts).filter(
        ([code, ticked]) => code !== OTHER_LOYALTY_TEXT && ticked === true,
      );
      if (chosen.length === 0) errors.loyaltyAccounts = required;
      if (accounts[OTHER_LOYALTY_CODE] === true && isEmptyValue(accounts[OTHER_LOYALTY_TEXT])) {
        errors[OTHER_LOYALTY_TEXT] = required;
      }
    }
  }
  return errors;
}

// object keys in one order, so the same record prints the same whatever order it came in
const ordered = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(ordered);
  if (typeof value !== 'object' || value === null) return value ?? null;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((key) => [key, ordered((value as Record<string, unknown>)[key])]),
  );
};

/** The business information fields of a record, printed the same for the same values. */
export const businessInfoPrint = (record: Record<string, unknown>): string =>
  JSON.stringify(Object.keys(BUSINESS_INFO_DEFAULTS).map((field) => ordered(record[field])));
