import { regexes } from '@/ui/validators/regexes';
import type { FieldPredicate } from '@/ui/validators/regexes';

import { codeOf } from './options';

/** What one proof-of-identity type asks of its ID number. */
export interface IdentityRule {
  pattern: FieldPredicate;
  /** The most characters the ID number takes; none lifts the cap. */
  maxLength?: number;
  placeholder: string;
}

// One table for the basic profile and the KYC section. The caps are the KYC section's, the
// licence's 20 included (the app-wide FORM_LENGTH.DRIVING_LICENSE serves other forms).
const IDENTITY_RULES: Readonly<Record<string, IdentityRule>> = {
  PAN: { pattern: regexes.panRegex, maxLength: 10, placeholder: 'ABCDE1234F' },
  Aadhar: { pattern: regexes.aadhaarRegex, placeholder: '2345 6789 0123' },
  PassportNumber: { pattern: regexes.passportRegex, maxLength: 8, placeholder: 'J8369854' },
  Voter_ID: { pattern: regexes.voterRegex, maxLength: 10, placeholder: 'ABC1234567' },
  Driving_Licence: { pattern: regexes.drivingRegex, maxLength: 20, placeholder: 'MH1420110062821' },
};

export const INVALID_ID = 'Invalid Id number';

/** The rule of a proof type (a text id or an option record); none for an unknown type. */
export const identityRuleOf = (type: unknown): IdentityRule | undefined =>
  IDENTITY_RULES[codeOf(type)];

export const isPanType = (type: unknown) => codeOf(type) === 'PAN';

/** The handle operations the identity-type change needs. */
export interface IdentityForm {
  setExtraProperties: (key: string, props: Record<string, unknown>) => void;
  setPlaceHolder: (placeholders: Record<string, string>) => void;
  setValidation: (
    key: string,
    rules: { regex?: { value: FieldPredicate; errorMsg: string } },
  ) => void;
  setValues: (values: Record<string, unknown>) => void;
}

/**
 * Applies a proof type to the ID number: its cap, its placeholder and its pattern (an unknown
 * type keeps the pattern set before); a user's change also empties the number and `alsoEmpty`.
 */
export function applyIdentityType(
  form: IdentityForm,
  type: unknown,
  isReplay: boolean | undefined,
  alsoEmpty: readonly string[] = [],
): void {
  const rule = identityRuleOf(type);
  form.setExtraProperties('poiId', { maxLength: rule?.maxLength });
  if (!isReplay) {
    const emptied: Record<string, unknown> = { poi: type, poiId: '' };
    for (const key of alsoEmpty) emptied[key] = '';
    form.setValues(emptied);
  }
  form.setPlaceHolder({ poiId: rule?.placeholder ?? '' });
  if (rule) form.setValidation('poiId', { regex: { value: rule.pattern, errorMsg: INVALID_ID } });
}
