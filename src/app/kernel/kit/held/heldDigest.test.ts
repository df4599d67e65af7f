/*
 * Tests the digest that stands for a number or card in held entries: a keyed MAC of the value,
 * stretched by PBKDF2. The mocked stretch still computes its result, and its recorded calls show
 * the password, salt and rounds used. Each test sets a store key first, which also empties the
 * digests remembered so far, so a value's first digest after that is computed anew.
 */
import { pbkdf2Sha256 } from '@/platform/crypto';

import {
  digestOfEarlier,
  heldCardOf,
  heldDigest,
  HELD_DIGEST_ROUNDS,
  isEarlierDigest,
  setHeldDigestKey,
} from './heldDigest';

jest.mock('@/platform/crypto', () => {
  const actual =
    jest.requireActual<typeof import('@/platform/crypto/fake')>('@/platform/crypto/fake');
  return { ...actual, pbkdf2Sha256: jest.fn(actual.pbkdf2Sha256) };
});
const stretch = jest.mocked(pbkdf2Sha256);

describe('the digest of a held value', () => {
  it('tells values apart, hides them and follows the store key', () => {
    setHeldDigestKey('store-key-one');
    const first = heldDigest('9811122334');
    // Twenty derived bytes make 40 hex digits, the length that tells this form from the earlier
    // 32.
    expect(first).toMatch(/^[0-9a-f]{40}$/);
    expect(first).not.toContain('9811122334');
    expect(heldDigest('9811122334')).toBe(first);
    expect(heldDigest('9811122335')).not.toBe(first);
    setHeldDigestKey('store-key-two');
    expect(heldDigest('9811122334')).not.toBe(first);
  });

  // a mobile number's digest was reversed by trying every number at the speed of one MAC each
  it('costs each new value thousands of rounds under a salt of the store key’s, once per run', () => {
    setHeldDigestKey('store-key-three');
    stretch.mockClear();
    heldDigest('9811122399');
    heldDigest('9811122399');
    // The second call is answered from the `known` map, so the rounds are paid once.
    expect(stretch).toHaveBeenCalledTimes(1);
    const [password, salt, rounds] = stretch.mock.calls[0] ?? [];
    expect(rounds).toBeGreaterThanOrEqual(10_000);
    expect(rounds).toBe(HELD_DIGEST_ROUNDS);
    // neither the value nor the store key is the salt
    expect(Buffer.from(salt ?? []).toString()).not.toMatch(/9811122399|store-key/);
    expect(Buffer.from(password ?? []).toString()).not.toContain('9811122399');
    setHeldDigestKey('store-key-four');
    heldDigest('9811122399');
    expect(Buffer.from(stretch.mock.calls[1]?.[1] ?? [])).not.toEqual(Buffer.from(salt ?? []));
  });

  it('stretches a digest an earlier build kept into the one this build keeps of the same value', () => {
    // The comma expression below clears the mock, digests the number, then takes the recorded
    // password, which is the MAC.
    setHeldDigestKey('store-key-one');
    // the earlier build's digest is the keyed MAC itself, the value unknown to the upgrade
    const earlier = (stretch.mockClear(), heldDigest('9811100000'), stretch.mock.calls[0]?.[0]);
    const mac = Buffer.from(earlier ?? []).toString();
    expect(isEarlierDigest(mac)).toBe(true);
    // `heldDigest` stretches the value's MAC, so stretching that MAC directly must end at the same
    // digest.
    expect(digestOfEarlier(mac)).toBe(heldDigest('9811100000'));
  });

  it('keeps of a card its last four digits and a digest only', () => {
    setHeldDigestKey('store-key-one');
    const held = heldCardOf('7001 2300 0045 6789');
    expect(held.last4).toBe('6789');
    expect(JSON.stringify(held)).not.toContain('70012300');
    // Spaces are stripped before digesting, so a card gives one digest however its number is
    // grouped.
    expect(held.card).toBe(heldDigest('7001230000456789'));
  });
});
