import {
  bytesToHex as nobleBytesToHex,
  hexToBytes as nobleHexToBytes,
} from '@noble/hashes/utils.js';

// Byte conversions for the crypto helpers. Stored state runs to hundreds of kilobytes and is
// read at every start, so Base64 works on typed arrays and UTF-8 goes through the platform's
// TextEncoder/TextDecoder (Expo installs a TextDecoder where the engine has none).

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = 61; // '='
const INVALID = 255;
const ENCODE = new Uint8Array(64);
const DECODE = new Uint8Array(256).fill(INVALID);
for (let index = 0; index < 64; index += 1) {
  const code = BASE64_ALPHABET.charCodeAt(index);
  ENCODE[index] = code;
  DECODE[code] = index;
}

let encoder: TextEncoder | undefined;
let decoder: TextDecoder | undefined;
const textEncoder = () => (encoder ??= new TextEncoder());
// fatal: bytes that are not UTF-8 throw; ignoreBOM: a leading byte-order mark stays text.
const textDecoder = () => (decoder ??= new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }));

// Typed-array words take the platform's byte order; Base64 characters go out in memory order,
// so the pair table and shifts below place them for either.
const LITTLE_ENDIAN = new Uint8Array(Uint32Array.of(1).buffer)[0] === 1;
// The two characters for 12 bits, as they sit in memory: a quad of output is two lookups.
const PAIRS = new Uint16Array(4096);
for (let bits = 0; bits < 4096; bits += 1) {
  const first = ENCODE[bits >>> 6]!;
  const second = ENCODE[bits & 63]!;
  PAIRS[bits] = LITTLE_ENDIAN ? first | (second << 8) : (first << 8) | second;
}
const FIRST_PAIR_SHIFT = LITTLE_ENDIAN ? 0 : 16;
const SECOND_PAIR_SHIFT = 16 - FIRST_PAIR_SHIFT;

// The bulk of an encoding on a little-endian platform: 12 bytes read as three words into four
// quads. Gives how many bytes it took.
function encodeGroups(bytes: Uint8Array, whole: number, quads: Uint32Array): number {
  const groups = Math.floor(whole / 12);
  const input = new Uint32Array(bytes.buffer, bytes.byteOffset, groups * 3);
  for (let group = 0, w = 0, q = 0; group < groups; group += 1, w += 3, q += 4) {
    const x0 = input[w]!;
    const x1 = input[w + 1]!;
    const x2 = input[w + 2]!;
    // Three bytes to a quad, most significant first; the words hold bytes low first.
    const n0 = ((x0 & 255) << 16) | (x0 & 0xff00) | ((x0 >>> 16) & 255);
    const n1 = ((x0 >>> 24) << 16) | ((x1 & 255) << 8) | ((x1 >>> 8) & 255);
    const n2 = (((x1 >>> 16) & 255) << 16) | ((x1 >>> 24) << 8) | (x2 & 255);
    const n3 = (((x2 >>> 8) & 255) << 16) | (((x2 >>> 16) & 255) << 8) | (x2 >>> 24);
    quads[q] = PAIRS[n0 >>> 12]! | (PAIRS[n0 & 4095]! << 16);
    quads[q + 1] = PAIRS[n1 >>> 12]! | (PAIRS[n1 & 4095]! << 16);
    quads[q + 2] = PAIRS[n2 >>> 12]! | (PAIRS[n2 & 4095]! << 16);
    quads[q + 3] = PAIRS[n3 >>> 12]! | (PAIRS[n3 & 4095]! << 16);
  }
  return groups * 12;
}

