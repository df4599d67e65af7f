import { wholeRupeesRule } from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';

import { typedAmount } from '../../../frame/typedAmount';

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

const missing = (amount: number | undefined) => amount === undefined || amount === 0;

/** The limit fields the form shows, by its limit type. */
export const shownLimitFields = (values: Partial<LimitForm>) =>
  values.isAdhocLimit ? (['adhocLimit'] as const) : (['dailyLimit', 'monthlyLimit'] as const);

/** Whether a field shown holds text the number rule refuses: SUBMIT waits for it. */
export const hasRefusedLimit = (values: Partial<LimitForm>): boolean =>
  shownLimitFields(values).some(
    (field) => typedAmount(values[field], SET_LIMIT_RULE).message !== '',
  );

/** Messages by field, in the order the rules gave them; empty when the limits can go. */
export function validateCards(values: Partial<LimitForm>): MessageRecord {
  const messages: Record<string, string> = {};
  // text the rule refuses is never read as a number: its words stand for it
  const read = (field: 'dailyLimit' | 'monthlyLimit' | 'adhocLimit', empty: string) => {
    const typed = typedAmount(values[field], SET_LIMIT_RULE);
    if (typed.message !== '') messages[field] = typed.message;
    else if (missing(typed.value)) messages[field] = tsRetail(empty);
    return typed.value;
  };
  if (values.isAdhocLimit) {
    read('adhocLimit', 'EMPTY_ADHOC_LIMIT');
    return messages;
  }
  const daily = read('dailyLimit', 'EMPTY_DAILY_LIMIT');
  const monthly = read('monthlyLimit', 'EMPTY_MONTHLY_LIMIT');
  if (daily !== undefined && monthly !== undefined && daily > monthly) {
    messages.dailyLimit = tsRetail('DAILY_CARD_LIMIT_MORE');
  }
  return messages;
}
