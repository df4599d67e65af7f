import { endHeld, isHeld, noteHeld, type HeldEntry, type HeldKey } from '@/app/kernel/kit';
import { getGlobalStore } from '@/services/api';
import { asRecord } from '@/shared/utils/records';

import { AwardMessage as AppMessage } from '../../constants/awardMessage';

// A pack code whose award nobody could confirm is held by the code, with the points balance read
// just before its send beside it. Any later read of the balance decides it: not above that
// balance, the code earned nothing and may be submitted again.

export const AWARD_CHANGE = 'retailer.award';

/** A pack code's award for the retailer's ledger. */
export const awardHeldKey = (ledgerCode: string, code: string): HeldKey => ({
  change: AWARD_CHANGE,
  account: ledgerCode,
  record: code,
});

interface WithRegister {
  heldChanges?: { entries?: Record<string, HeldEntry> };
  auth?: { customerId?: unknown };
}

/** The signed-in user's held awards that kept the balance before their send. */
function heldAwards(): { key: HeldKey; before: number }[] {
  const state = asRecord(getGlobalStore()?.getState()) as WithRegister;
  const user = typeof state.auth?.customerId === 'string' ? state.auth.customerId : '';
  return Object.values(state.heldChanges?.entries ?? {}).flatMap((entry) => {
    const before = entry.detail?.before;
    // one still out is its own request's to settle
    if (entry.user !== user || entry.key.change !== AWARD_CHANGE || entry.state !== 'held') {
      return [];
    }
    return typeof before === 'number' ? [{ key: entry.key, before }] : [];
  });
}

/**
 * A balance read (the scan's, the home's, the Loyalty Program's) ends the hold of each award it
 * decides: points above the balance before the send were added, none means nothing was.
 */
export function awardsShownBy(balance: number): void {
  for (const { key, before } of heldAwards()) {
    endHeld(key, awardWords(balance, before));
  }
}

const awardWords = (balance: number, before: number): string =>
  balance > before
    ? `${String(balance - before)}${AppMessage.CODE_AWARDED_AFTER_CHECK}`
    : AppMessage.CODE_NOT_AWARDED;

/** Noted before the award is sent, with the balance read just before (null: not read). */
export function noteAward(key: HeldKey, before: number | null): void {
  noteHeld(key, {
    lasting: true,
    words: AppMessage.CODE_OUTCOME_UNKNOWN,
    ...(before === null ? {} : { detail: { before } }),
  });
}

/**
 * A press on a held code: the balance is read, and the words of what it decided come back (none
 * while it still cannot tell).
 */
export async function checkHeldAward(
  key: HeldKey,
  readBalance: () => Promise<number | null>,
): Promise<string | undefined> {
  const kept = heldAwards().find(
    (held) => held.key.account === key.account && held.key.record === key.record,
  );
  if (!kept) return undefined;
  const balance = await readBalance().catch(() => null);
  if (balance === null || isHeld(key)) return undefined;
  return awardWords(balance, kept.before);
}
