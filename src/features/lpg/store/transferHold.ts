import type { HeldKey } from '@/app/kernel/kit';
import { textOf } from '@/shared/utils/records';

// A transfer of the connection nobody could confirm is held by the connection as it stood when
// it was sent: its distributor then. The dashboard read again shows whether it moved.

/** The distributor the connection's record names now. */
export const distributorOf = (record: Record<string, unknown>): string =>
  textOf(record.distributorCode) || textOf(record.distributorName);

/** The transfer of the connection that is with this distributor. */
export const transferKey = (distributor: string): HeldKey => ({
  change: 'lpg.transferConnection',
  account: distributor,
  record: 'connection',
});

/**
 * What a read of the connection's record shows of a held transfer: moved to another distributor;
 * still with the one it was sent from in a record read after the send (a transfer moves the
 * connection at once, so none reached the server); or nothing yet (an older record, a failed read).
 */
export function transferSeen(
  key: HeldKey,
  record: Record<string, unknown>,
  heldSince: number,
): 'moved' | 'notMoved' | undefined {
  const now = distributorOf(record);
  if (now === '') return undefined;
  if (now !== key.account) return 'moved';
  const readAt = Number(record.refreshTime) * 1000;
  return Number.isFinite(readAt) && readAt >= heldSince ? 'notMoved' : undefined;
}
