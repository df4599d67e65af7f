/*
 * Exercises the login key material end to end: secrets are drawn through the fake random source,
 * packed into request bodies, then decrypted again with the build keys to see what a server would
 * receive. The session-limit tests take the server's part, encrypting an answer under the
 * attempt's own key and signing it with a chosen MAC before handing it to the checker. The build
 * keys are random for each run, so no expectation can depend on a fixed key.
 */
import { createHmac } from 'crypto';

import * as random from '@/platform/random/fake';
import * as TEST_KEYS from '@/services/config';
import { decryptWithAES, encryptWithAES } from '@/services/crypto';
import * as encoding from '@/platform/crypto/encoding';

import {
  buildSessionKeyEnvelope,
  buildUserKeyBody,
  checkSessionLimitReply,
  drawSessionSecrets,
  drawUserKey,
  type SessionSecrets,
} from './sessionExchange';

// Keys of the build, drawn for this run; the app's own setting names.
jest.mock('@/services/config', () => {
  // Jest lifts this factory above the imports, so it fetches crypto itself instead of using the
  // imported names.
  const { randomBytes: draw } = jest.requireActual<typeof import('crypto')>('crypto');
  return {
    NEXT_PUBLIC_KEY_STR: draw(32).toString('base64'),
    NEXT_PUBLIC_IV_STR: draw(16).toString('base64'),
    NEXT_PUBLIC_SESSION_KEY_STR: draw(32).toString('base64'),
    NEXT_PUBLIC_SESSION_IV_STR: draw(16).toString('base64'),
  };
});
// Both module paths must yield the same object. A second factory would draw other keys, and text
// encrypted through one path would not open with keys read through the other.
jest.mock('@/services/config/settings', () => jest.requireMock('@/services/config'));

const MOBILE = '9876543210';
const bytesOf = (base64: string) => [...Buffer.from(base64, 'base64')];
const opened = (cipherText: string, key: string, iv: string): Record<string, unknown> =>
  JSON.parse(decryptWithAES(cipherText, key, iv)) as Record<string, unknown>;

// Bytes queued by one test must not be handed to the next.
beforeEach(() => random.__resetFake());

describe('the keys of one login', () => {
  const filled = (length: number, value: number) => Array.from({ length }, () => value);

  it('takes the per-login key and IV from the secure random source, fresh at each login', async () => {
    // The queue order is the contract here: key, IV, key, IV. Drawing the IV before the key would
    // hand a 16-byte request the 32-byte entry and fail the comparison below.
    random.__queueRandomBytes(filled(32, 1), filled(16, 2), filled(32, 3), filled(16, 4));
    const first = await drawUserKey();
    const second = await drawUserKey();

    expect([first, second].map(({ key, iv }) => [bytesOf(key), bytesOf(iv)])).toEqual([
      [filled(32, 1), filled(16, 2)],
      [filled(32, 3), filled(16, 4)],
    ]);
    // and what the server is told is what was drawn
    const sent = buildUserKeyBody(MOBILE, second.key, second.iv, 'device-1');
    expect(
      opened(sent.request, TEST_KEYS.NEXT_PUBLIC_KEY_STR, TEST_KEYS.NEXT_PUBLIC_IV_STR),
    ).toMatchObject({ customerId: MOBILE, key: second.key, iv: second.iv });
  });

  it('gives two logins different 32-byte keys and 16-byte IVs', async () => {
    const logins = [await drawUserKey(), await drawUserKey()];
    const sizes = logins.map(({ key, iv }) => [bytesOf(key).length, bytesOf(iv).length]);
    expect(sizes).toEqual([
      [32, 16],
      [32, 16],
    ]);
    const [first, second] = logins;
    expect(second?.key).not.toBe(first?.key);
    expect(second?.iv).not.toBe(first?.iv);
  });

  it('draws the sign-in attempt’s session key, IV and nonce afresh for each attempt', async () => {
    const attempts = [await drawSessionSecrets(), await drawSessionSecrets()];
    expect(
      attempts.map((secrets) => [
        bytesOf(secrets.param98y).length,
        bytesOf(secrets.param45s).length,
      ]),
    ).toEqual([
      [32, 16],
      [32, 16],
    ]);
    const [first, second] = attempts as [SessionSecrets, SessionSecrets];
    // Each value is paired with its field name so that a failure says which secret was repeated.
    for (const field of ['param98y', 'param45s', 'param3j', 'deviceId'] as const) {
      expect([field, second[field]]).not.toEqual([field, first[field]]);
    }
    // the envelope carries this attempt's key and IV, under the build's session key
    const envelope = buildSessionKeyEnvelope(MOBILE, second);
    // Opening with the build's session key proves which key sealed the envelope; the per-login key
    // pair used above is a different one.
    expect(
      opened(
        envelope.request,
        TEST_KEYS.NEXT_PUBLIC_SESSION_KEY_STR,
        TEST_KEYS.NEXT_PUBLIC_SESSION_IV_STR,
      ),
    ).toMatchObject({ param98y: second.param98y, param45s: second.param45s });
  });
});

