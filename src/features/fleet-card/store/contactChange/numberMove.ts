import type { Finding } from '@/app/kernel/kit';

import { accountHolderNumber } from './api';

/**
 * After a change whose answer was lost: the chosen accounts' profiles read back. Done only when
 * every one is held by the very number the change asked for, not done when every one is still
 * held by the old number; anything else (a profile that cannot be read, a mix) cannot tell.
 */
export async function findNumberMove(
  accountIds: readonly string[],
  oldNumber: string,
  newNumber: string,
): Promise<Finding> {
  if (accountIds.length === 0) return 'unknown';
  const holders = await Promise.all(accountIds.map((accountId) => accountHolderNumber(accountId)));
  if (holders.every((holder) => holder === newNumber)) return 'done';
  if (holders.every((holder) => holder === oldNumber)) return 'notDone';
  return 'unknown';
}
