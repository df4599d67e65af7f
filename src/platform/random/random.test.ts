/*
 * The random fake is checked for repeatable sequences and strict queued draws, and the browser
 * version for filling large requests. Both run the same SHA-256 case against one known digest, so
 * they cannot drift apart.
 */
import * as fake from './fake';
import * as web from './index.web';

const ABC_SHA256 = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad';

describe('random fake', () => {
  it('answers distinct bytes on each call and the same sequence after a reset', () => {
    // This has to be the first generated draw, because the reset below returns to the initial
    // seed, not to the state at the start of this test.
    const first = fake.getRandomBytes(32);
    const second = fake.getRandomBytes(32);
    expect(first).toHaveLength(32);
    expect(Buffer.from(first).equals(Buffer.from(second))).toBe(false);
    fake.__resetFake();
    expect(fake.getRandomBytes(32)).toEqual(first);
  });

  it('answers queued bytes first, in order', async () => {
    fake.__queueRandomBytes([1, 2], [3, 4, 5]);
    expect(Array.from(fake.getRandomBytes(2))).toEqual([1, 2]);
    expect(Array.from(await fake.getRandomBytesAsync(3))).toEqual([3, 4, 5]);
  });

  it('refuses a queued draw of the wrong size', () => {
    fake.__queueRandomBytes([1, 2]);
    // The draw leaves the queue before its size is checked, so nothing stays queued afterwards.
    expect(() => fake.getRandomBytes(16)).toThrow('Queued 2 random bytes but 16 were asked for');
  });
});

describe.each([
  ['fake', fake.sha256Hex],
  ['browser', web.sha256Hex],
])('SHA-256 (%s)', (_name, sha256Hex) => {
  it('digests UTF-8 text to lower-case hex', async () => {
    await expect(sha256Hex('abc')).resolves.toBe(ABC_SHA256);
  });
});

describe('browser random bytes', () => {
  it('fills requests larger than one Web Crypto call', () => {
    const bytes = web.getRandomBytes(70000);
    expect(bytes).toHaveLength(70000);
    // A tail left at zero would mean the second chunk was never filled.
    expect(bytes.subarray(65536).some((byte) => byte !== 0)).toBe(true);
  });
});
