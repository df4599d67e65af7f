/*
 * Pins the edge cases of small helpers for times, amounts, document kinds, labels, maintenance
 * failures and throttling, mostly as tables of input and result.
 */
import { convertTo12 } from '@/shared/utils/convertTo12';
import { formatAmount } from '@/shared/utils/formatAmount';

import { throttle } from './helplineLinks';
import { isAppInMaintinace } from './isAppInMaintinace';
import { getDocumentLabel, getDocumentType, isInt, tsWithRequired } from './lpgText';

it.each([
  ['00:30', '12:30 am'],
  ['09:05', '09:05 am'],
  ['12:00', '12:00 pm'],
  ['13:45', '01:45 pm'],
  ['23:59:59', '11:59 pm'],
  [' 18:30 ', '06:30 pm'],
  ['', ''],
])('convertTo12(%j) is %j', (time, shown) => {
  expect(convertTo12(time)).toBe(shown);
});

// An empty second argument removes the currency sign, and a missing amount is shown as zero.
it.each([
  [[823.5], '₹823.50'],
  [[0, ''], '0.00'],
  [[undefined], '₹0.00'],
] as const)('formatAmount(%p) is %j', (args, shown) => {
  expect(formatAmount(...(args as unknown as [unknown, string?]))).toBe(shown);
});

describe('documents', () => {
  it.each([
    ['Aadhaar UID', 'DOCUMENT_9'],
    ['poi', 'DOCUMENT_POI'],
    ['', ''],
  ])('label of %j is %j', (name, key) => expect(getDocumentLabel(name)).toBe(key));

  // Names match in any letter case; an unknown or missing one gets the Aadhaar code, '5'.
  it.each([
    ['BankMandateDocument', '4'],
    ['POA', '2'],
    ['passport', '5'],
    [undefined, '5'],
  ])('type of %j is %j', (name, code) => expect(getDocumentType(name)).toBe(code));
});

it.each([
  ['Name*', 'Name *'],
  ['Name *', 'Name *'],
  ['Name', 'Name *'],
])('tsWithRequired marks %j as %j', (text, marked) => {
  expect(tsWithRequired('KEY', () => text)).toBe(marked);
});

// Number('') is 0, so an empty text counts as whole.
it.each([
  ['', true],
  ['12', true],
  ['1.5', false],
])('isInt(%j) is %p', (value, whole) => expect(isInt(value)).toBe(whole));

// The status must be 503 and the flag true together; either one alone is not enough.
it.each([
  [{ response: { status: 503, data: { isMaintenance: true } } }, true],
  [{ response: { status: 503, data: {} } }, false],
  [{ response: { status: 200, data: { isMaintenance: true } } }, false],
  [{ message: 'Operation canceled due to maintenance.' }, false],
])('isAppInMaintinace(%o) is %p', (error, expected) => {
  expect(isAppInMaintinace(error)).toBe(expected);
});

it('throttle runs at once and ignores calls for the window', () => {
  // Fake timers must be on before the first share(), which starts the 500 ms window.
  jest.useFakeTimers();
  const action = jest.fn();
  const share = throttle(action);
  share();
  share();
  jest.advanceTimersByTime(499);
  share();
  expect(action).toHaveBeenCalledTimes(1);
  // The ignored call at 499 ms did not extend the window, so it closes at 500.
  jest.advanceTimersByTime(1);
  share();
  expect(action).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
});
