import { getGlobalStore } from '@/services/api';
import { asRecord, isRecord, textOf } from '@/shared/utils/records';

import { answered } from '../../api/answers';
import { dmsApi } from '../../api/dmsApi';
import { loyaltyKey } from '../../api/dmsUtils';
import { checkStringValue } from '../../db/normalisers';
import { awardsShownBy } from './awardHolds';

// What the ledger summary and the scan workers both read: a module of its own, so the summary's
// worker comes with the home alone.

/** A figure as the home shows it: blank as 0. */
export const orZero = (value: unknown): string => {
  const set = checkStringValue(value);
  return set === '' ? '0' : String(set);
};

const retailerMobile = (): string =>
  textOf(asRecord(asRecord(getGlobalStore()?.getState()).retailer).RetailerMobile);

/** The points the distributor system holds for the retailer now; null when not known. */
export async function pointsNow(): Promise<number | null> {
  const reply = await dmsApi.CalltoLoyaltyAvailablePointsApi({
    Key: loyaltyKey(retailerMobile()),
  });
  const body = answered(reply, 200)?.data;
  const [programme] = (isRecord(body) ? body.loyaltyProgramDetails : undefined) ?? [];
  if (!programme) return null;
  // a programme that names no points holds none
  const points = Number(programme.loyaltyPoints ?? 0) || 0;
  awardsShownBy(points);
  return points;
}