// Base64 is worked on as ASCII bytes (written four characters to a typed-array word): the text
// codecs turn those into a string and back far faster than character-by-character building.
export function bytesToBase64(bytes: Uint8Array): string {
  const length = bytes.length;
  const quads = new Uint32Array(Math.ceil(length / 3));
  const whole = length - (length % 3);
  let i = 0;
  let q = 0;
  if (LITTLE_ENDIAN && bytes.byteOffset % 4 === 0) {
    i = encodeGroups(bytes, whole, quads);
    q = i / 3;
  }
  for (; i < whole; i += 3) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    quads[q] = (PAIRS[n >>> 12]! << FIRST_PAIR_SHIFT) | (PAIRS[n & 4095]! << SECOND_PAIR_SHIFT);
    q += 1;
  }
  const out = new Uint8Array(quads.buffer);
  const rest = length - whole;
  if (rest > 0) {
    const n = (bytes[whole]! << 16) | (rest === 2 ? bytes[whole + 1]! << 8 : 0);
    const o = q * 4;
    out[o] = ENCODE[n >>> 18]!;
    out[o + 1] = ENCODE[(n >>> 12) & 63]!;
    out[o + 2] = rest === 2 ? ENCODE[(n >>> 6) & 63]! : PAD;
    out[o + 3] = PAD;
  }
  return textDecoder().decode(out);
}

const INVALID_PAIR = 0xffff;
let pairDecode: Uint16Array | undefined;
// 12 bits for each two Base64 characters as a little-endian 16-bit unit holds them.
function pairDecodeTable(): Uint16Array {
  if (!pairDecode) {
    pairDecode = new Uint16Array(65536).fill(INVALID_PAIR);
    for (let first = 0; first < 64; first += 1) {
      for (let second = 0; second < 64; second += 1) {
        pairDecode[ENCODE[first]! | (ENCODE[second]! << 8)] = (first << 6) | second;
      }
    }
  }
  return pairDecode;
}

// The bulk of a decoding on a little-endian platform: four quads (16 characters, read as four
// words) at a time into 12 bytes, written as three words. Gives how many characters it took.
function decodeGroups(
  codes: Uint8Array,
  whole: number,
  out: Uint8Array,
  invalid: () => Error,
): number {
  const pairs = pairDecodeTable();
  const groups = Math.floor(whole / 16);
  const input = new Uint32Array(codes.buffer, codes.byteOffset, groups * 4);
  const output = new Uint32Array(out.buffer, out.byteOffset, groups * 3);
  for (let group = 0, w = 0, o = 0; group < groups; group += 1, w += 4, o += 3) {
    const w0 = input[w]!;
    const w1 = input[w + 1]!;
    const w2 = input[w + 2]!;
    const w3 = input[w + 3]!;
    const a = pairs[w0 & 0xffff]!;
    const b = pairs[w0 >>> 16]!;
    const c = pairs[w1 & 0xffff]!;
    const d = pairs[w1 >>> 16]!;
    const e = pairs[w2 & 0xffff]!;
    const f = pairs[w2 >>> 16]!;
    const g = pairs[w3 & 0xffff]!;
    const h = pairs[w3 >>> 16]!;
    if ((a | b | c | d | e | f | g | h) === INVALID_PAIR) throw invalid();
    // Each quad is 24 bits, most significant byte first; the words take bytes low first.
    const n0 = (a << 12) | b;
    const n1 = (c << 12) | d;
    const n2 = (e << 12) | f;
    const n3 = (g << 12) | h;
    output[o] = (n0 >>> 16) | (n0 & 0xff00) | ((n0 & 255) << 16) | ((n1 >>> 16) << 24);
    output[o + 1] =
      ((n1 >>> 8) & 255) | ((n1 & 255) << 8) | ((n2 >>> 16) << 16) | (((n2 >>> 8) & 255) << 24);
    output[o + 2] =
      (n2 & 255) | ((n3 >>> 16) << 8) | (((n3 >>> 8) & 255) << 16) | ((n3 & 255) << 24);
  }
  return groups * 16;
}

