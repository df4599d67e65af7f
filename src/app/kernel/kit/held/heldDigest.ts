import { bytesToHex, hmacSha256, pbkdf2Sha256, utf8ToBytes } from '@/platform/crypto';
import { getRandomBytes } from '@/platform/random';

// What a held entry keeps of a person's number, a card or a redeemable code is a digest: its
// look-up can tell a record by it, a reader of the stored register cannot get the value back.
// A mobile number has few enough values to be tried one by one, so each digest is stretched:
// PBKDF2 over the keyed MAC, under a salt of its own, costs every guess thousands of rounds. The
// key and the salt come from the store key, so they last as long as the entries they read.

const LABEL = utf8ToBytes('zuk.held.digest');
const SALT_LABEL = utf8ToBytes('zuk.held.salt');
/** The rounds each digest costs; a digest is computed once per value and run. */
export const HELD_DIGEST_ROUNDS = 10_000;
const DIGEST_BYTES = 20;

interface DigestKeys {
  mac: Uint8Array;
  salt: Uint8Array;
}

let keys: DigestKeys | undefined;
let epoch = 0;
// a value's digest, once computed in this run under these keys
const known = new Map<string, string>();

const keysOf = (secret: Uint8Array): DigestKeys => ({
  mac: hmacSha256(secret, LABEL),
  salt: hmacSha256(secret, SALT_LABEL),
});

/** Derives the digests' key and salt from the store key; the store does this once it has it. */
export function setHeldDigestKey(storeKey: string): void {
  keys = keysOf(utf8ToBytes(storeKey));
  known.clear();
  epoch += 1;
}

/** Changes whenever the digests' key does: a digest kept from before is stale then. */
export const heldDigestEpoch = (): number => epoch;

// A run with no store key yet (a screen drawn alone) digests under a key of its own: its entries
// last only as long as the run anyway. Under test every run (an earlier one in modules of its
// own among them) digests alike, as two runs on one phone do under its store key.
const UNDER_TEST = process.env.NODE_ENV === 'test';
const keysOfRun = (): DigestKeys =>
  (keys ??= keysOf(UNDER_TEST ? utf8ToBytes('test run') : getRandomBytes(32)));

// the keyed MAC as an earlier build kept it, 32 hex digits
const macOf = (value: string): string =>
  bytesToHex(hmacSha256(keysOfRun().mac, utf8ToBytes(value))).slice(0, 32);

const stretched = (mac: string): string =>
  bytesToHex(pbkdf2Sha256(utf8ToBytes(mac), keysOfRun().salt, HELD_DIGEST_ROUNDS, DIGEST_BYTES));

/** The digest of `value`, as 40 hex digits. */
export function heldDigest(value: string): string {
  const kept = known.get(value);
  if (kept !== undefined) return kept;
  const digest = stretched(macOf(value));
  known.set(value, digest);
  return digest;
}

/** Whether a kept value is a digest of this build (an earlier build kept some values in clear). */
export const isHeldDigest = (value: string): boolean => /^[0-9a-f]{40}$/.test(value);

/** Whether a kept value is a digest as an earlier build kept it: the keyed MAC, unstretched. */
export const isEarlierDigest = (value: string): boolean => /^[0-9a-f]{32}$/.test(value);

/** An earlier build's digest as this build keeps the same value, without the value itself. */
export const digestOfEarlier = (earlier: string): string => stretched(earlier);

/** A card number as an entry keeps it: its last four digits, and a digest to tell cards apart. */
export function heldCardOf(cardNumber: string): { last4: string; card: string } {
  const digits = cardNumber.replace(/\D/g, '');
  return { last4: digits.slice(-4), card: heldDigest(digits) };
}
