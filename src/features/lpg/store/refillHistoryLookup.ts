import { getOrderRefillHistoryAPI } from '../api/bookingApi';
import { isOpenOrder, type RefillOrder } from '../booking/bookingOutcome';
import { common } from '../constants/lpgConstants';

import { bodyOfAnswer, isAnswered, settle } from './settledAnswer';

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
