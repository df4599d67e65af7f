/*
 * Holds encryptSalted and decryptSalted to OpenSSL's salted format on each crypto engine. Stored
 * fixtures and the test kit's separate implementation check reading and writing against each
 * other. Salts come from the fake random source, where a test can queue the bytes it needs before
 * it encrypts.
 */
import { createCipheriv } from 'crypto';

import { CRYPTO_ENGINE_NAMES, __useCryptoEngine } from '@/platform/crypto/fake';
import { __queueRandomBytes, __resetFake } from '@/platform/random/fake';

import fixtures from './fixtures/saltedByCryptoJs.json';
import { decryptSalted, encryptSalted } from './salted';
import { opensslSaltedDecrypt, opensslSaltedEncrypt } from './saltedTestKit';

beforeEach(() => __resetFake());

describe.each(CRYPTO_ENGINE_NAMES)('the salted format of the stored state, %s engine', (engine) => {
  beforeEach(() => __useCryptoEngine(engine));

  it.each(fixtures.cases.map((fixture) => [fixture.label, fixture] as const))(
    'reads what the first builds wrote, and OpenSSL reads it back: %s',
    (_label, { passphrase, plain, cipher }) => {
      expect(decryptSalted(cipher, passphrase)).toBe(plain);
      expect(opensslSaltedDecrypt(cipher, passphrase)).toBe(plain);

      // This write draws its own salt, so it is checked by decrypting it, not against the
      // fixture's cipher text.
      const written = encryptSalted(plain, passphrase);
      expect(opensslSaltedDecrypt(written, passphrase)).toBe(plain);
      expect(decryptSalted(written, passphrase)).toBe(plain);
    },
  );

  it('writes the very bytes OpenSSL writes for the same salt', () => {
    const salt = [9, 8, 7, 6, 5, 4, 3, 2];
    // Must come before encryptSalted draws its 8 salt bytes: the same salt and passphrase give the
    // same key and IV, which makes the two outputs comparable byte for byte.
    __queueRandomBytes(salt);
    const text = JSON.stringify({ city: 'पुणे', cards: [1, 2, 3] });

    expect(encryptSalted(text, 'store-key')).toBe(
      opensslSaltedEncrypt(text, 'store-key', Buffer.from(salt)),
    );
  });

  it('salts every write from the secure random source', () => {
    const salt = [1, 2, 3, 4, 5, 6, 7, 8];
    __queueRandomBytes(salt);
    const first = Buffer.from(encryptSalted('{"a":1}', 'key'), 'base64');
    const second = Buffer.from(encryptSalted('{"a":1}', 'key'), 'base64');

    expect(first.subarray(0, 8).toString('latin1')).toBe('Salted__');
    expect([...first.subarray(8, 16)]).toEqual(salt);
    expect(second.subarray(8, 16)).not.toEqual(first.subarray(8, 16));
  });

  const [sample] = fixtures.cases;
  // The 7 plain bytes become one 16-byte block, just as long as magic and salt together, so the
  // length check passes and the magic comparison has to refuse it.
  const unsaltedCipher = createCipheriv(
    'aes-256-cbc',
    Buffer.from('k'.repeat(32)),
    Buffer.from('i'.repeat(16)),
  );
  const unsalted = Buffer.concat([unsaltedCipher.update('{"a":1}'), unsaltedCipher.final()]);

  // Cutting to 24 Base64 characters leaves 18 bytes: the 16-byte header and 2 cipher bytes, less
  // than one AES block.
  it.each([
    ['the wrong passphrase', sample!.cipher, 'another key'],
    ['a cipher text cut short', sample!.cipher.slice(0, 24), sample!.passphrase],
    ['a cipher text without the salt header', unsalted.toString('base64'), sample!.passphrase],
    ['text that is not Base64', 'U2FsdGVkX1-not-base64', sample!.passphrase],
  ])('refuses %s', (_label, cipher, passphrase) => {
    expect(() => decryptSalted(cipher, passphrase)).toThrow();
  });
});
