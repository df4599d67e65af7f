import { TAPVO_WALLETS } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { getFormattedNumber } from '@/shared/utils/format';
import { formatRupees } from '@/shared/utils/formatAmount';

import type { WalletChoice, WalletRecord } from '../types';

/**
 * A number from a number or a numeric text ("" is 0 where the caller says so); anything else is
 * missing, and a comparison with a missing value is false.
 */
export function readAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

const isAbove = (a: number | undefined, b: number | undefined): boolean =>
  a !== undefined && b !== undefined && a > b;

/** A rupee difference as plain text, without the binary fraction noise (650.1 - 500 → 150.1). */
export const plainAmount = (value: number): string => String(Math.round(value * 100) / 100);

/** Points needed to pay `amount` from a points wallet; 0 when it cannot be worked out. */
export function getRequirePoint(amount: unknown, wallet: WalletRecord): number {
  const balance = readAmount(wallet.balance);
  const value = readAmount(wallet.zentosValue);
  const rupees = readAmount(amount) ?? 0;
  if (balance === undefined || value === undefined || balance <= 0 || value <= 0) return 0;
  // Points per rupee first, then times the amount, as the back end works it out.
  return Math.trunc((balance / value) * rupees);
}

function limitMessage(amount: number, wallet: WalletRecord): string {
  if (isAbove(amount, readAmount(wallet.currentMonthClosingBalance))) {
    return tsRetail('TAPVO_TRANSACTION_LIMIT', {
      limit: getFormattedNumber(readAmount(wallet.saleLimit) ?? 0, 0),
    });
  }
  if (isAbove(amount, readAmount(wallet.dailyClosingBalance))) {
    return tsRetail('TAPVO_TRANSACTION_DAILY_LIMIT', {
      limit: getFormattedNumber(readAmount(wallet.dailySaleLimit) ?? 0, 0),
    });
  }
  return '';
}

function cardBalanceChoice(amount: number, wallet: WalletRecord): WalletChoice {
  const balance = readAmount(wallet.balance);
  const isLowBalance = isAbove(amount, balance);
  const lowBalance = amount - (balance ?? 0);
  const limitExceedMessage = limitMessage(amount, wallet);
  return {
    ...wallet,
    title: tsRetail('PAY_USING_CARD_BALANCE'),
    lowBalance,
    isLowBalance,
    lowBalanceMessage: isLowBalance
      ? tsRetail('INSUFFICIENT_BALANCE_TAPVO', { AMOUNT: plainAmount(lowBalance) })
      : '',
    isPayDisable: false,
    availableBalanceLabel: tsRetail('AVAILABLE_BALANCE'),
    availableBalance: formatRupees(balance ?? 0),
    limitExceedMessage,
    isDisable: limitExceedMessage !== '',
  };
}

function pointsChoice(amount: number, wallet: WalletRecord): WalletChoice {
  const balance = readAmount(wallet.balance);
  const value = readAmount(wallet.zentosValue);
  const minLimit = readAmount(wallet.minLimit);
  const isLowBalance = isAbove(amount, value);
  const requiredPoints = getRequirePoint(amount, wallet);
  return {
    ...wallet,
    title: tsRetail('ZENTOS'),
    lowBalance: amount - (value ?? 0),
    isLowBalance,
    lowBalanceMessage: isLowBalance ? tsRetail('INSUFFICIENT_POINTS') : '',
    isPayDisable: isLowBalance,
    availableBalanceLabel: tsRetail('AVAILABLE_POINTS'),
    availableBalance: getFormattedNumber(balance ?? 0, 0),
    requiredPointsLabel: tsRetail('REQUIRED_POINTS'),
    requiredPoints,
    isDisable:
      isAbove(minLimit, balance) ||
      isAbove(minLimit, requiredPoints) ||
      limitMessage(amount, wallet) !== '',
    miniZentosMessage: tsRetail('MINIMUM_ZENTOS_REQUIRED', {
      points: getFormattedNumber(minLimit ?? 0, 0),
    }),
  };
}

/**
 * The customer's wallets as payment choices for `amount`, card balance first: the list is kept
 * when it starts with the card balance, else reversed.
 */
export function formateWalletInfo(
  wallets: readonly WalletRecord[] | null | undefined,
  amount: unknown,
): WalletChoice[] {
  if (!Array.isArray(wallets) || wallets.length === 0) return [];
  const rupees = readAmount(amount) ?? 0;
  const ordered =
    wallets[0]?.walletType === TAPVO_WALLETS.CMS_WALLET ? [...wallets] : [...wallets].reverse();
  return ordered.map((wallet) => {
    if (wallet?.walletType === TAPVO_WALLETS.CMS_WALLET) return cardBalanceChoice(rupees, wallet);
    if (wallet?.walletType === TAPVO_WALLETS.ZENTO_WALLET) return pointsChoice(rupees, wallet);
    return { ...wallet };
  });
}
