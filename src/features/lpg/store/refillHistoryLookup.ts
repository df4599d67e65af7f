import type { FoundRecord } from '@/app/kernel/kit';

import { getOrderRefillHistoryAPI } from '../api/bookingApi';
import { isOpenOrder, type RefillOrder } from './bookingOutcome';
import { common } from '../constants/lpgConstants';

import type { FoundBooking } from './lpgRequestRecords';
import { isAnswered, settle } from './settledAnswer';

export const historyParams = (consumerId: unknown, deviceId: string) => ({
  consumerId,
  deviceId,
  clientIP: common.CLIENT_IP,
  osInfo: common.OS,
});

/** The bookings on their way in the refill history; undefined when it could not be read. */
export async function openOrdersInHistory(consumerId: unknown): Promise<RefillOrder[] | undefined> {
  const deviceId = await common.DEVICE_UNIQUE_ID();
  const answer = await settle(() => getOrderRefillHistoryAPI(historyParams(consumerId, deviceId)));
  if (!isAnswered(answer)) return undefined;
  return (answer.data.refillSubsidy ?? []).filter(isOpenOrder);
}

/** The booking on its way in the refill history; null when there is none, undefined unread. */
export async function openOrderInHistory(
  consumerId: unknown,
): Promise<RefillOrder | null | undefined> {
  const open = await openOrdersInHistory(consumerId);
  return open === undefined ? undefined : (open[0] ?? null);
}

const numberOf = (order: RefillOrder): string | undefined =>
  order.orderNo === undefined || order.orderNo === null || order.orderNo === ''
    ? undefined
    : String(order.orderNo);

/** The numbers of the bookings on their way, as they stood before a booking was sent. */
export const openOrderNumbers = (orders: readonly RefillOrder[] | undefined) =>
  orders && new Set(orders.map(numberOf).filter((number) => number !== undefined));

/**
 * After a booking whose answer was lost: the booking sent is an open order listed now and not
 * before the send. One listed before is an older booking (beside which the server books no
 * other); without the list from before, an open order cannot tell which it is.
 */
export async function bookingAfterLoss(
  consumerId: unknown,
  openBefore: ReadonlySet<string> | undefined,
): Promise<FoundRecord<FoundBooking>> {
  const open = await openOrdersInHistory(consumerId);
  if (open === undefined) return 'unknown';
  if (open.length === 0) return 'notDone';
  if (openBefore === undefined) return 'unknown';
  const numbers = open.map(numberOf);
  // an open order without its number cannot be told from the one sent
  if (numbers.some((number) => number === undefined)) return 'unknown';
  const fresh = numbers.filter((number): number is string => !openBefore.has(String(number)));
  const [orderNo, other] = fresh;
  if (orderNo === undefined) return 'notDone';
  if (other !== undefined) return 'unknown';
  return { finding: 'done', record: { orderNo } };
}
