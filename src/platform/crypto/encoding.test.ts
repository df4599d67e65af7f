/*
 * Holds the Base64 and UTF-8 conversions against Node's Buffer as the reference, first for valid
 * input and then for input they must refuse. The Base64 samples are random on each run, with
 * lengths picked to reach the grouped loops, the single-quad loops and the padded tail. The UTF-8
 * cases also run the fallbacks for engines that lack certain built-ins, by deleting a method from
 * a global prototype. That prototype is shared by the tests here, so each deletion is paired with
 * a restore.
 */
import { randomBytes } from 'crypto';

import {
  base64ToBytes,
  bytesToBase64,
  bytesToUtf8,
  utf8Into,
  utf8Room,
  utf8ToBytes,
} from './encoding';

/**
 * Allocates the worst case and trims it to the count utf8Into returns, so a comparison checks the
 * count as well as the bytes. For "é" the room is 3 bytes, 2 are written and the view is 2 long.
 */
const intoRoom = (text: string) => {
  const room = new Uint8Array(utf8Room(text.length));
  return room.subarray(0, utf8Into(text, room));
};

describe('Base64', () => {
  // Twelve bytes fill one encoding group and give 16 characters, which is one decoding group; 13
  // to 17 add leftovers after it. 300_001 is 25,000 groups plus one byte, so it ends in "==". The
  // two subarrays are 300 bytes each and shift the start by one or two bytes: a Uint32Array cannot
  // be laid over an offset that is not a multiple of 4, so such views must take the quad loop.
  it('matches Node for every tail length, for a large state and an unaligned view', () => {
    // Long inputs go 12 bytes at a time (when word-aligned), then one quad at a time.
    const samples = [
      ...[0, 1, 2, 3, 4, 5, 6, 12, 13, 14, 15, 16, 17, 300_001].map((n) => randomBytes(n)),
      randomBytes(301).subarray(1),
      randomBytes(302).subarray(2),
    ];
    for (const bytes of samples) {
      const text = bytesToBase64(bytes);
      expect(text).toBe(bytes.toString('base64'));
      // Buffer.equals reduces the comparison to one boolean, which keeps the 300,001-byte sample
      // cheap; a failure therefore does not show which byte differed.
      expect(Buffer.from(base64ToBytes(text, 'Sample')).equals(bytes)).toBe(true);
    }
  });

  // These texts are under 16 characters, so they never reach the grouped decoder. "QQ", the
  // white-space case (9 bytes) and "QUJé" (5 bytes once encoded) fail the multiple-of-four check.
  // "QQ==QQ==" and "QQ=A" fail in the quad loop, where "=" is not a data character, and "Q==="
  // fails in the padded tail, because only its last two "=" count as padding.
  it.each([
    ['a missing padding', 'QQ'],
    ['padding inside the text', 'QQ==QQ=='],
    ['three padding characters', 'Q==='],
    ['a padding character before data', 'QQ=A'],
    ['white space', 'QUJD\nREVG'],
    ['the URL-safe alphabet', 'ab-_'],
    ['a character outside ASCII', 'QUJé'],
  ])('refuses %s', (_label, text) => {
    expect(() => base64ToBytes(text, 'Sample')).toThrow('Sample is not valid Base64');
  });

  // Long texts are decoded 16 characters at a time: a bad one must be caught in every place
  // (the last quad, where "=" belongs, is the short texts' case above).
  it.each([
    ['a character outside the alphabet', '*'],
    ['a padding character', '='],
    ['a character outside ASCII', 'é'],
  ])('refuses %s anywhere in a long text', (_label, bad) => {
    // 144 bytes is a multiple of 3, so the text is 192 characters with no padding: exactly twelve
    // groups of 16.
    const good = Buffer.from(randomBytes(48 * 3)).toString('base64');
    // Stops before the last quad, so the positions run from 0 to 187. "é" takes two bytes and
    // replaces two characters, which keeps the total at 192 and gets the text past the length
    // check.
    for (let at = 0; at < good.length - 4; at += 1) {
      // the same byte length, so it is the character that is refused
      const text = good.slice(0, at) + bad + good.slice(at + Buffer.byteLength(bad));
      expect(() => base64ToBytes(text, 'Sample')).toThrow('Sample is not valid Base64');
    }
  });
});

