import { tsLubes } from '@/shared/i18n';
import type { FieldRule, RegexRuleValue } from '@/ui/form/types';
import { regexes } from '@/ui/validators/regexes';

// The GSTIN of the KYC section: its format, the PAN it must carry, and the completion of the
// first two digits with the PAN.

export const GST_DOCUMENT_REQUIRED = 'GST document is required';
export const GSTIN_REQUIRED = ' Please enter GSTIN number';
export const GSTIN_INVALID = ' Please enter correct GSTIN number';

export const genericGstinRule = (errorMsg = tsLubes('gst_error')): FieldRule<RegexRuleValue> => ({
  value: regexes.gstRegex,
  errorMsg,
});

/**
 * A GSTIN bound to the given PAN: the generic format, and characters 3 to 12 equal to the PAN
 * ignoring case. Compared as text, never built into a pattern from what the user typed.
 */
export const panBoundGstinRule = (pan: string): FieldRule<RegexRuleValue> => ({
  value: (value: unknown) =>
    regexes.gstRegex(value) &&
    typeof value === 'string' &&
    value.slice(2, 12).toUpperCase() === pan.toUpperCase(),
  errorMsg: tsLubes('gst_error'),
});

// The GSTIN length seen at the previous change, shared by every KYC section of the run.
let previousLength = 0;

export const gstinCounter = {
  get: () => previousLength,
  set: (length: number) => {
    previousLength = length;
  },
  /** For tests: back to the start of a run. */
  reset: () => {
    previousLength = 0;
  },
};

/**
 * The GSTIN completed with the PAN when the user has just typed its second digit under a PAN
 * proof; undefined when nothing is to be completed.
 */
export function completedGstin(
  value: unknown,
  failed: boolean,
  idNumber: unknown,
  isPan: boolean,
): string | undefined {
  if (!failed || !isPan || typeof value !== 'string' || value.length !== 2) return undefined;
  if (previousLength !== 1) return undefined;
  return `${value}${typeof idNumber === 'string' ? idNumber : ''}`;
}
