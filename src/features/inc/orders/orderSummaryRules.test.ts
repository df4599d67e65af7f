/*
 * Checks the pure rules behind the order summary without rendering anything: how a filter record
 * becomes a request body, how the party choices and search text are treated, and what an answer
 * does to the screen. Most cases start from `freshOrderFilter()` and change only the fields they
 * are about, so the rest keep their defaults. The answer cases first pass through the shape check,
 * as the expected results depend on it.
 */
import { withShape } from '@/services/api/answerShape';

import { ORDER_SUMMARY } from '../api/incShapes';

import {
  appliedOrderFilter,
  freshOrderFilter,
  isSearchTextAccepted,
  orderListOutcome,
  orderSummaryRequest,
  shipToPartyOptions,
} from './orderSummaryRules';

describe('the order summary body', () => {
  it('holds the fixed fields, the dates and the order code, in order', () => {
    const filter = { ...freshOrderFilter(), fromDate: '01-03-2025', toDate: '05-03-2025' };
    // Comparing entries instead of the object makes the field order count too. `orderCode` is sent
    // even when empty, while the empty filter lists add no field.
    expect(Object.entries(orderSummaryRequest(filter, 2))).toEqual([
      ['currentPage', 2],
      ['pageSize', 5],
      ['channel', 'MOBILE'],
      ['accountId', ''],
      ['fromDate', '01-03-2025'],
      ['toDate', '05-03-2025'],
      ['orderCode', ''],
    ]);
  });

  // The builder writes the drop-down's party first and the delivery locations later to the same
  // field, so P7 is replaced by D1 and D2 when both are set.
  it.each([
    ['the drop-down party alone', { searchShipToParty: 'P7' }, ['P7']],
    ['"All" from the drop-down', { searchShipToParty: '-1' }, undefined],
    [
      'delivery locations over the drop-down',
      { searchShipToParty: 'P7', deliveryLocations: ['D1', 'D2'] },
      ['D1', 'D2'],
    ],
  ])('sends as shipToParty %s', (_case, change, parties) => {
    const body = orderSummaryRequest({ ...freshOrderFilter(), ...change }, 0);
    expect(body.shipToParty).toEqual(parties);
  });

  it('leaves out empty lists and a range with one end, and never sends the search texts', () => {
    const body = orderSummaryRequest(
      {
        ...freshOrderFilter(),
        fromDate: '01-03-2025',
        toDate: '',
        searchOrderProduct: 'die',
        orderProducts: ['D1'],
      },
      0,
    );
    // One empty end drops the whole range, so the filled `fromDate` is not sent alone.
    expect(body).not.toHaveProperty('fromDate');
    expect(body).not.toHaveProperty('status');
    expect(body).not.toHaveProperty('searchOrderProduct');
    expect(body.product).toEqual(['D1']);
  });
});

describe('the order summary rules', () => {
  it('puts "All" first among the party options', () => {
    expect(shipToPartyOptions([{ code: 'D1', formattedValue: 'Depot 1' }])).toEqual([
      { key: '-1', value: 'All' },
      { key: 'D1', value: 'Depot 1' },
    ]);
  });

  it('sends the drop-down back to "All" when the sheet applies delivery locations', () => {
    const chosen = { ...freshOrderFilter(), searchShipToParty: 'P7' };
    // The reset gives "All" and not the option key "-1"; the request builder reads both as no
    // party.
    expect(appliedOrderFilter({ ...chosen, deliveryLocations: ['D1'] }).searchShipToParty).toBe(
      'All',
    );
    // `chosen` still holds P7 here because the call above worked on a copy.
    expect(appliedOrderFilter(chosen).searchShipToParty).toBe('P7');
  });

  // Hyphens, spaces, letters and digits pass; a single refused character anywhere rejects the
  // whole text.
  it.each([
    ['C12-34 ab', true],
    ['C12.34', false],
    ['C12_34', false],
    ['ab/c', false],
  ])('takes the search text %j: %s', (typed, accepted) =>
    expect(isSearchTextAccepted(typed)).toBe(accepted),
  );

  // Missing orders with paging empty the list, but orders without paging leave the screen as it
  // was. The service's page 3 becomes 4 for the control. Any status other than 200 is an error,
  // even 202.
  it.each([
    [
      'orders with paging',
      {
        status: 200,
        data: { orders: [{ code: 'C1' }], pagination: { totalPages: 7, currentPage: 3 } },
      },
      { kind: 'list', orders: [{ code: 'C1' }], pages: { totalPageCount: 7, activePageNumber: 4 } },
    ],
    [
      'no orders: an empty list',
      { status: 200, data: { pagination: { totalPages: 1, currentPage: 0 } } },
      { kind: 'list', orders: [], pages: { totalPageCount: 1, activePageNumber: 1 } },
    ],
    [
      'orders without paging: the shown page stays',
      { status: 200, data: { orders: [{ code: 'C1' }] } },
      { kind: 'keep', pages: null },
    ],
    // the check turns a success without a body into the garbled answer
    ['no data', { status: 200 }, { kind: 'error', message: 'Failed to fetch api' }],
    [
      'another status with the service text',
      { status: 202, data: { errors: [{ message: 'Refused' }] } },
      { kind: 'error', message: 'Refused' },
    ],
    [
      'another status without it',
      { status: 202 },
      { kind: 'error', message: 'Failed to fetch api' },
    ],
  ])('an answer with %s', (_case, answer, outcome) => {
    // Without this step the answer lacking data would reach the rule as a plain 200, which has no
    // path to an error outcome.
    const checked = withShape(answer, ORDER_SUMMARY, 'test.orders');
    expect(orderListOutcome(checked, 'Failed to fetch api')).toEqual(outcome);
  });
});
