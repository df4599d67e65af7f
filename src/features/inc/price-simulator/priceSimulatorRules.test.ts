/*
 * Pins the price simulator's pure rules, with no rendering and no requests. The groups follow the
 * user's path loosely: the simulate request and its refusal text, the OTP wording and countdown,
 * the price rows, then the picker search and the simulate flag. Most are tables of input and
 * expected output, so a new edge case is usually one more row.
 */
import {
  countdownStart,
  countdownText,
  maskMobileNumber,
  otpFailureText,
  sentTimeOf,
} from './otpTexts';
import { canSimulate, searchItems } from './pickerSearch';
import { formatAmount, pricingRows } from './pricingRows';
import { simulateRequest, simulationFailureText, type SimulationChoices } from './simulationItem';

/**
 * Every value is different, so a field filled from the wrong choice shows up.
 */
const choices: SimulationChoices = {
  gstRecord: { billToParty: 'BT-9' },
  deliveryModeCode: 'DM1',
  productCode: 'P-100',
  quantity: '12',
  shipToPartyId: 'ST-7',
  ccid: 'CC-55',
  supplyLocationId: 'PL-3',
  uom: 'KL',
};

describe('simulation item', () => {
  // `toEqual` ignores the order of keys, so the order is checked separately through the list of
  // key names.
  it('carries the choices in the order the back end reads, the ccid as sold-to party', () => {
    const request = simulateRequest(choices);
    expect(request).toEqual({ accountId: '', channel: 'MOBILE', items: [expect.any(Object)] });
    const [item] = request.items;
    expect(Object.keys(item ?? {})).toEqual([
      'billToPartyCode',
      'deliveryModeCode',
      'product',
      'quantity',
      'shipToParty',
      'soldToParty',
      'supplyLocationId',
      'uom',
    ]);
    expect(item).toMatchObject({
      billToPartyCode: 'BT-9',
      product: { code: 'P-100' },
      soldToParty: 'CC-55',
    });
  });

  // Both forms of a missing bill-to party must give '' and keep the key, not send undefined or
  // null.
  it.each([
    ['no GST record', null],
    ['a GST record without bill-to party', {}],
  ])('sends an empty bill-to party with %s', (_case, gstRecord) => {
    expect(simulateRequest({ ...choices, gstRecord }).items[0]?.billToPartyCode).toBe('');
  });

  // The reason sits deep in the failure, at `response.data.error.reason`. A gap at any level, down
  // to a plain network error without a response, must fall back to the general text and not throw.
  it.each([
    [
      'a reason',
      { response: { data: { error: { reason: 'Plant closed' } } } },
      'Plant closed, please contact Area Manager for more details.',
    ],
    ['no reason', { response: { data: { error: {} } } }, 'Failed to fetch api'],
    ['no answer', new Error('network'), 'Failed to fetch api'],
  ])('words a refusal with %s', (_case, failure, shown) => {
    expect(simulationFailureText(failure)).toBe(shown);
  });
});

describe('OTP texts', () => {
  // Masking goes by position: two characters stay, five are replaced, the rest follows from index
  // 7. With a country code in front, the visible start is therefore "91" and five digits remain at
  // the end.
  it.each([
    ['9876543210', '98XXXXX210'],
    ['919876543210', '91XXXXX43210'],
  ])('masks %s as %s', (number, masked) => {
    expect(maskMobileNumber(number)).toBe(masked);
  });

  // The 406 message also has three parts, so it proves that the status is checked before the text
  // is split. In the three-sentence case the third part keeps its leading space, which ends up
  // inside the bracket.
  it.each([
    [
      '406 shows the message unaltered',
      { statusCode: 406, message: 'Code expired. Ask again. Now' },
      'Code expired. Ask again. Now',
    ],
    ['no message', { statusCode: 400 }, 'INCORRECT OTP ENTERED.PLEASE TRY AGAIN.'],
    ['an answer that is no record', 'garbled', 'INCORRECT OTP ENTERED.PLEASE TRY AGAIN.'],
    [
      'three sentences',
      { statusCode: 401, message: 'Wrong code. Try again. 2 tries left' },
      'Wrong code. Try again.( 2 tries left)',
    ],
    [
      'fewer than three parts',
      { statusCode: 401, message: 'Wrong code. Try again' },
      'Wrong code. Try again',
    ],
  ])('words a refused verification: %s', (_case, answer, shown) => {
    expect(otpFailureText(answer)).toBe(shown);
  });

  // The display runs one second ahead: a minute starts at 00:59, 00:00 lasts through its final
  // second, and null comes at exactly 60 000 ms. For five minutes with 61 seconds gone, 239
  // seconds remain, shown as 03:58.
  it.each([
    [1, 0, '00:59'],
    [1, 999, '00:59'],
    [1, 1000, '00:58'],
    [1, 59_000, '00:00'],
    [1, 59_999, '00:00'],
    [1, 60_000, null],
    [5, 0, '04:59'],
    [5, 61_000, '03:58'],
  ])('counts a %i minute cooldown down at %i ms', (cooldown, elapsed, shown) => {
    expect(countdownText(1_000_000, 1_000_000 + elapsed, cooldown)).toBe(shown);
  });

  it('starts from the full cooldown', () => {
    expect([countdownStart(1), countdownStart(5)]).toEqual(['00:59', '04:59']);
  });

  // Digits in a string are read as milliseconds, the same as a number; an empty or unreadable
  // stamp gives null.
  it.each([
    [undefined, null],
    ['', null],
    ['not a time', null],
    ['1700000000000', 1_700_000_000_000],
    [1_700_000_000_000, 1_700_000_000_000],
  ])('reads the send time %p', (stamp, ms) => {
    expect(sentTimeOf(stamp)).toBe(ms);
  });
});

