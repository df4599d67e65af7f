import { getMilvoDashboard } from './api/milvoDashboardApi';
import type { LoyaltyCardOffer } from './homeOfferTypes';
import { checkRechargeProfile } from './rechargeCheck';

/** What the home's loyalty block and its recharge shortcut take of the loyalty card. */
export const loyaltyCardOffer: LoyaltyCardOffer = {
  dashboard: (accountId) => getMilvoDashboard({ accountId }),
  checkRecharge: checkRechargeProfile,
};
