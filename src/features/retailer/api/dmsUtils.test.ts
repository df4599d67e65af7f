import { decryptWithAES } from '@/services/crypto';
import { bytesToBase64, utf8ToBytes } from '@/platform/crypto';

import { CalculateGST, formatValue, loyaltyKey } from './dmsUtils';

jest.mock('@/services/config', () => ({
  ...jest.requireActual<object>('@/services/config'),
  LUBES_PUBLIC_KEY: 'k0123456789abcdef0123456789abcde',
  LUBES_PUBLIC_IV: 'iv0123456789abcd',
}));

const open = (key: string) =>
  JSON.parse(
    decryptWithAES(
      key,
      bytesToBase64(utf8ToBytes('k0123456789abcdef0123456789abcde')),
      bytesToBase64(utf8ToBytes('iv0123456789abcd')),
    ),
  ) as Record<string, string>;

describe('the ordering utilities', () => {
  it.each<[number, number, number]>([
    [18, 1000, 180],
    [18, 10.05, 1.8],
    [0, 500, 0],
    [5, 333.33, 16.66],
  ])('gives the GST at %p%% of %p as two equal rounded halves: %p', (rate, amount, gst) => {
    expect(CalculateGST(rate, amount)).toBe(gst);
  });

  it.each<[string | undefined, string]>([
    ['1234567.89', '1,234,567.89'],
    ['999.00', '999.00'],
    ['1000', '1,000'],
    ['', '0'],
    [undefined, '0'],
  ])('groups %p as %p', (value, grouped) => {
    expect(formatValue(value)).toBe(grouped);
  });

  it.each<[string, string]>([
    ['2026-03-07T09:05:04', '03/07/2026 09:05:04 am'],
    ['2026-11-30T21:45:00', '11/30/2026 09:45:00 pm'],
    ['2026-01-01T12:00:59', '01/01/2026 12:00:59 pm'],
  ])('writes the loyalty key of %s with the time %s', (now, datetime) => {
    const key = open(loyaltyKey('9876543210', new Date(now)));
    expect(key).toEqual({ mobileno: '9876543210', datetime });
    expect(JSON.stringify(key)).toBe(`{"mobileno":"9876543210","datetime":"${datetime}"}`);
  });
});
