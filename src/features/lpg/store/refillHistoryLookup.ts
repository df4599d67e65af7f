import { getOrderRefillHistoryAPI } from '../api/bookingApi';
import {
  isOpenOrder,
  NOT_BOOKED,
  UNCONFIRMED_BOOKING,
  type RefillOrder,
} from '../booking/bookingOutcome';
import { common } from '../constants/lpgConstants';

import { answerAfterLoss, bodyOfAnswer, isAnswered, settle } from './settledAnswer';

export const historyParams = (consumerId: unknown, deviceId: string) => ({
  consumerId,
  deviceId,
  clientIP: common.CLIENT_IP,
  osInfo: common.OS,
});

/** The booking on its way in the refill history; null when there is none, undefined unread. */
export async function openOrderInHistory(
  consumerId: unknown,
): Promise<RefillOrder | null | undefined> {
  const deviceId = await common.DEVICE_UNIQUE_ID();
  const answer = await settle(() => getOrderRefillHistoryAPI(historyParams(consumerId, deviceId)));
  if (!isAnswered(answer)) return undefined;
  const orders = bodyOfAnswer(answer).refillSubsidy;
  return (Array.isArray(orders) ? (orders as RefillOrder[]) : []).find(isOpenOrder) ?? null;
}

/** Asked after a booking whose answer was lost: what the refill history shows. */
export const openBookingAfterLoss = (consumerId: unknown) =>
  answerAfterLoss(
    async () => {
      const open = await openOrderInHistory(consumerId);
      if (open === undefined) return 'unknown';
      // One booking at a time per connection: an open one is the booking that was sent.
      if (!open) return 'notDone';
      return {
        finding: 'done',
        answer: { returnCode: 200, orderNo: open.orderNo, foundAfterLoss: true },
      };
    },
    { done: undefined, notDone: NOT_BOOKED, unknown: UNCONFIRMED_BOOKING },
  );
