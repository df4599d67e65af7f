import { wholeRupeesRule } from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';

import type { MessageRecord } from '../formErrors';

export interface LimitForm {
  dailyLimit: string;
  monthlyLimit: string;
  adhocLimit: string;
  isAdhocLimit: boolean;
  selectedCards: string[];
}

/** A limit: whole rupees of at most seven digits, kept as typed. */
export const SET_LIMIT_RULE = wholeRupeesRule(7);

// The leading digits as a whole number; no digits read as no number.
const amountOf = (text: string | undefined): number | undefined => {
  const digits = /^\d+/.exec(text ?? '');
  return digits ? Number.parseInt(digits[0], 10) : undefined;
};

const missing = (amount: number | undefined) => amount === undefined || amount === 0;

/** Messages by field, in the order the rules gave them; empty when the limits can go. */
export function validateCards(values: Partial<LimitForm>): MessageRecord {
  const messages: Record<string, string> = {};
  if (values.isAdhocLimit) {
    if (missing(amountOf(values.adhocLimit))) messages.adhocLimit = tsRetail('EMPTY_ADHOC_LIMIT');
    return messages;
  }
  const daily = amountOf(values.dailyLimit);
  const monthly = amountOf(values.monthlyLimit);
  if (missing(daily)) messages.dailyLimit = tsRetail('EMPTY_DAILY_LIMIT');
  if (missing(monthly)) messages.monthlyLimit = tsRetail('EMPTY_MONTHLY_LIMIT');
  if (daily !== undefined && monthly !== undefined && daily > monthly) {
    messages.dailyLimit = tsRetail('DAILY_CARD_LIMIT_MORE');
  }
  return messages;
}
