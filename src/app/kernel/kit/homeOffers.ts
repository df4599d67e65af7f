import type { ComponentType } from 'react';

// What a programme's plug offers the home: a dialog it draws, a gate it asks. The home draws and
// calls these by name, so it holds no programme's code and imports no programme for them; the
// plug offers a loader, so the code comes with the first use, not with the first bundle.

/** The lubricants KYC dialogs a gate of the home may open. */
export type LubesKycDialog =
  'nonPanKycApproved' | 'panSyncPending' | 'kycPending' | 'panKyc' | 'nonPanKyc';

export interface LubesKycDialogsProps {
  /** The dialog a gate asked for, if any. */
  dialog: LubesKycDialog | null;
  onClose: (visible: boolean) => void;
}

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

export interface HomeOffers {
  lubesKycDialogs: ComponentType<LubesKycDialogsProps>;
  loyaltyCard: LoyaltyCardOffer;
}

type OfferName = keyof HomeOffers;

const offered = new Map<OfferName, () => Promise<unknown>>();

/** Offers the home a piece under its name; a second offer of the name replaces the first. */
export function offerToHome<K extends OfferName>(name: K, load: () => Promise<HomeOffers[K]>) {
  offered.set(name, load);
}

/** Loads what a plug offers under the name; rejects when no plug offers it. */
export function takeHomeOffer<K extends OfferName>(name: K): Promise<HomeOffers[K]> {
  const load = offered.get(name) as (() => Promise<HomeOffers[K]>) | undefined;
  return load ? load() : Promise.reject(new Error(`No plug offers the home "${name}".`));
}
