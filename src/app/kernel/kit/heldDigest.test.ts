/*
 * Pins what stored digests rely on: the same value and key give the same 32 hex digits, while
 * another value or key gives others.
 */
import { heldCardOf, heldDigest, setHeldDigestKey } from './heldDigest';

describe('the keyed digest of a held value', () => {
  it('tells values apart, hides them and follows the store key', () => {
    setHeldDigestKey('store-key-one');
    const first = heldDigest('9811122334');
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(first).not.toContain('9811122334');
    expect(heldDigest('9811122334')).toBe(first);
    expect(heldDigest('9811122335')).not.toBe(first);
    setHeldDigestKey('store-key-two');
    expect(heldDigest('9811122334')).not.toBe(first);
  });

  it('keeps of a card its last four digits and a digest only', () => {
    setHeldDigestKey('store-key-one');
    const held = heldCardOf('7001 2300 0045 6789');
    expect(held.last4).toBe('6789');
    expect(JSON.stringify(held)).not.toContain('70012300');
    // Spaces go before digesting, so a card typed in groups of four matches the same sixteen
    // digits typed without them.
    expect(held.card).toBe(heldDigest('7001230000456789'));
  });
});
