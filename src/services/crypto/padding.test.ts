/*
 * Checks how decryptWithAES takes PKCS #7 padding off, on each crypto engine in turn. A case
 * supplies plain bytes with their padding already written; sealRaw enciphers them unchanged and
 * decryptWithAES opens the result under the same random key and IV. Well-formed padding must come
 * off exactly, and malformed padding must throw.
 */
import { createCipheriv, randomBytes } from 'crypto';

import { CRYPTO_ENGINE_NAMES, __useCryptoEngine } from '@/platform/crypto/fake';

import { decryptWithAES } from './index';

const KEY = randomBytes(32);
const IV = randomBytes(16);

// The blocks exactly as given, enciphered without padding of their own: what a sender with a
// broken (or hostile) padding step would send.
const sealRaw = (plain: Buffer): string => {
  const cipher = createCipheriv('aes-256-cbc', KEY, IV);
  // Node would otherwise append valid padding behind the bytes under test. With it off, final()
  // throws unless the input is whole 16-byte blocks, so every row adds up to 16 or 32 bytes.
  cipher.setAutoPadding(false);
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
};

const decrypt = (plain: Buffer) =>
  decryptWithAES(sealRaw(plain), KEY.toString('base64'), IV.toString('base64'));

const text = (value: string) => Buffer.from(value, 'utf8');
const bytes = (...values: number[]) => Buffer.from(values);
const repeat = (value: number, count: number) => Buffer.alloc(count, value);

describe.each(CRYPTO_ENGINE_NAMES)('on the %s engine', (engine) => {
  beforeEach(() => __useCryptoEngine(engine));

  describe('PKCS #7 padding of a deciphered text', () => {
    it.each<[string, Buffer, string]>([
      ['one pad byte', Buffer.concat([text('fifteen bytes..'), bytes(0x01)]), 'fifteen bytes..'],
      ['thirteen pad bytes', Buffer.concat([text('abc'), repeat(0x0d, 13)]), 'abc'],
      [
        'a whole pad block after a full block',
        Buffer.concat([text('sixteen bytes!!!'), repeat(0x10, 16)]),
        'sixteen bytes!!!',
      ],
    ])('takes off %s', (_case, plain, expected) => {
      expect(decrypt(plain)).toBe(expected);
    });

    // In the two-block row the last 17 bytes are all 0x11, so they agree with each other and with
    // the count; only the 16-byte limit can refuse it.
    it.each<[string, Buffer]>([
      [
        'pad bytes 01 02 03 (the last one does not match the others)',
        Buffer.concat([text('thirteen byte'), bytes(0x01, 0x02, 0x03)]),
      ],
      [
        'a pad byte 0x11, longer than a block',
        Buffer.concat([text('fifteen bytes..'), bytes(0x11)]),
      ],
      [
        'a pad byte 0x11 in a text of two blocks',
        Buffer.concat([text('x'.repeat(15)), repeat(0x11, 17)]),
      ],
      ['a pad byte 0x00', Buffer.concat([text('fifteen bytes..'), bytes(0x00)])],
      ['a full pad block with one byte off', Buffer.concat([bytes(0x0f), repeat(0x10, 15)])],
    ])('refuses %s', (_case, plain) => {
      expect(() => decrypt(plain)).toThrow();
    });
  });
});
