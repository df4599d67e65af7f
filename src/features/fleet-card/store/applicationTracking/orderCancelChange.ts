import { declareChange, type HeldEntry, type HeldKey } from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import { listedApplication, type ApplicationListRead } from './applicationRows';
import { cancelPendingOrder, type OrderCancelled, type OrderToCancel } from './cancelOrder';

const CHANGE = 'fleet.orderCancel';

export const orderCancelKeyOf = (accountId: string, applicationId: string): HeldKey => ({
  change: CHANGE,
  account: accountId,
  record: applicationId,
});

/**
 * A pending card order's cancellation: one nobody could confirm holds CANCEL REQUEST of that
 * application until the list shows it cancelled or still open.
 */
export const orderCancelChange = declareChange<OrderToCancel, OrderCancelled, never>({
  change: CHANGE,
  about: ({ accountId, applicationId }) => ({ account: accountId, record: applicationId ?? '' }),
  sendOutcome: cancelPendingOrder,
  words: {
    done: '',
    found: tsRetail('ORDER_FOUND_CANCELLED'),
    notFound: tsRetail('ORDER_NOT_CANCELLED'),
    cannotTell: tsRetail('ORDER_CANCEL_NOT_CONFIRMED'),
  },
});

const CANCELLED = 'CANCELLED';
// What the back end still cancels: an order being printed and not paid.
const OPEN_PAYMENTS = ['PENDING', 'FAILED'];

const upper = (value: unknown): string => (typeof value === 'string' ? value.toUpperCase() : '');

/** A list read showing the held order cancelled ends the hold; still open, it was not. */
export const showsOrderCancel = orderCancelChange.shownBy(
  (read: ApplicationListRead, entry: HeldEntry) => {
    if (entry.key.account !== read.accountId) return undefined;
    const row = listedApplication(read, entry.key.record);
    if (!row) return undefined;
    if (upper(row.cardIssueStatus) === CANCELLED || upper(row.paymentStatus) === CANCELLED) {
      return 'done';
    }
    const open =
      upper(row.cardIssueStatus) === 'IN PROGRESS' &&
      OPEN_PAYMENTS.includes(upper(row.paymentStatus));
    return open ? 'notDone' : undefined;
  },
);
