/*
 * Holds every engine in CRYPTO_ENGINES to published AES, HMAC and PBKDF2 results, then gives both
 * engines the same random input and compares what they write. The published values tie each engine
 * to the standards, while the comparison reaches other text lengths and encryption in place.
 * Engines are taken straight from the table, so the fake's current engine is neither read nor
 * switched. The last test checks that decryption throws on bad padding.
 */
import { createCipheriv, randomBytes } from 'crypto';

import { CRYPTO_ENGINES, type CryptoEngineName } from './fake';

const hex = (text: string) => Uint8Array.from(Buffer.from(text, 'hex'));
const toHex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const NAMES = Object.keys(CRYPTO_ENGINES) as CryptoEngineName[];

// NIST SP 800-38A: the first block of each mode's example (P1 = 6bc1…172a).
const P1 = hex('6bc1bee22e409f96e93d7e117393172a');
const IV = hex('000102030405060708090a0b0c0d0e0f');
const KEY_128 = hex('2b7e151628aed2a6abf7158809cf4f3c');
const KEY_256 = hex('603deb1015ca71be2b73aef0857d77811f352c073b6108d72d9810a30914dff4');

describe.each(NAMES)('the %s engine', (name) => {
  const engine = CRYPTO_ENGINES[name];

  it.each([
    ['CBC-AES128, F.2.1', KEY_128, IV, '7649abac8119b246cee98e9b12e9197d'],
    ['CBC-AES256, F.2.5', KEY_256, IV, 'f58c4c04d6e5f1ba779eabfb5f7bfbd6'],
    ['ECB-AES128, F.1.1', KEY_128, null, '3ad77bb40d7a3660a89ecaf32466ef97'],
  ])('gives the published first block of %s, then a whole padding block', (_n, key, iv, c1) => {
    // P1 fills a block exactly, so PKCS #7 adds a whole block of sixteen 0x10 bytes and 16 bytes
    // become 32. Only the first 16 are compared, because the published examples go on with more
    // text where this has padding.
    const cipher = engine.aesEncrypt(P1, key, iv);
    expect([toHex(cipher.subarray(0, 16)), cipher.length]).toEqual([c1, 32]);
    expect(toHex(engine.aesDecrypt(cipher, key, iv, false))).toBe(toHex(P1));
  });

  it('gives the RFC 4231 HMAC-SHA256 of test case 2', () => {
    const mac = engine.hmacSha256(Buffer.from('Jefe'), Buffer.from('what do ya want for nothing?'));
    expect(toHex(mac)).toBe('5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843');
  });

  // RFC 7914, section 11: PBKDF2-HMAC-SHA256 of "passwd" and "salt", one round, 64 bytes
  it('gives the published PBKDF2-HMAC-SHA256', () => {
    const key = engine.pbkdf2Sha256(Buffer.from('passwd'), Buffer.from('salt'), 1, 64);
    expect(toHex(key)).toBe(
      '55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc' +
        '49ca9cccf179b645991664b39d77ef317c71b845b1e30bd509112041d3a19783',
    );
  });
});

describe('both engines', () => {
  const [first, second] = NAMES.map((name) => CRYPTO_ENGINES[name]);

  // The lengths sit around the block edge: 0 and 15 give 16 bytes of cipher text, 16 and 17 give
  // 32.
  it.each([0, 1, 15, 16, 17, 1000])('write the same bytes for %i bytes of text', (length) => {
    const plain = Uint8Array.from(randomBytes(length));
    const key = Uint8Array.from(randomBytes(32));
    const iv = Uint8Array.from(randomBytes(16));
    // Encrypting in place overwrites its buffer, so each call gets a fresh one. Padding adds 1 to
    // 16 bytes, so 16 spare bytes are enough for any length.
    const room = () => {
      const buffer = new Uint8Array(plain.length + 16);
      buffer.set(plain);
      return buffer;
    };

    const outputs = [first!, second!].map((engine) => [
      toHex(engine.aesEncrypt(plain, key, iv)),
      toHex(engine.aesEncrypt(plain, key, null)),
      toHex(engine.aesEncryptInPlace(room(), plain.length, key, iv)),
      toHex(engine.hmacSha256(key, plain)),
    ]);
    expect(outputs[0]).toEqual(outputs[1]);
  });

  it.each(NAMES)('refuse, on the %s engine, a last block whose padding is not PKCS #7', (name) => {
    const key = randomBytes(16);
    // a last byte of 0 is no padding at all
    const raw = createCipheriv('aes-128-ecb', key, null).setAutoPadding(false);
    // With automatic padding off, the 16 zero bytes become exactly one cipher block. With it on, a
    // valid padding block would follow and decryption would succeed.
    const cipher = Buffer.concat([raw.update(Buffer.alloc(16, 0)), raw.final()]);
    expect(() =>
      CRYPTO_ENGINES[name].aesDecrypt(Uint8Array.from(cipher), Uint8Array.from(key), null, false),
    ).toThrow();
  });
});