describe('pricing details', () => {
  // The amounts mix a zero, a numeric string, a non-numeric string and a total that needs
  // rounding, so one result covers the formatter's main branches.
  const result = {
    shipToParty: 'ST-7',
    product: 'Diesel',
    supplyLocationId: 'PL-3',
    transportationCost: 10,
    tollCharges: 0,
    basicPrice: 1234.5,
    discount: '5',
    taxes: 'n/a',
    totalPrice: 1500.456,
  };
  // Flattening the rows checks the order of the values but not where one row ends and the next
  // begins.
  const values = (premium: boolean) =>
    pricingRows(result, premium)
      .flat()
      .map((cell) => cell.value);

  it('shows six values to other customers, the ship-to code first', () => {
    expect(values(false)).toEqual(['ST-7', 'Diesel', 'PL-3', '₹10.00', '₹0.00', '₹1,234.50']);
  });

  it('shows nine values to premium customers, the product first', () => {
    expect(values(true)).toEqual([
      'Diesel',
      'ST-7',
      'PL-3',
      '₹1,234.50',
      '₹0.00',
      '₹10.00',
      '₹5.00',
      '-',
      '₹1,500.46',
    ]);
    // `PricingDetailsModal` highlights the last premium row, so the total has to stay there.
    expect(pricingRows(result, true).at(-1)?.[0]?.label).toBe('Total Landed Price');
  });

  // A missing or empty amount counts as zero, while text that is no number gives "-". The last row
  // shows Indian digit grouping: three digits, then pairs.
  it.each([
    [1234.5, '₹1,234.50'],
    [0, '₹0.00'],
    [undefined, '₹0.00'],
    ['', '₹0.00'],
    ['abc', '-'],
    ['99.1', '₹99.10'],
    [1234567.891, '₹12,34,567.89'],
  ])('writes the amount %p as %s', (amount, shown) => {
    expect(formatAmount(amount)).toBe(shown);
  });
});

describe('picker search and the simulate flag', () => {
  const full = [
    { id: '1', label: 'North Depot' },
    { id: '2', label: 'South Depot' },
    { id: '3', label: 'Harbour' },
  ];
  // Harbour matches neither "no" nor "dep", so a result of "3" can only come from keeping the list
  // already shown.
  const shown = [full[2]!];

  // "no" would find North Depot if it were filtered, but two characters are too few and the shown
  // list stays. From three characters on, the search covers the full list and ignores case.
  it.each([
    ['dep', ['1', '2']],
    ['NORTH', ['1']],
    ['', ['1', '2', '3']],
    ['no', ['3']],
    ['zzz', []],
  ])('search %p shows %p', (text, ids) => {
    expect(searchItems(text, full, shown).map((item) => item.id)).toEqual(ids);
  });

  // A valid quantity is not enough by itself: the last row fails because the other choices are not
  // made.
  it.each([
    ['12', true, true],
    ['0', true, false],
    ['', true, false],
    ['12', false, false],
  ])('quantity %p with the other choice %p enables simulate: %p', (quantity, other, enabled) => {
    expect(canSimulate(quantity, other)).toBe(enabled);
  });
});
