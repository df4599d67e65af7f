/*
 * Checks the rules that turn a raw order of the refill history into its status, amount, date and
 * tab. The tables feed in spellings, gaps and malformed values, since the rules must give a
 * fallback for them and not throw. The rules are pure functions, so the cases share no state
 * beyond the tab fixtures and can run in any order.
 */
import {
  datePart,
  isPayable,
  isUnpaid,
  orderAmount,
  ordersOfTab,
  statusOf,
  type RefillOrder,
} from './refillHistoryRules';

describe('the status of an order', () => {
  // A word without a text key still gets the Scheduled kind, as "on hold" shows.
  it.each([
    ['pending', 'ORDER_PENDING', 'Scheduled'],
    ['In Process', 'ORDER_IN_PROGRESS', 'Scheduled'],
    ['iN pRoCeSs', 'ORDER_IN_PROGRESS', 'Scheduled'],
    ['DELIVERED', 'ORDER_DELIVERED', 'Delivered'],
    ['Cancelled', 'ORDER_CANCELLED', 'Cancelled'],
    ['on hold', undefined, 'Scheduled'],
  ])('%p gives %p in a %p box', (status, textKey, kind) =>
    expect(statusOf({ status })).toEqual({ textKey, kind }),
  );
});

describe('paid and payable orders', () => {
  // Types and states are compared by their letters alone, so "C.O.D" and "c o d" both read as COD,
  // and "Fail-ure" as failure. A delivered cash order still counts as unpaid, but only a pending
  // one is payable. Without a payment type an order is neither.
  it.each<[RefillOrder, boolean, boolean]>([
    [{ status: 'pending', paymentType: 'C.O.D' }, true, true],
    [{ status: 'pending', paymentType: 'c o d' }, true, true],
    [{ status: 'delivered', paymentType: 'COD' }, true, false],
    [{ status: 'pending', paymentType: 'ONLINE', paymentStatus: 'FAILURE' }, true, true],
    [{ status: 'pending', paymentType: 'Online', paymentStatus: 'Fail-ure' }, true, true],
    [{ status: 'pending', paymentType: 'ONLINE', paymentStatus: 'success' }, false, false],
    [{ status: 'in process', paymentType: 'COD' }, true, false],
    [{ status: 'pending' }, false, false],
  ])('%j: unpaid %p, payable %p', (order, unpaid, payable) => {
    expect(isUnpaid(order)).toBe(unpaid);
    expect(isPayable(order)).toBe(payable);
  });
});

describe('the amount of an order', () => {
  // Zero and unreadable text both count as no amount: "0" or "n/a" in the cash memo falls through
  // to the advance of 250.
  it.each<[RefillOrder, string]>([
    [{ cashMemoAmount: '905.50', advancePaid: '250' }, '₹905.50'],
    [{ cashMemoAmount: '0', advancePaid: '250' }, '₹250.00'],
    [{ cashMemoAmount: 'n/a', advancePaid: 250 }, '₹250.00'],
    [{ cashMemoAmount: '0', advancePaid: '0' }, '-'],
    [{}, '-'],
  ])('%j shows %p', (order, shown) => expect(orderAmount(order)).toBe(shown));
});

it.each([
  ['12-11-2026 10:15:00', '12-11-2026'],
  ['12-11-2026', '12-11-2026'],
  ['', '-'],
  [undefined, '-'],
])('the date part of %p is %p', (value, shown) => expect(datePart(value)).toBe(shown));

describe('the tabs of the history', () => {
  // The missing delivery date is what makes this order a requested one; its status plays no part.
  const requested = { orderNo: '1' };
  const delivered = { orderNo: '2', deliveryDate: '01-12-2026 09:00:00' };
  const orders = [delivered, requested];

  // The first row asks for REQUESTED yet gets both orders, because the tab only filters for
  // commercial consumers.
  it.each([
    [false, 'REQUESTED', [delivered, requested]],
    [true, 'REQUESTED', [requested]],
    [true, 'DELIVERED', [delivered]],
  ] as const)('commercial %p, tab %p', (commercial, tab, shown) =>
    expect(ordersOfTab(orders, commercial, tab)).toEqual(shown),
  );

  it('a commercial consumer whose orders are all delivered has none requested', () => {
    expect(ordersOfTab([delivered], true, 'REQUESTED')).toEqual([]);
  });

  it.each([undefined, null, {}])('no list (%p) lists nothing', (list) =>
    expect(ordersOfTab(list, false, 'REQUESTED')).toEqual([]),
  );
});
