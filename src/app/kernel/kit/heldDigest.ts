import { bytesToHex, hmacSha256, utf8ToBytes } from '@/platform/crypto';
import { getRandomBytes } from '@/platform/random';

// What a held entry keeps of another person's number, a card or a redeemable code is a keyed
// digest: its look-up can tell a record by it, a reader of the stored register cannot get the
// value back. The key comes from the store key, so it lasts as long as the entries it reads.

const LABEL = utf8ToBytes('zuk.held.digest');
let digestKey: Uint8Array | undefined;
let epoch = 0;

/** Derives the digests' key from the store key; the store does this once it has its key. */
export function setHeldDigestKey(storeKey: string): void {
  digestKey = hmacSha256(utf8ToBytes(storeKey), LABEL);
  epoch += 1;
}

/** Changes whenever the digests' key does: a digest kept from before is stale then. */
export const heldDigestEpoch = (): number => epoch;

// A run with no store key yet (a screen drawn alone) digests under a key of its own: its entries
// last only as long as the run anyway. Under test every run (an earlier one in modules of its
// own among them) digests alike, as two runs on one phone do under its store key.
const UNDER_TEST = process.env.NODE_ENV === 'test';
const keyOfRun = (): Uint8Array =>
  (digestKey ??= UNDER_TEST ? hmacSha256(utf8ToBytes('test run'), LABEL) : getRandomBytes(32));

/** The keyed digest of `value`, as 32 hex digits. */
export const heldDigest = (value: string): string =>
  bytesToHex(hmacSha256(keyOfRun(), utf8ToBytes(value))).slice(0, 32);

/** Whether a kept value is a digest already (an earlier build kept some values in clear). */
export const isHeldDigest = (value: string): boolean => /^[0-9a-f]{32}$/.test(value);

/** A card number as an entry keeps it: its last four digits, and a digest to tell cards apart. */
export function heldCardOf(cardNumber: string): { last4: string; card: string } {
  const digits = cardNumber.replace(/\D/g, '');
  return { last4: digits.slice(-4), card: heldDigest(digits) };
}
