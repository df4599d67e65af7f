import { ADHOC, DAILY_MONTHLY } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { regex } from '@/shared/regex';

import { wholeRupeesRule } from '@/features/cards-common';

import { typedAmount } from '../../frame/typedAmount';
import type { MessageRecord } from '../bulk/formErrors';

/** The card details form: the card's limits, fuels and mobile number, with its sales. */
export interface CardDetailsValues {
  fleetCardId: string;
  limitType: typeof ADHOC | typeof DAILY_MONTHLY;
  dailyLimit: string | number;
  monthlyLimit: string | number;
  adhocLimit: string | number;
  allowedFuelTypes: string[];
  mobileNumber: string;
  cardStatus?: unknown;
  dailySaleTransaction?: unknown;
  monthlySaleTransaction?: unknown;
}

/** A card's limit: nine digits of whole rupees, kept as typed. */
export const CARD_LIMIT_RULE = wholeRupeesRule(9);

type LimitField = 'dailyLimit' | 'monthlyLimit' | 'adhocLimit';

const shownLimits = (values: Partial<CardDetailsValues>): readonly LimitField[] => {
  if (values.limitType === ADHOC) return ['adhocLimit'];
  return values.limitType === DAILY_MONTHLY ? ['dailyLimit', 'monthlyLimit'] : [];
};

/** Why the rule refuses a limit's text; empty when it takes it (a card's number included). */
const refusedLimit = (value: unknown): string =>
  typeof value === 'string' ? typedAmount(value, CARD_LIMIT_RULE).message : '';

/** Whether a limit shown holds text the number rule refuses: SAVE waits for it. */
export const hasRefusedCardLimit = (values: Partial<CardDetailsValues>): boolean =>
  shownLimits(values).some((field) => refusedLimit(values[field]) !== '');

// A card's own 0 means "no limit set"; a 0 the user typed is a text and counts as a value.
const isEmptyLimit = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0;

// The empty text reads as 0; a value the card record does not carry reads as nothing.
const amountOf = (value: unknown): number | undefined => {
  if (value === undefined || value === null) return undefined;
  if (value === '') return 0;
  const amount = Number(value);
  return Number.isNaN(amount) ? undefined : amount;
};

const exceeds = (larger: unknown, smaller: unknown) => {
  const a = amountOf(larger);
  const b = amountOf(smaller);
  return a !== undefined && b !== undefined && a > b;
};

/**
 * Messages by field, the rules run in a fixed order; a later rule on the same field wins, so
 * an empty daily limit on a card that has sold today reads as the sales message.
 */
export function validateCards(values: Partial<CardDetailsValues>): MessageRecord {
  const messages: Record<string, string> = {};
  const isDailyMonthly = values.limitType === DAILY_MONTHLY;
  const isAdhoc = values.limitType === ADHOC;
  if (isDailyMonthly && isEmptyLimit(values.dailyLimit)) {
    messages.dailyLimit = tsRetail('EMPTY_DAILY_LIMIT');
  }
  if (isDailyMonthly && isEmptyLimit(values.monthlyLimit)) {
    messages.monthlyLimit = tsRetail('EMPTY_MONTHLY_LIMIT');
  }
  if (isAdhoc && isEmptyLimit(values.adhocLimit)) {
    messages.adhocLimit = tsRetail('EMPTY_ADHOC_LIMIT');
  }
  if (isDailyMonthly && exceeds(values.dailySaleTransaction, values.dailyLimit)) {
    messages.dailyLimit = tsRetail('DAILY_CARD_LIMIT_LESS');
  }
  if (isDailyMonthly && exceeds(values.monthlySaleTransaction, values.monthlyLimit)) {
    messages.monthlyLimit = tsRetail('MONTHLY_CARD_LIMIT_LESS');
  }
  if (isDailyMonthly && exceeds(values.dailyLimit, values.monthlyLimit)) {
    messages.dailyLimit = tsRetail('MONTHLY_CARD_LIMIT_MORE');
  }
  if (isAdhoc && exceeds(values.dailySaleTransaction, values.adhocLimit)) {
    messages.adhocLimit = tsRetail('MONTHLY_CARD_LIMIT_LESS');
  }
  // text the rule refuses is never read as a number: its words stand for it
  for (const field of shownLimits(values)) {
    const refused = refusedLimit(values[field]);
    if (refused !== '') messages[field] = refused;
  }
  const mobile = values.mobileNumber ?? '';
  if (mobile !== '' && !regex.phoneRegex(mobile)) {
    messages.mobileNumber = tsRetail('MOBILE_VALIDATION');
  }
  return messages;
}
