/*
 * Works out the payment button's state from the selected wallet choice and the amount to pay:
 * enabled or not, and titled for plain payment or for recharging the shortfall first.
 */
import { TAPVO_WALLETS } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';

import type { WalletChoice } from '../types';

import { plainAmount, readAmount } from './walletChoices';

export interface PayButtonState {
  enabled: boolean;
  /** The card balance is short: the button recharges first. */
  isRecharge: boolean;
  title: string;
}

/**
 * A numeric 0 still counts as an id; only undefined, null and "" do not.
 */
const hasWalletId = (choice: WalletChoice | undefined): choice is WalletChoice =>
  choice !== undefined &&
  choice.walletID !== undefined &&
  choice.walletID !== null &&
  choice.walletID !== '';

/** What the payment screen's button offers for the selected choice. */
export function payButtonState(
  selected: WalletChoice | undefined,
  amount: unknown,
): PayButtonState {
  const enabled = hasWalletId(selected) && selected.isPayDisable !== true;
  const isRecharge =
    selected?.walletType === TAPVO_WALLETS.CMS_WALLET && selected.isLowBalance === true;
  if (!isRecharge) return { enabled, isRecharge, title: tsRetail('PAY_NOW') };
  // An unreadable figure counts as 0; 650 to pay from a balance of 500 titles the button with 150.
  const shortfall = (readAmount(amount) ?? 0) - (readAmount(selected.balance) ?? 0);
  return {
    enabled,
    isRecharge,
    title: tsRetail('RECHARGE_AND_PAY', { AMOUNT: plainAmount(shortfall) }),
  };
}
