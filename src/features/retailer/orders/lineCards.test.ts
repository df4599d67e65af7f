/*
 * Covers the figures and cards built from stored order and invoice lines, then the map and dial
 * addresses of an order's contacts. The cards are compared as display text, so rounding, units and
 * the treatment of empty values are all fixed here.
 */
import { invoiceLineCard, orderLineCard, sumOfCents, twoDecimals } from './lineCards';
import { dialUrl, orderMapUrl } from './orderContacts';

describe('the line figures', () => {
  // 0.125 is exact in binary and rounds up, while 1.005 is held slightly below its decimal value
  // and so gives "1.00".
  it.each([
    [0.125, '0.13'],
    [1.005, '1.00'],
    [1234.5, '1234.50'],
    ['', '0.00'],
    [null, '0.00'],
    ['abc', '0.00'],
  ])('writes %p with two decimals as %s', (value, expected) => {
    expect(twoDecimals(value)).toBe(expected);
  });

  it('rounds each line before adding: three GST amounts of 9.004 are 27.00', () => {
    // Adding first would give 27.012 and print "27.01"; each line cut to 9.00 gives 27.00.
    const lines = [1, 2, 3].map((_id) => ({ _id, IGSTAmount: 9.004 }));
    expect(sumOfCents(lines, 'IGSTAmount').toFixed(2)).toBe('27.00');
  });

  it('shows an order line with its quantity unchanged and no outstanding amount', () => {
    expect(
      orderLineCard({ ItemName: 'Oil', Qty: 1000, ItemUnit: 'Ltr', Rate: 1234.5, Amount: 0 }),
    ).toEqual({
      itemname: 'Oil',
      ItemUnit: '1000 Ltr',
      UnitName: 'Ltr',
      ItemRate: '1234.50',
      GstPercent: 0,
      GSTAmount: '0.00',
      Discount: '0.00',
      NetValue: '0.00',
      PendingAmount: '',
    });
  });

  it('shows a rate stored empty as 0 %, never a bare "%"', () => {
    expect(invoiceLineCard({ IGSTRate: '' }).GstPercent).toBe(0);
  });

  it('shows an invoice line with its IGST and an outstanding amount of 0.00', () => {
    // The CGSTAmount of 99 must not reach GSTAmount, which stays at the IGST's 4.50.
    expect(
      invoiceLineCard({
        ItemName: '',
        Qty: 2.5,
        UnitSymbol: 'Pail',
        Rate: 10,
        IGSTRate: 18,
        IGSTAmount: 4.5,
        CGSTAmount: 99,
        DiscountAmount: '',
        Amount: 29.5,
        PendingAmount: 0,
      }),
    ).toMatchObject({
      itemname: '',
      ItemUnit: '2.5 Pail',
      GstPercent: 18,
      GSTAmount: '4.50',
      Discount: '0.00',
      NetValue: '29.50',
      PendingAmount: '0.00',
    });
  });
});

describe('the order contacts', () => {
  // encodeURI turns the label's spaces into %20 but keeps its commas and brackets.
  it.each([
    ['18.52', '73.85', 'geo:18.52,73.85?q=18.52,73.85%20(Order%20Location)&z=18'],
    ['-33.9', '18.4', 'geo:-33.9,18.4?q=-33.9,18.4%20(Order%20Location)&z=18'],
    ['0', '0', null],
    ['0.0', '73.85', null],
    ['', '73.85', null],
    ['18.52', '', null],
  ])('maps %p,%p to %p', (lat, lng, expected) => {
    expect(orderMapUrl(lat, lng)).toBe(expected);
  });

  it.each([
    ['9876543210', 'tel:9876543210'],
    ['', null],
    [undefined, null],
  ])('dials %p as %p', (number, expected) => {
    expect(dialUrl(number)).toBe(expected);
  });
});
