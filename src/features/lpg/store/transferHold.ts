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
