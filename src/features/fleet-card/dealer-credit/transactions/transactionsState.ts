import { rupeesAndPaiseRule } from '@/features/cards-common';
import { ASCENDING } from '@/shared/constants/app';

import type { DealerCreditTransaction, DealerPaymentResult } from '../types';

import {
  amountFieldText,
  autoSelectCheckbox,
  enabledOf,
  isAllSelected,
  selectedTotalPaise,
  toggleId,
} from './autoSelectCheckbox';
import { OUTSTANDING_TAB } from './transactionQueries';

/** The amount to fit transactions into: rupees and paise, as the ten places it always had. */
export const PAY_AMOUNT_RULE = rupeesAndPaiseRule(9_999_999);

export const FIRST_ROWS = 10;
export const MORE_ROWS = 20;

export interface TransactionsViewState {
  selectedIndex: number;
  /** Selected ids in the order they were chosen; the total is summed from these rows. */
  selectedCheckBox: string[];
  mainArray: DealerCreditTransaction[];
  displayList: DealerCreditTransaction[];
  orderByAmount: string;
  /** The amount field's text. */
  enteredAmount: string;
  showError: boolean;
  /** The shortfall the error banner names, in rupees with two decimals. */
  limit: string;
  showWarning: boolean;
  otpMessage: string;
  successModalVisible: boolean;
  paymentDetails: DealerPaymentResult;
  transactionDetails: Partial<DealerCreditTransaction>;
}

export const initialViewState: TransactionsViewState = {
  selectedIndex: OUTSTANDING_TAB,
  selectedCheckBox: [],
  mainArray: [],
  displayList: [],
  orderByAmount: ASCENDING,
  enteredAmount: '0',
  showError: false,
  limit: '0',
  showWarning: false,
  otpMessage: '',
  successModalVisible: false,
  paymentDetails: {},
  transactionDetails: {},
};

export const totalPaiseOf = (state: TransactionsViewState): number =>
  selectedTotalPaise(state.mainArray, state.selectedCheckBox);

/** Picks the rows that fit the payable-now amount; the error banner keeps its state. */
export function preselection(
  state: TransactionsViewState,
  list: DealerCreditTransaction[],
  payable: unknown,
): TransactionsViewState {
  const result = autoSelectCheckbox(payable, enabledOf(list));
  const shown = Math.max(result.checkBoxList.length, FIRST_ROWS);
  return {
    ...state,
    mainArray: [...list],
    selectedCheckBox: result.checkBoxList,
    enteredAmount: amountFieldText(result.updatedTotal),
    showWarning: result.warning,
    displayList: list.slice(0, shown),
  };
}

/** A new list from the server, on either tab. */
export function arrivalState(
  state: TransactionsViewState,
  list: DealerCreditTransaction[],
  payable: unknown,
): TransactionsViewState {
  if (list.length === 0) return { ...state, mainArray: [], displayList: [] };
  if (state.selectedIndex === OUTSTANDING_TAB) return preselection(state, list, payable);
  return { ...state, mainArray: list, displayList: list.slice(0, FIRST_ROWS) };
}

/** The select button: fits the typed amount into the stored list. */
export function selectByAmountState(
  state: TransactionsViewState,
  list: DealerCreditTransaction[],
): TransactionsViewState {
  const result = autoSelectCheckbox(state.enteredAmount, enabledOf(list));
  return {
    ...state,
    mainArray: list,
    selectedCheckBox: result.checkBoxList,
    showError: false,
    showWarning: result.warning,
  };
}

export function toggleState(
  state: TransactionsViewState,
  transaction: DealerCreditTransaction,
): TransactionsViewState {
  if (transaction.disabled === true) return state;
  return {
    ...state,
    selectedCheckBox: toggleId(state.selectedCheckBox, transaction.transactionId),
  };
}

export function selectAllState(state: TransactionsViewState): TransactionsViewState {
  const selectedCheckBox = isAllSelected(state.mainArray, state.selectedCheckBox)
    ? []
    : enabledOf(state.mainArray).map((transaction) => transaction.transactionId);
  return { ...state, selectedCheckBox };
}

export const tabChangeState = (
  state: TransactionsViewState,
  index: number,
): TransactionsViewState => ({ ...state, selectedIndex: index, mainArray: [], displayList: [] });

export const showMoreState = (state: TransactionsViewState): TransactionsViewState => ({
  ...state,
  displayList: state.mainArray.slice(0, state.displayList.length + MORE_ROWS),
});

/** After a payment nothing of the paid selection stays behind the result. */
export const paidState = (
  state: TransactionsViewState,
  paymentDetails: DealerPaymentResult,
): TransactionsViewState => ({
  ...state,
  successModalVisible: true,
  paymentDetails,
  selectedCheckBox: [],
  mainArray: [],
  displayList: [],
  enteredAmount: '0',
});
