import type { Finding, FindingTexts } from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import { accountHolderNumber } from './contactChangeApi';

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

/** What the user reads for each finding; a change found done shows the success notice instead. */
export const numberMoveTexts = (): FindingTexts => ({
  done: '',
  notDone: tsRetail('CONTACT_CHANGE_NOT_DONE'),
  unknown: tsRetail('CONTACT_CHANGE_OUTCOME_UNKNOWN'),
});
