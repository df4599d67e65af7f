// What the loyalty card's plug offers the home: its dashboard figures and the recharge check.

/** What the home opens after asking whether a loyalty account may recharge through the gateway. */
export type RechargeCheckOutcome =
  | { open: 'recharge' }
  | { open: 'restriction'; restrictedMsg: string; failedMsg: string }
  | { open: 'nothing' };

export interface LoyaltyCardOffer {
  /** The loyalty card's dashboard answer for an account, checked; a failure comes as a value. */
  dashboard: (accountId: string | undefined) => Promise<unknown>;
  /** Asks, under the global loader, whether the account may recharge through the gateway. */
  checkRecharge: (accountId: string) => Promise<RechargeCheckOutcome>;
}

declare module '@/app/kernel/kit/homeOffers' {
  interface HomeOffers {
    loyaltyCard: LoyaltyCardOffer;
  }
}
