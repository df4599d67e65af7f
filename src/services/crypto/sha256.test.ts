/*
 * Compares sha256 and hmacSha256 with published digests and with Node's own crypto. Random inputs
 * of chosen lengths go through both implementations, and the hex results must agree. A last test
 * checks that hmacSha256 does not write to its arguments.
 */
import { createHash, createHmac, randomBytes } from 'crypto';

import { hmacSha256, sha256 } from './sha256';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

// Around each place the padding changes: one block or two for the length, whole blocks.
const LENGTHS = [0, 1, 55, 56, 63, 64, 65, 119, 120, 128, 10_000];

describe('SHA-256', () => {
  it('gives the known answers', () => {
    expect(hex(sha256(Buffer.from('abc')))).toBe(
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    );
    expect(
      hex(sha256(Buffer.from('abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq'))),
    ).toBe('248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1');
  });

  // Up to 55 left-over bytes fit one final block with the 0x80 byte and the 8-byte length (55 + 1
  // + 8 = 64); 56 needs a second block.
  it.each(LENGTHS)('matches OpenSSL for %i bytes', (length) => {
    const data = randomBytes(length);
    expect(hex(sha256(data))).toBe(createHash('sha256').update(data).digest('hex'));
  });
});

describe('HMAC-SHA256', () => {
  // Keys shorter than a block, exactly a block, and longer (hashed first).
  it.each([0, 1, 32, 63, 64, 65, 200])('matches OpenSSL for a %i-byte key', (keyLength) => {
    const key = randomBytes(keyLength);
    for (const length of LENGTHS) {
      const data = randomBytes(length);
      expect(hex(hmacSha256(key, data))).toBe(createHmac('sha256', key).update(data).digest('hex'));
    }
  });

  it('leaves key and message as they were', () => {
    const key = randomBytes(100);
    const data = randomBytes(70);
    // Buffer.from copies a buffer, so these snapshots stay unchanged even if the call writes to
    // its inputs. The 100-byte key takes the path that hashes it first.
    const [keyBefore, dataBefore] = [Buffer.from(key), Buffer.from(data)];
    hmacSha256(key, data);
    expect([key, data]).toEqual([keyBefore, dataBefore]);
  });
});
