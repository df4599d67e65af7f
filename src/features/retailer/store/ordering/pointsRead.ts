import { getGlobalStore } from '@/services/api';
import { asRecord, isRecord, textOf } from '@/shared/utils/records';

import { answered } from '../../api/answers';
import { dmsApi } from '../../api/dmsApi';
import { loyaltyKey } from '../../api/dmsUtils';

const retailerMobile = (): string =>
  textOf(asRecord(asRecord(getGlobalStore()?.getState()).retailer).RetailerMobile);

/** The points the distributor system holds for the retailer, as read now; null when not known. */
export async function readPoints(): Promise<number | null> {
  const reply = await dmsApi.CalltoLoyaltyAvailablePointsApi({
    Key: loyaltyKey(retailerMobile()),
  });
  const body = answered(reply, 200)?.data;
  const [programme] = (isRecord(body) ? body.loyaltyProgramDetails : undefined) ?? [];
  if (!programme) return null;
  // a programme that names no points holds none
  return Number(programme.loyaltyPoints ?? 0) || 0;
}
