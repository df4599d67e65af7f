import { formatPaise, paiseToRupees, readPaise, sumPaise } from '../../wallets/money';
import type { DealerCreditTransaction } from '../types';

export interface AutoSelection {
  /** Nothing fitted the amount. */
  warning: boolean;
  checkBoxList: string[];
  /** The picked total in rupees, exact to the paisa. */
  updatedTotal: number;
}

/**
 * Walks the rows in list order and takes every one that still fits under the amount, so a later,
 * smaller row may fill what an earlier, larger one could not. Equality fits; an unreadable amount
 * or row takes nothing.
 */
export function autoSelectCheckbox(
  amount: unknown,
  transactions: readonly DealerCreditTransaction[] | undefined,
): AutoSelection {
  const limit = readPaise(amount);
  const picked: string[] = [];
  let total = 0;
  for (const transaction of limit === null ? [] : (transactions ?? [])) {
    const paise = readPaise(transaction.amount);
    if (paise !== null && limit !== null && total + paise <= limit) {
      picked.push(transaction.transactionId);
      total += paise;
    }
  }
  return { warning: picked.length === 0, checkBoxList: picked, updatedTotal: paiseToRupees(total) };
}

/** The rows a customer may choose. */
export const enabledOf = (transactions: readonly DealerCreditTransaction[]) =>
  transactions.filter((transaction) => transaction.disabled !== true);

/** The selected total in paise, summed afresh from the selected rows; unreadable rows add 0. */
export function selectedTotalPaise(
  transactions: readonly DealerCreditTransaction[],
  selectedIds: readonly string[],
): number {
  const chosen = new Set(selectedIds);
  return sumPaise(
    transactions
      .filter((transaction) => chosen.has(transaction.transactionId))
      .map((transaction) => transaction.amount),
  );
}

/** The amount field's text for a total in rupees: "0", else two decimals. */
export const amountFieldText = (rupees: number): string => {
  const paise = readPaise(rupees) ?? 0;
  return paise === 0 ? '0' : formatPaise(paise);
};

/** Adds or removes one id, keeping the order of selection. */
export const toggleId = (selectedIds: readonly string[], id: string): string[] =>
  selectedIds.includes(id) ? selectedIds.filter((each) => each !== id) : [...selectedIds, id];

/** Select-all shows checked when every selectable row of the tab is selected. */
export const isAllSelected = (
  transactions: readonly DealerCreditTransaction[],
  selectedIds: readonly string[],
): boolean => transactions.length > 0 && selectedIds.length === enabledOf(transactions).length;