describe('UTF-8', () => {
  it('keeps a leading byte-order mark and text beyond the basic plane', () => {
    // The mark is one UTF-16 unit and three bytes, while the key emoji is a surrogate pair of two
    // units and four bytes.
    const text = '\uFEFF{"name":"नमस्ते 🔑"}';
    const bytes = utf8ToBytes(text);
    expect(Buffer.from(bytes)).toEqual(Buffer.from(text, 'utf8'));
    // A decoder with default options would drop the leading mark, and this comparison would fail.
    expect(bytesToUtf8(bytes)).toBe(text);
  });

  it('writes the same bytes into a buffer, with or without TextEncoder.encodeInto', () => {
    // The empty text gets a room of zero bytes. The last text fills its room exactly: 200 units of
    // three bytes each make 600, the limit utf8Room allows for.
    const texts = ['', 'ascii', '\uFEFF₹ नमस्ते 🔑'.repeat(50), '\u0800\uFFFF'.repeat(100)];
    // Taken before the deletion so that the property can be put back with its original attributes.
    // The test relies on the runtime having encodeInto as an own property of the prototype.
    const encodeInto = Object.getOwnPropertyDescriptor(TextEncoder.prototype, 'encodeInto')!;
    for (const text of texts)
      expect(Buffer.from(intoRoom(text))).toEqual(Buffer.from(text, 'utf8'));
    // utf8Into looks the method up on each call, so the deletion also affects the cached encoder
    // that the first loop has already used.
    delete (TextEncoder.prototype as { encodeInto?: unknown }).encodeInto;
    try {
      for (const text of texts) {
        expect(Buffer.from(intoRoom(text))).toEqual(Buffer.from(text, 'utf8'));
      }
    } finally {
      // Runs even when an expectation throws; otherwise the later tests would quietly go through
      // the fallback.
      Object.defineProperty(TextEncoder.prototype, 'encodeInto', encodeInto);
    }
  });

  // Engines without String.prototype.isWellFormed take the hand-written check.
  describe.each([
    ['natively', () => undefined],
    [
      'without isWellFormed',
      () => {
        // The descriptor is read before the deletion and kept by the returned function, which is
        // the undo step for this variant. The native variant returns nothing to undo.
        const native = Object.getOwnPropertyDescriptor(String.prototype, 'isWellFormed')!;
        delete (String.prototype as { isWellFormed?: unknown }).isWellFormed;
        return () => Object.defineProperty(String.prototype, 'isWellFormed', native);
      },
    ],
  ])('checks surrogates %s', (_how, setUp) => {
    let restore: (() => void) | undefined;
    // The deletion belongs in a hook because describe bodies run while tests are being collected;
    // done there, it would affect tests outside this variant.
    beforeEach(() => {
      restore = setUp();
    });
    afterEach(() => restore?.());

    // In the hand-written check a high surrogate needs a low one right after it. At the end of the
    // text charCodeAt gives NaN, which fails both range comparisons, so the last unit counts as
    // lone. A low surrogate met first is refused at once, and of two high ones the first is
    // already enough.
    it.each([
      ['a lone high surrogate', 'a\uD83Db'],
      ['a lone high surrogate at the end', 'ab\uD83D'],
      ['a lone low surrogate', '\uDD11'],
      ['two high surrogates', '\uD83D\uD83D\uDD11'],
    ])('refuses %s', (_label, text) => {
      expect(() => utf8ToBytes(text)).toThrow('lone surrogate');
      // utf8Into has its own call to the check, so the direct-to-buffer path is tested separately
      // from utf8ToBytes.
      expect(() => intoRoom(text)).toThrow('lone surrogate');
    });

    it('takes a surrogate pair', () => {
      // After a matched pair the scan must step over the low half, or it would take that half for
      // a lone surrogate. The result is 1 + 4 + 1 = 6 bytes.
      expect(Buffer.from(utf8ToBytes('a\uD83D\uDD11b'))).toEqual(Buffer.from('a🔑b', 'utf8'));
    });
  });

  // Each case depends on the decoder's fatal option; without it the bytes would become replacement
  // characters. E0 A4 lacks its third byte, C0 AF spells "/" (0x2F) in two bytes instead of one,
  // and ED A0 80 works out to U+D800.
  it.each([
    ['a cut multi-byte sequence', () => bytesToUtf8(Uint8Array.from([0x61, 0xe0, 0xa4]))],
    ['an overlong encoding', () => bytesToUtf8(Uint8Array.from([0xc0, 0xaf]))],
    ['an encoded surrogate', () => bytesToUtf8(Uint8Array.from([0xed, 0xa0, 0x80]))],
  ])('refuses %s', (_label, run) => {
    // No message is expected because the error comes from the platform's TextDecoder, not from the
    // encoding helpers.
    expect(run).toThrow();
  });
});