// Strict: whole quads, no white space, "=" only as the last one or two characters. A value
// that fails here is damaged, and guessing at it would give a different key or text.
export function base64ToBytes(text: string, what: string): Uint8Array<ArrayBuffer> {
  if (typeof text !== 'string') throw new Error(`${what} is not valid Base64`);
  // Anything beyond ASCII becomes bytes of 0x80 and above, which the table refuses.
  const codes = textEncoder().encode(text);
  const invalid = () => new Error(`${what} is not valid Base64`);
  if (codes.length % 4 !== 0) throw invalid();
  if (codes.length === 0) return new Uint8Array(0);
  const padding = codes[codes.length - 1] === PAD ? (codes[codes.length - 2] === PAD ? 2 : 1) : 0;
  const out = new Uint8Array((codes.length / 4) * 3 - padding);
  const whole = codes.length - (padding > 0 ? 4 : 0);
  let i = 0;
  let o = 0;
  if (LITTLE_ENDIAN && codes.byteOffset % 4 === 0) {
    i = decodeGroups(codes, whole, out, invalid);
    o = (i / 4) * 3;
  }
  for (; i < whole; i += 4) {
    const a = DECODE[codes[i]!]!;
    const b = DECODE[codes[i + 1]!]!;
    const c = DECODE[codes[i + 2]!]!;
    const d = DECODE[codes[i + 3]!]!;
    if ((a | b | c | d) === INVALID) throw invalid();
    const n = (a << 18) | (b << 12) | (c << 6) | d;
    out[o] = n >>> 16;
    out[o + 1] = (n >>> 8) & 255;
    out[o + 2] = n & 255;
    o += 3;
  }
  if (padding > 0) {
    const a = DECODE[codes[whole]!]!;
    const b = DECODE[codes[whole + 1]!]!;
    const c = padding === 1 ? DECODE[codes[whole + 2]!]! : 0;
    if ((a | b | c) === INVALID) throw invalid();
    const n = (a << 18) | (b << 12) | (c << 6);
    out[o] = n >>> 16;
    if (padding === 1) out[o + 1] = (n >>> 8) & 255;
  }
  return out;
}

const HEX_PATTERN = /^(?:[0-9a-fA-F]{2})*$/;

export function hexToBytes(text: string, what: string): Uint8Array {
  if (typeof text !== 'string' || !HEX_PATTERN.test(text)) {
    throw new Error(`${what} is not valid hex`);
  }
  return nobleHexToBytes(text);
}

/** Lower-case hex, two digits a byte. */
export function bytesToHex(bytes: Uint8Array): string {
  return nobleBytesToHex(bytes);
}

const SURROGATE = /[\uD800-\uDFFF]/;

// A lone surrogate has no UTF-8 form; TextEncoder would quietly write U+FFFD instead, so the
// text is refused as it always was.
function checkWellFormed(text: string): void {
  const native = (text as { isWellFormed?: () => boolean }).isWellFormed;
  if (native ? native.call(text) : !hasLoneSurrogate(text)) return;
  throw new Error('Text holds a lone surrogate and has no UTF-8 form');
}

function hasLoneSurrogate(text: string): boolean {
  if (!SURROGATE.test(text)) return false;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code < 0xd800 || code > 0xdfff) continue;
    const next = text.charCodeAt(i + 1);
    if (code > 0xdbff || !(next >= 0xdc00 && next <= 0xdfff)) return true;
    i += 1;
  }
  return false;
}

export function utf8ToBytes(text: string): Uint8Array {
  checkWellFormed(text);
  return textEncoder().encode(text);
}

/** Bytes that hold any text of `length` UTF-16 units as UTF-8. */
export const utf8Room = (length: number): number => length * 3;

/**
 * Writes the UTF-8 of `text` at the start of `target` (utf8Room(text.length) bytes or more)
 * and gives the byte count: a text on its way to the cipher goes straight into its buffer.
 */
export function utf8Into(text: string, target: Uint8Array): number {
  checkWellFormed(text);
  const encoder = textEncoder();
  if (typeof encoder.encodeInto === 'function') return encoder.encodeInto(text, target).written;
  const bytes = encoder.encode(text);
  target.set(bytes);
  return bytes.length;
}

// Throws on bytes that are not UTF-8. A leading byte-order mark is kept as text, as before.
export function bytesToUtf8(bytes: Uint8Array): string {
  return textDecoder().decode(bytes);
}

/**
 * Same bytes? Every byte is looked at whatever the earlier ones held, so the time taken tells a
 * forger nothing of how much of a MAC was right.
 */
export function equalBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let index = 0; index < a.length; index += 1) {
    difference |= (a[index] ?? 0) ^ (b[index] ?? 0);
  }
  return difference === 0;
}
