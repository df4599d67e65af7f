/*
 * Checks the AES functions against Node's own cipher on each engine in CRYPTO_ENGINE_NAMES, chosen
 * before every case. The first group runs the key sizes, CBC and ECB, and lengths around the block
 * edges on random data, compares the bytes and decrypts them back. The second group puts data at
 * offsets inside larger buffers, to show that alignment does not change the result, that nothing
 * outside the cipher text is written, and when the caller's cipher bytes are reused.
 */
import { createCipheriv, randomBytes } from 'crypto';

import { CRYPTO_ENGINE_NAMES, __useCryptoEngine } from '@/platform/crypto/fake';

import { aesDecrypt, aesEncrypt, aesEncryptInPlace, paddedLength } from './aes';

/**
 * The key length picks the cipher: 24 bytes give aes-192-cbc, or aes-192-ecb when the IV is null.
 * Node adds PKCS #7 padding by default, as the functions under test do.
 */
const nodeEncrypt = (plain: Buffer, key: Buffer, iv: Buffer | null): Buffer => {
  const mode = iv ? 'cbc' : 'ecb';
  const cipher = createCipheriv(`aes-${key.length * 8}-${mode}`, key, iv);
  return Buffer.concat([cipher.update(plain), cipher.final()]);
};

describe.each(CRYPTO_ENGINE_NAMES)('on the %s engine', (engine) => {
  beforeEach(() => __useCryptoEngine(engine));

  // Lengths around each block edge, and enough blocks for a long chain.
  const LENGTHS = [0, 1, 15, 16, 17, 31, 32, 33, 4096 + 5];

  describe.each([
    ['AES-128', 16],
    ['AES-192', 24],
    ['AES-256', 32],
  ])('%s', (_name, keyBytes) => {
    describe.each([
      ['CBC', true],
      ['ECB', false],
    ])('%s', (_mode, withIv) => {
      it.each(LENGTHS)('gives the same bytes as OpenSSL for %i bytes and reads them back', (n) => {
        const key = randomBytes(keyBytes);
        const iv = withIv ? randomBytes(16) : null;
        const plain = randomBytes(n);
        // Padding adds at least one byte, so 15 bytes give 16 of cipher text, while 0 give 16 and
        // 16 give 32.
        const expected = nodeEncrypt(plain, key, iv);

        const cipher = aesEncrypt(plain, key, iv);
        expect(Buffer.from(cipher).equals(expected)).toBe(true);
        expect(Buffer.from(aesDecrypt(cipher, key, iv)).equals(plain)).toBe(true);
      });
    });
  });

  describe('buffers that do not start on a word boundary', () => {
    // Shared by the cases below, which copy these bytes into buffers of their own before anything
    // is overwritten.
    const key = randomBytes(32);
    const iv = randomBytes(16);
    const plain = randomBytes(100);
    const expected = nodeEncrypt(plain, key, iv);

    it.each([0, 1, 2, 3, 16])('encrypts in place in a view %i bytes into a buffer', (offset) => {
      // The 100 plain bytes pad to 112, and 7 spare bytes follow, so writing past the end would
      // show.
      const room = paddedLength(plain.length) + 7;
      const buffer = new Uint8Array(offset + room).fill(0xaa);
      buffer.set(plain, offset);
      const view = buffer.subarray(offset);

      const cipher = aesEncryptInPlace(view, plain.length, key, iv);
      expect(Buffer.from(cipher).equals(expected)).toBe(true);
      // The result must be a view of the caller's memory at the same offset, not a copy.
      expect([cipher.buffer, cipher.byteOffset]).toEqual([buffer.buffer, offset]);
      // nothing written outside the cipher text
      const after = offset + expected.length;
      expect([...buffer.subarray(0, offset), ...buffer.subarray(after)]).toEqual(
        Array(offset + room - expected.length).fill(0xaa),
      );
    });

    it.each([1, 3, 16])('decrypt and encrypt from a view %i bytes in', (offset) => {
      // The view's byteOffset is not 0, so an engine that reads from the start of the underlying
      // buffer would fail.
      const source = new Uint8Array(offset + expected.length);
      source.set(expected, offset);
      expect(Buffer.from(aesDecrypt(source.subarray(offset), key, iv)).equals(plain)).toBe(true);

      const shifted = new Uint8Array(offset + plain.length);
      shifted.set(plain, offset);
      expect(Buffer.from(aesEncrypt(shifted.subarray(offset), key, iv)).equals(expected)).toBe(
        true,
      );
    });

    it.each([0, 1, 16])('decrypts over cipher bytes %i bytes in when told it may', (offset) => {
      const source = new Uint8Array(offset + expected.length);
      source.set(expected, offset);
      const cipher = source.subarray(offset);

      const plainBack = aesDecrypt(cipher, key, iv, true);
      expect(Buffer.from(plainBack).equals(plain)).toBe(true);
      // in place where the engine and the view allow it, else on a copy that leaves the cipher
      // text alone
      const inPlace = engine === 'web' && offset % 4 === 0;
      // Offsets 0 and 16 are multiples of four and 1 is not, so the web engine reuses the memory
      // in two of the three cases.
      expect(plainBack.buffer === source.buffer).toBe(inPlace);
      if (!inPlace) expect(Buffer.from(cipher).equals(expected)).toBe(true);
    });

    it('refuses a buffer without room for the padding', () => {
      // 111 bytes hold the 100 plain bytes but not the 112 of cipher text, so the throw comes from
      // the encryption and not from filling the buffer.
      const buffer = new Uint8Array(paddedLength(plain.length) - 1);
      buffer.set(plain);
      expect(() => aesEncryptInPlace(buffer, plain.length, key, iv)).toThrow();
    });
  });
});
