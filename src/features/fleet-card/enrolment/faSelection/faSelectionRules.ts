import { tsRetail } from '@/shared/i18n';
import { fieldText as idText } from '@/shared/utils/records';

/** The choice and id text the section checks. */
export interface FaIdValues {
  isCustom?: unknown;
  fleetAccountId?: unknown;
  [field: string]: unknown;
}

const DIGITS_ONLY = /^[0-9]+$/;

/** The characters the customer picked: a full id from the server ends in them. */
export function idToCheck(fleetAccountId: unknown): string {
  const text = idText(fleetAccountId);
  return text.length > 5 ? text.slice(-4) : text;
}

/** What the id input shows: the last four characters of a longer id. */
export function shownIdOf(fleetAccountId: unknown): string {
  const text = idText(fleetAccountId);
  return text.length > 4 ? text.slice(-4) : text;
}

/** Messages by field; only a custom id has rules, and its last four characters must be digits. */
export function validations(values: FaIdValues): Record<string, string> {
  if (values.isCustom !== true) return {};
  const { fleetAccountId } = values;
  if (fleetAccountId === undefined || fleetAccountId === null) {
    return { fleetAccountId: tsRetail('REQUIRED') };
  }
  const text = idText(fleetAccountId);
  if (text.length < 4 || !DIGITS_ONLY.test(idToCheck(text))) {
    return { fleetAccountId: tsRetail('INVALID_FA_ID') };
  }
  return {};
}

/** The form's starting values from the stored fleet-account record. */
export function faIdFormValues(record: Record<string, unknown>): FaIdValues {
  return {
    ...record,
    isCustom: record.isCustom === true,
    // A record that names the field keeps it, even empty: a failed check leaves no id.
    fleetAccountId: 'fleetAccountId' in record ? record.fleetAccountId : (record.accountId ?? ''),
    isFAIdAvailable: record.isFAIdAvailable === true,
  };
}
