import dayjs from 'dayjs';
import { useMemo } from 'react';

import type { Finding, HeldEntry, HeldKey } from '@/app/kernel/kit';
import { useGlobalSelector } from '@/app/store';
import type { CardTransaction } from '@/features/cards-common';
import { TRANSACTION_TYPES } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { formatRupees } from '@/shared/utils/formatAmount';

// A recharge nobody could confirm is money: it is held by its account and amount over a restart,
// and the account's transactions say what became of it.

export const RECHARGE_CHANGE = 'milvo.recharge';

export const rechargeKeyOf = (accountId: string, amount: unknown): HeldKey => ({
  change: RECHARGE_CHANGE,
  account: accountId,
  record: String(amount),
});

/** The held entries of a change of this account for the signed-in user, the oldest first. */
export function useHeldEntries(change: string, account: string): HeldEntry[] {
  const entries = useGlobalSelector((state) => state.heldChanges?.entries);
  const user = useGlobalSelector((state) => state.auth.customerId) ?? '';
  return useMemo(
    () =>
      Object.values(entries ?? {})
        .filter(
          (entry) =>
            entry.user === user &&
            entry.key.change === change &&
            (entry.key.account ?? '') === account,
        )
        .sort((first, second) => first.since - second.since),
    [entries, user, change, account],
  );
}

// The service's clock and the phone's may differ a little; a recharge listed this much before
// the send is still taken for it.
export const CLOCK_SLACK_MS = 5 * 60 * 1000;

const FAILED_STATUSES: readonly string[] = ['FAILED', 'CANCELLED'];

export interface RechargeFinding {
  finding: Finding;
  /** The listed recharge, when one matched. */
  transaction?: CardTransaction;
}

/**
 * What the transactions say of a held recharge: a recharge of its amount listed since it was
 * sent went through (or failed, as its status says); none listed yet cannot tell.
 */
export function rechargeFindingOf(
  entry: HeldEntry,
  transactions: readonly CardTransaction[],
): RechargeFinding {
  const amount = Number(entry.key.record);
  const transaction = transactions.find((item) => {
    if (item.transactionType !== TRANSACTION_TYPES.RECHARGE) return false;
    if (Number(item.transactionAmount) !== amount) return false;
    const at = dayjs(item.transactionDate);
    return at.isValid() && at.valueOf() >= entry.since - CLOCK_SLACK_MS;
  });
  if (!transaction) return { finding: 'unknown' };
  const failed = FAILED_STATUSES.includes(String(transaction.status ?? '').toUpperCase());
  return { finding: failed ? 'notDone' : 'done', transaction };
}

/** The words of what the look-up found, with the amount and the time the recharge was sent. */
export function rechargeFoundWords(entry: HeldEntry, finding: Finding): string {
  const values = {
    amount: formatRupees(Number(entry.key.record)),
    time: dayjs(entry.since).format('HH:mm'),
  };
  return tsRetail(finding === 'done' ? 'MILVO_RECHARGE_FOUND' : 'MILVO_RECHARGE_NOT_DONE', values);
}
