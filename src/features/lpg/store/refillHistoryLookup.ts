import { findingOfList, type Finding, type FoundRecord, type SendMark } from '@/app/kernel/kit';
import { dayjs } from '@/shared/utils/dayjs';

import { getOrderRefillHistoryAPI } from '../api/bookingApi';
import { isOpenOrder, type RefillOrder } from './bookingOutcome';
import { common } from '../constants/lpgConstants';

import type { FoundBooking } from './lpgRequestRecords';
import { normaliseOrder } from './refillHistoryRules';
import { CLOCK_SKEW_MS } from './requestOutcome';
import { isAnswered, settle } from './settledAnswer';

export const historyParams = (consumerId: unknown, deviceId: string) => ({
  consumerId,
  deviceId,
  clientIP: common.CLIENT_IP,
  osInfo: common.OS,
});

/** Every order of the refill history; undefined when it could not be read. */
export async function ordersInHistory(consumerId: unknown): Promise<RefillOrder[] | undefined> {
  const deviceId = await common.DEVICE_UNIQUE_ID();
  const answer = await settle(() => getOrderRefillHistoryAPI(historyParams(consumerId, deviceId)));
  if (!isAnswered(answer)) return undefined;
  return answer.data.refillSubsidy ?? [];
}

/** The bookings on their way in the refill history; undefined when it could not be read. */
export async function openOrdersInHistory(consumerId: unknown): Promise<RefillOrder[] | undefined> {
  return (await ordersInHistory(consumerId))?.filter(isOpenOrder);
}

/** The booking on its way in the refill history; null when there is none, undefined unread. */
export async function openOrderInHistory(
  consumerId: unknown,
): Promise<RefillOrder | null | undefined> {
  const open = await openOrdersInHistory(consumerId);
  return open === undefined ? undefined : (open[0] ?? null);
}

export const orderNumberOf = (order: RefillOrder): string | undefined =>
  order.orderNo === undefined || order.orderNo === null || order.orderNo === ''
    ? undefined
    : String(order.orderNo);

// the history stamps an order in the server's local time, to the second
const ORDER_STAMP = 'DD-MM-YYYY HH:mm:ss';

/** When the server booked an order; undefined when its stamp cannot be read. */
export const orderStampOf = (order: RefillOrder): number | undefined => {
  const at = dayjs(typeof order.orderDate === 'string' ? order.orderDate : '', ORDER_STAMP, true);
  return at.isValid() ? at.valueOf() : undefined;
};

/**
 * The refill history shows a booking as the server saves it; one still being saved when the app
 * gave up on its answer (the client's 60 s time-out) is listed within minutes of it. Read later
 * than this past the send, a history without the booking shows it was not made.
 */
export const BOOKING_LISTED_WITHIN_MS = 5 * 60 * 1000;

// a cash booking is never an order paid online
const isCashOrder = (order: RefillOrder): boolean => normaliseOrder(order).paymentType !== 'ONLINE';

/**
 * The booking the history shows a send made, by the kit's one rule: not among the orders listed
 * before the send, booked at or after it (less the clocks' difference), named by its number.
 * Not made only from a history read once the server lists what it booked.
 */
export function bookingFound(
  orders: readonly RefillOrder[],
  mark: SendMark,
  readAt: number,
): { finding: Finding; named?: string } {
  const { finding, row } = findingOfList(
    orders,
    { ...mark, margin: CLOCK_SKEW_MS, grain: 1000 },
    { idOf: orderNumberOf, atOf: orderStampOf, same: isCashOrder },
    { readAt, listsWithin: BOOKING_LISTED_WITHIN_MS },
  );
  const named = row ? orderNumberOf(row) : undefined;
  return named ? { finding, named } : { finding };
}

/** After a booking whose answer was lost: what the refill history read now shows of it. */
export async function bookingAfterLoss(
  consumerId: unknown,
  mark: SendMark,
): Promise<FoundRecord<FoundBooking>> {
  const orders = await ordersInHistory(consumerId);
  if (orders === undefined) return 'unknown';
  const { finding, named } = bookingFound(orders, mark, Date.now());
  if (finding !== 'done') return finding;
  const found = named ? { finding, record: { orderNo: named }, named } : { finding, record: {} };
  return found;
}
