import { decryptWithAES } from '@/services/crypto';
import { bytesToBase64, utf8ToBytes } from '@/platform/crypto';

import { loyaltyKey } from './dmsUtils';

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

describe('the loyalty key', () => {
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
