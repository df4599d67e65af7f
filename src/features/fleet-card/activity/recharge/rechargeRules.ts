import type { RechargeFormValues } from '@/features/cards-common';
import { CARD_TYPE_LIST, TRANSACTION_TYPES } from '@/shared/constants/cardProgram';

import { historyTimeOf } from '../../store/transactions/rechargeLookUp';

export {
  RECENT_RECHARGES,
  rechargeLookUpQuery,
  recentRechargesQuery,
} from '../../store/transactions/rechargeQueries';

/** The order a recharge hands the payment flow; the amount is whole rupees. */
export const rechargeOrderOf = (
  { amount, selectedCardType }: Pick<RechargeFormValues, 'amount' | 'selectedCardType'>,
  accountId: string,
) => ({
  amount: Number.parseInt(amount, 10),
  currency: 'INR',
  selectedCardType,
  transactionType: TRANSACTION_TYPES.RECHARGE,
  accountId,
  channel: 'Mobile',
  retailOrderId: '',
  isRechargeEnabled: true,
});

/** The form starts afresh: a new record even when the values did not change. */
export const freshFormValues = (previous: RechargeFormValues): RechargeFormValues => ({
  amount: '',
  resetForm: !previous.resetForm,
  selectedCardType: CARD_TYPE_LIST.PERSONAL,
});

export const INITIAL_FORM_VALUES: RechargeFormValues = {
  amount: '',
  resetForm: false,
  selectedCardType: CARD_TYPE_LIST.PERSONAL,
};

/** A recharge that went through moments ago: a press of the same amount asks first. */
export interface RecentRepeat {
  /** The recharge found, as the question names it ("₹500.00 of 17:41"). */
  amount: number;
  time: string;
}

// Within this long of a recharge of the same amount, a second one is more likely a second press
// than a second wish.
export const REPEAT_WITHIN_MS = 15 * 60_000;

interface ListedRecharge {
  transactionId?: string;
  transactionDate?: string;
  transactionAmount?: number | string | null;
  transactionStatus?: string;
  transactionType?: string;
  transactionModeConstant?: string;
}

/**
 * The recharge of this amount listed as paid within minutes, if any: the next press of it would
 * plausibly pay twice.
 */
export function recentRepeatOf(
  rows: readonly ListedRecharge[],
  amount: number,
  now: number = Date.now(),
): RecentRepeat | undefined {
  if (!Number.isFinite(amount) || amount <= 0) return undefined;
  const row = rows.find((listed) => {
    const at = historyTimeOf(listed.transactionDate);
    return (
      at !== undefined &&
      now - at <= REPEAT_WITHIN_MS &&
      String(listed.transactionType ?? 'RECHARGE') === 'RECHARGE' &&
      String(listed.transactionStatus ?? '').toUpperCase() === 'SUCCESS' &&
      Number(listed.transactionAmount) === amount
    );
  });
  const time = /\d{2}:\d{2}/.exec(row?.transactionDate ?? '')?.[0];
  return row && time ? { amount, time } : undefined;
}
