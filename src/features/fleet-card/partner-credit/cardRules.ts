import { wholeRupeesRule } from '@/features/cards-common';
import { ADHOC, DAILY_MONTHLY, SET_MOBILE_NUMBER } from '@/shared/constants/cardProgram';
import { regex } from '@/shared/regex';
import { colors } from '@/shared/styles/colors';

import type {
  FieldValue,
  PartnerCardDetails,
  PartnerCardFormValues,
  PartnerCardUpdate,
} from './types';

export const LIMIT_LENGTH = 7;
export const MOBILE_LENGTH = 10;

const isAbove0 = (value: FieldValue): boolean => Number(value ?? 0) > 0;

/** The form's values for a card: its own, the limit type read from its adhoc limit. */
export function partnerCardValuesOf(card: PartnerCardDetails): PartnerCardFormValues {
  return {
    fleetCardId: card.fleetCardId ?? '',
    allowedFuelTypes: Array.isArray(card.allowedFuelTypes) ? [...card.allowedFuelTypes] : [],
    limitType: isAbove0(card.adhocLimit) ? ADHOC : DAILY_MONTHLY,
    dailyLimit: card.dailyLimit,
    monthlyLimit: card.monthlyLimit,
    adhocLimit: card.adhocLimit,
    mobileNumber: card.mobileNumber,
  };
}

/** A change of limit type empties the other type's limits. */
export function withLimitType(
  values: PartnerCardFormValues,
  limitType: string,
): PartnerCardFormValues {
  if (limitType === ADHOC) return { ...values, limitType, dailyLimit: '', monthlyLimit: '' };
  return { ...values, limitType, adhocLimit: '' };
}

/** A limit field: whole rupees of at most seven digits, kept as typed. */
export const LIMIT_RULE = wholeRupeesRule(LIMIT_LENGTH);

/** A number that is neither empty (the number removed) nor a mobile number is refused. */
export function isRefusedMobileNumber(value: FieldValue): boolean {
  const number = value === null || value === undefined ? '' : String(value);
  return number !== '' && !regex.phoneRegex(number);
}

/** A status word's colour; an unknown status keeps the text's own. */
export function statusColour(status: unknown): string | undefined {
  if (typeof status !== 'string') return undefined;
  const table: Readonly<Record<string, string>> = colors.CARD_MNGT_TABS;
  return table[status.toUpperCase()];
}

/** The update sent at once: the number is unchanged, the limit type stays home. */
export function directCardUpdate(
  values: PartnerCardFormValues,
  accountId: string,
  partnerType: string,
): PartnerCardUpdate {
  return {
    accountId,
    partnerType,
    mobileNumber: values.mobileNumber,
    dailyLimit: values.dailyLimit,
    monthlyLimit: values.monthlyLimit,
    adhocLimit: values.adhocLimit,
    fleetCardId: values.fleetCardId,
    allowedFuelTypes: values.allowedFuelTypes,
    mobileNumberChanged: false,
  };
}

/** The update after the account holder's OTP, for the same account and partner. */
export function otpCardUpdate(
  values: PartnerCardFormValues,
  accountId: string,
  partnerType: string,
  otpAuthToken: string,
): PartnerCardUpdate {
  return {
    ...values,
    accountId,
    partnerType,
    otpAuthToken,
    otpType: SET_MOBILE_NUMBER,
    mobileNumberChanged: true,
  };
}
