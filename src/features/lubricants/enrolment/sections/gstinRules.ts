import { tsLubes } from '@/shared/i18n';
import type { FieldRule, RegexRuleValue } from '@/ui/form/types';
import { regexes } from '@/ui/validators/regexes';

// The GSTIN of the KYC section: its format, the PAN it must carry, and the completion of the
// first two digits with the PAN.

export const GST_DOCUMENT_REQUIRED = 'GST document is required';
// only the certificate on file is listed: it is there, but a new one must be attached
export const GST_DOCUMENT_AGAIN =
  'Please upload a new copy of the GST document; the one on file is shown for reference only';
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

// The GSTIN seen at the previous change and the completion made after it, shared by every KYC
// section of the run.
let previous = '';
let completion: string | null = null;

export const gstinCounter = {
  get: () => previous.length,
  /** The value the field now holds, and whether the completion made it. */
  set: (value: string, completed: string | null = null) => {
    previous = value;
    completion = completed;
  },
  /** For tests: back to the start of a run. */
  reset: () => {
    previous = '';
    completion = null;
  },
};

/** A GSTIN holds no blanks: a blank typed or pasted with it is dropped. */
export const withoutBlanks = (value: unknown): unknown =>
  typeof value === 'string' ? value.replace(/\s+/g, '') : value;

const STATE_CODE = /^[0-9]{2}$/;
const LETTER = /^[A-Za-z]$/;

/**
 * The GSTIN the field holds after a change: the typed state code completed with the PAN on file
 * when its second digit has just been typed under a PAN proof; what was typed otherwise. The
 * completion never doubles the user's typing: a letter typed right after it means the user
 * spells the PAN themselves, so it gives way to what they type; a paste stays as pasted.
 */
export function gstinAfterChange(
  value: unknown,
  failed: boolean,
  idNumber: unknown,
  isPan: boolean,
): { value: string; completed: boolean } | undefined {
  if (typeof value !== 'string') return undefined;
  if (
    completion !== null &&
    value.length === completion.length + 1 &&
    value.startsWith(completion)
  ) {
    const typed = value.slice(-1);
    if (LETTER.test(typed)) return { value: `${completion.slice(0, 2)}${typed}`, completed: false };
  }
  const pan = typeof idNumber === 'string' ? idNumber : '';
  const justTyped = previous.length === 1 && value.startsWith(previous);
  if (!failed || !isPan || pan === '' || !STATE_CODE.test(value) || !justTyped) return undefined;
  return { value: `${value}${pan}`, completed: true };
}
