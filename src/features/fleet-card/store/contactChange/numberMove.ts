import { heldDigest, type Finding } from '@/app/kernel/kit';
import { reportFailure } from '@/shared/utils/reportFailure';

import { accountHolderNumber } from './api';

/** Which accounts the change moves, from which number to which (as their keyed digests). */
export interface NumberMove {
  accountIds: readonly string[];
  oldDigest: string;
  newDigest: string;
}

/**
 * After a change whose answer was lost: the chosen accounts' profiles read back. Done only when
 * every one is held by the very number the change asked for, not done when every one is still
 * held by the old number; anything else (a profile that cannot be read, a mix) cannot tell.
 */
export async function findNumberMove({
  accountIds,
  oldDigest,
  newDigest,
}: NumberMove): Promise<Finding> {
  if (accountIds.length === 0 || oldDigest === '' || newDigest === '') return 'unknown';
  try {
    const holders = await Promise.all(
      accountIds.map((accountId) => accountHolderNumber(accountId)),
    );
    const digests = holders.map((holder) => (holder === undefined ? '' : heldDigest(holder)));
    if (digests.every((holder) => holder === newDigest)) return 'done';
    if (digests.every((holder) => holder === oldDigest)) return 'notDone';
  } catch (failure) {
    reportFailure(failure, 'fleet.findNumberMove');
  }
  return 'unknown';
}