describe('the session-limit answer', () => {
  const secretsOf = async (): Promise<SessionSecrets> => drawSessionSecrets();

  // The MAC covers the response object's own JSON text, not the whole answer. The checker parses
  // and re-serialises that object, which gives the same text because key order survives the round
  // trip.
  const answer = (secrets: SessionSecrets, hmac: (response: string) => string) => {
    const response = { sessionExceeded: true, activeSessions: 2 };
    const plain = JSON.stringify({
      sessionExceededResponse: response,
      sessionResponseDTO: { hmac: hmac(JSON.stringify(response)) },
    });
    return encryptWithAES(plain, secrets.param98y, secrets.param45s);
  };

  const macUnder = (key: string) => (text: string) =>
    createHmac('sha256', key).update(text).digest('hex');

  it('is believed only with the MAC under this attempt’s nonce', async () => {
    const secrets = await secretsOf();
    const other = await secretsOf();
    // Changes one hex digit and keeps the length: a MAC ending in 0 then ends in 1, and one ending
    // in f then ends in 0.
    const flipLast = (mac: string) => `${mac.slice(0, -1)}${mac.endsWith('0') ? '1' : '0'}`;

    expect(checkSessionLimitReply(answer(secrets, macUnder(secrets.param3j)), secrets)).toEqual({
      verified: true,
      sessionExceeded: true,
    });
    // Three refusals: a MAC under another attempt's nonce, one that is a single digit off, and an
    // empty one. The empty one is still a string, so it gets past the checker's type test and has
    // to fail in the MAC comparison.
    for (const hmac of [
      macUnder(other.param3j),
      (text: string) => flipLast(macUnder(secrets.param3j)(text)),
      () => '',
    ]) {
      expect(checkSessionLimitReply(answer(secrets, hmac), secrets)).toEqual({ verified: false });
    }
  });

  it('compares the MAC in constant time, whole bytes against whole bytes', async () => {
    const secrets = await secretsOf();
    // The spy still calls the real function, so the verdict below is genuine while the arguments
    // are recorded.
    const compare = jest.spyOn(encoding, 'equalBytes');
    // Only the first byte differs (never by chance the real one), so a compare that stops at the
    // first differing character would stop at once.
    const forged = (text: string) => {
      // A MAC starting 3a becomes 00…, and one starting 00 becomes ff…, so the first byte differs
      // in either case.
      const mac = macUnder(secrets.param3j)(text);
      return `${mac.startsWith('00') ? 'ff' : '00'}${mac.slice(2)}`;
    };

    expect(checkSessionLimitReply(answer(secrets, forged), secrets)).toEqual({ verified: false });
    expect(compare).toHaveBeenCalledTimes(1);
    const [actual, expected] = compare.mock.calls[0] ?? [];
    // A SHA-256 MAC is 32 raw bytes; 64 here would mean that hex characters were being compared.
    expect([actual?.length, expected?.length]).toEqual([32, 32]);
    compare.mockRestore();
  });
});
