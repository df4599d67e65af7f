/*
 * Checks the selection arithmetic, the view state transitions and the shape of the list requests,
 * all as plain function calls with no rendering or network. The state tests start from
 * initialViewState, pass a list through arrivalState as if it had just been fetched, then apply
 * further transitions to the result. Expected totals are in paise for totalPaiseOf and in rupees
 * for updatedTotal.
 */
import { OUTSTANDING, SETTELD } from '@/shared/constants/cardProgram';

import type { DealerCreditTransaction } from '../types';

import { autoSelectCheckbox } from './autoSelectCheckbox';
import { dateFilterQuery, plainQuery } from './transactionQueries';
import {
  arrivalState,
  initialViewState,
  selectAllState,
  selectByAmountState,
  toggleState,
  totalPaiseOf,
} from './transactionsState';

/**
 * Ids follow position, so the first amount is T1, the second T2. The cast allows rows with only an
 * id and an amount, and amounts that are not numbers.
 */
const rows = (...amounts: unknown[]): DealerCreditTransaction[] =>
  amounts.map(
    (amount, index) => ({ transactionId: `T${index + 1}`, amount }) as DealerCreditTransaction,
  );

describe('autoSelectCheckbox', () => {
  // In the first case the limit is 100000 paise: 60000 is taken, adding 50000 would reach 110000
  // and is skipped, and adding 30000 reaches 90000, hence T1 and T3 for 900 rupees.
  it.each([
    [
      '1000 over 600, 500, 300 skips the one that does not fit',
      '1000',
      [600, 500, 300],
      ['T1', 'T3'],
      900,
    ],
    ['equality fits', 300, [100, 200, 5], ['T1', 'T2'], 300],
    ['amounts as text are read', '150.50', ['100.25', '50.25', '0.01'], ['T1', 'T2'], 150.5],
    ['paise add up exactly', '300.30', [100.1, 200.2], ['T1', 'T2'], 300.3],
    ['an amount without a leading number never fits', 1000, ['abc', 10], ['T2'], 10],
  ])('%s', (_case, amount, amounts, picked, total) => {
    expect(autoSelectCheckbox(amount, rows(...amounts))).toEqual({
      warning: false,
      checkBoxList: picked,
      updatedTotal: total,
    });
  });

  // Zero belongs here because every row costs more than the limit, so the result matches that of
  // an unreadable amount.
  it.each([
    ['an empty amount', ''],
    ['a non-numeric amount', 'abc'],
    ['zero', 0],
  ])('%s selects nothing and warns', (_case, amount) => {
    expect(autoSelectCheckbox(amount, rows(100, 200))).toEqual({
      warning: true,
      checkBoxList: [],
      updatedTotal: 0,
    });
  });

  it('warns on an empty or absent list', () => {
    expect(autoSelectCheckbox(100, undefined).warning).toBe(true);
    expect(autoSelectCheckbox(100, []).warning).toBe(true);
  });
});

describe('selection and its total', () => {
  // The initial state is on the outstanding tab, so arrivalState goes on to preselect rows that
  // fit the payable amount. A payable of 0 leaves nothing picked.
  const outstanding = (list: DealerCreditTransaction[], payable: unknown) =>
    arrivalState(initialViewState, list, payable);

  it('the total is summed afresh in paise as rows are toggled', () => {
    // In paise these are 10010, 20020 and 70, which add up to 30100; without the last row the
    // total is 30030. Adding them as floating-point rupees could drift.
    const list = rows(100.1, 200.2, 0.7);
    let state = outstanding(list, 0);
    expect(state.selectedCheckBox).toEqual([]);
    for (const row of list) state = toggleState(state, row);
    expect(totalPaiseOf(state)).toBe(30100);
    // The cast only satisfies the type checker; the list has three rows, so index 2 exists.
    state = toggleState(state, list[2] as DealerCreditTransaction);
    expect(totalPaiseOf(state)).toBe(30030);
    expect(state.selectedCheckBox).toEqual(['T1', 'T2']);
  });

  it('preselection skips disabled rows and shows every picked row beyond ten', () => {
    const list = [
      { transactionId: 'D', amount: 1, disabled: true },
      ...rows(...Array.from({ length: 14 }, () => 10)),
    ];
    // The limit is 12000 paise and each enabled row costs 1000, so twelve of the fourteen fit. The
    // disabled row would fit as well, but enabledOf removes it before the fitting.
    const state = outstanding(list, 120);
    expect(state.selectedCheckBox).toHaveLength(12);
    expect(state.selectedCheckBox).not.toContain('D');
    expect(state.displayList).toHaveLength(12);
    expect(state.enteredAmount).toBe('120.00');
    expect(state.showWarning).toBe(false);
  });

  it('with nothing payable nothing is picked, the field shows 0 and the warning shows', () => {
    // An absent payable amount cannot be read as a limit, so nothing is picked. The rows are still
    // listed, since the display does not depend on the selection alone.
    const state = outstanding(rows(10, 20), undefined);
    expect(state).toMatchObject({ selectedCheckBox: [], enteredAmount: '0', showWarning: true });
    expect(state.displayList).toHaveLength(2);
  });

  it('with every row disabled, select-all selects nothing', () => {
    const list = rows(10, 20).map((row) => ({ ...row, disabled: true }));
    const state = outstanding(list, 100);
    expect(state.showWarning).toBe(true);
    expect(selectAllState(state).selectedCheckBox).toEqual([]);
  });

  it('select-all takes every enabled row and a second tap clears them', () => {
    const list = [...rows(10, 20), { transactionId: 'D', amount: 5, disabled: true }];
    // Starting from a payable of 0 leaves the selection empty, so the first call selects all
    // instead of clearing. The disabled row's 5 rupees stay out of the 3000 paise.
    const all = selectAllState(outstanding(list, 0));
    expect(all.selectedCheckBox).toEqual(['T1', 'T2']);
    expect(totalPaiseOf(all)).toBe(3000);
    expect(selectAllState(all).selectedCheckBox).toEqual([]);
  });

  it('the select button fits the typed amount and clears both banners', () => {
    const list = rows(600, 500, 300);
    // The arrival with 0 payable has already raised the warning, so both flags are true before the
    // fit and the test shows each being cleared.
    const typed = { ...outstanding(list, 0), enteredAmount: '1000', showError: true };
    const next = selectByAmountState(typed, list);
    expect(next).toMatchObject({
      selectedCheckBox: ['T1', 'T3'],
      showError: false,
      showWarning: false,
    });
    expect(totalPaiseOf(next)).toBe(90000);
  });

  it('the settled tab shows its first ten rows and selects nothing', () => {
    // Index 1 takes arrivalState past preselection, so the payable 100 is ignored even though all
    // twelve rows would fit it.
    const settled = arrivalState(
      { ...initialViewState, selectedIndex: 1 },
      rows(...Array(12).fill(1)),
      100,
    );
    expect(settled.displayList).toHaveLength(10);
    expect(settled.selectedCheckBox).toEqual([]);
  });
});

describe('fetches', () => {
  // The dates are present for the plain fetch too. Because toEqual rejects extra defined fields,
  // that test also proves they do not leak into the plain query.
  const context = {
    fuelStationId: 'RO1',
    accountId: 'FA1',
    dates: { fromDate: '20240301', toDate: '20240331' },
  };

  it.each([
    [
      { ...context, tab: 0 },
      { settlementStatus: OUTSTANDING, sortByAmount: false },
    ],
    [
      { ...context, tab: 1, sortOrder: 'desc' },
      { settlementStatus: SETTELD, sortByAmount: true, orderBy: 'DESC' },
    ],
  ])('the plain fetch %j', (fetch, expected) => {
    expect(plainQuery(fetch)).toEqual({
      fuelStationId: 'RO1',
      accountId: 'FA1',
      page: 0,
      offset: 500,
      ...expected,
    });
  });

  it('the dated fetch asks for 500 rows with its dates, sorted when asked', () => {
    // The direction given in lower case is sent in upper case. ASC is also the default, so here
    // sortByAmount is what shows that a sort was asked for.
    expect(dateFilterQuery({ ...context, tab: 0, sortOrder: 'asc' })).toEqual({
      accountId: 'FA1',
      fuelStationId: 'RO1',
      settlementStatus: OUTSTANDING,
      page: 0,
      offset: 500,
      sortByAmount: true,
      sortByStatus: false,
      orderBy: 'ASC',
      channel: 'Mobile',
      q: '',
      fromDate: '20240301',
      toDate: '20240331',
    });
  });
});
