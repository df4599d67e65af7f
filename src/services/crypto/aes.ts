// AES (FIPS 197) with PKCS #7 padding, in CBC mode or, without an IV, ECB. Written out here
// rather than taken from a library: the stored state (hundreds of kilobytes, read at every
// start) and every API envelope go through it, and table-driven rounds written out one after
// the other run about twice as fast as a loop over the rounds. The tests hold it to Node's
// OpenSSL for every key size, both modes and the lengths around each block edge.

const AES_KEY_BYTES = [16, 24, 32];
const AES_BLOCK_BYTES = 16;
// Round keys of the longest key (AES-256: 14 rounds, 15 round keys of 4 words). Shorter keys
// are stored at the end, so the unrolled rounds read each round key from the same place and
// only the first rounds depend on the key size.
const SCHEDULE_WORDS = 60;

export function checkAesKey(key: Uint8Array): Uint8Array {
  if (!AES_KEY_BYTES.includes(key.length)) {
    throw new Error('AES key must be 16, 24 or 32 bytes');
  }
  return key;
}

export function checkIv(iv: Uint8Array): Uint8Array {
  if (iv.length !== AES_BLOCK_BYTES) throw new Error('AES IV must be 16 bytes');
  return iv;
}

/** Bytes AES with PKCS #7 padding makes of `plainBytes` bytes. */
export const paddedLength = (plainBytes: number): number =>
  (Math.floor(plainBytes / AES_BLOCK_BYTES) + 1) * AES_BLOCK_BYTES;

// GF(2^8) arithmetic, only to build the tables once.
const xtime = (x: number) => ((x << 1) ^ (x & 0x80 ? 0x11b : 0)) & 0xff;
function gfMul(a: number, b: number): number {
  let product = 0;
  for (let x = a, y = b; y > 0; x = xtime(x), y >>= 1) if (y & 1) product ^= x;
  return product;
}
const rotl8 = (word: number) => ((word << 8) | (word >>> 24)) >>> 0;

const SBOX = new Uint8Array(256);
const INV_SBOX = new Uint8Array(256);
{
  // Powers of the generator 3 give every inverse; then the affine map.
  const exp = new Uint8Array(256);
  const log = new Uint8Array(256);
  for (let i = 0, x = 1; i < 255; i += 1, x ^= xtime(x)) {
    exp[i] = x;
    log[x] = i;
  }
  for (let x = 0; x < 256; x += 1) {
    const inverse = x === 0 ? 0 : exp[(255 - log[x]!) % 255]!;
    let s = inverse;
    for (let shift = 1; shift <= 4; shift += 1) {
      s ^= ((inverse << shift) | (inverse >>> (8 - shift))) & 0xff;
    }
    SBOX[x] = s ^ 0x63;
    INV_SBOX[s ^ 0x63] = x;
  }
}

// Words are little-endian: byte 0 of a column is its low byte. T0 maps a byte of row 0 to its
// substituted, mixed column; T1 to T3 are the same for rows 1 to 3 (rotated by a byte).
function roundTables(box: Uint8Array, column: (s: number) => number): Uint32Array[] {
  const t0 = Uint32Array.from(box, column);
  const t1 = t0.map(rotl8);
  const t2 = t1.map(rotl8);
  return [t0, t1, t2, t2.map(rotl8)];
}
const [TE0, TE1, TE2, TE3] = roundTables(
  SBOX,
  (s) => gfMul(s, 2) | (s << 8) | (s << 16) | (gfMul(s, 3) << 24),
) as [Uint32Array, Uint32Array, Uint32Array, Uint32Array];
const [TD0, TD1, TD2, TD3] = roundTables(
  INV_SBOX,
  (s) => gfMul(s, 14) | (gfMul(s, 9) << 8) | (gfMul(s, 13) << 16) | (gfMul(s, 11) << 24),
) as [Uint32Array, Uint32Array, Uint32Array, Uint32Array];

const subWord = (w: number) =>
  SBOX[w & 255]! |
  (SBOX[(w >>> 8) & 255]! << 8) |
  (SBOX[(w >>> 16) & 255]! << 16) |
  (SBOX[w >>> 24]! << 24);

const readWord = (bytes: Uint8Array, at: number) =>
  bytes[at]! | (bytes[at + 1]! << 8) | (bytes[at + 2]! << 16) | (bytes[at + 3]! << 24);

// 10, 12 or 14 rounds for a key of 4, 6 or 8 words. Kept apart from the schedule: an object
// holding both, made on the encrypting and the decrypting side, threw the compiled rounds away.
const roundsFor = (key: Uint8Array) => checkAesKey(key).length / 4 + 6;

function expandKey(key: Uint8Array): Uint32Array {
  const rounds = roundsFor(key);
  const nk = key.length / 4;
  const start = SCHEDULE_WORDS - 4 * (rounds + 1);
  const xk = new Uint32Array(SCHEDULE_WORDS);
  for (let i = 0; i < nk; i += 1) xk[start + i] = readWord(key, 4 * i);
  for (let i = nk, rcon = 1; start + i < SCHEDULE_WORDS; i += 1) {
    let t = xk[start + i - 1]!;
    if (i % nk === 0) {
      t = subWord((t >>> 8) | (t << 24)) ^ rcon;
      rcon = xtime(rcon);
    } else if (nk > 6 && i % nk === 4) {
      t = subWord(t);
    }
    xk[start + i] = xk[start + i - nk]! ^ t;
  }
  return xk;
}

// The equivalent inverse cipher: round keys in reverse, the inner ones through InvMixColumns.
function expandDecryptionKey(key: Uint8Array): Uint32Array {
  const encryption = expandKey(key);
  const rounds = roundsFor(key);
  const start = SCHEDULE_WORDS - 4 * (rounds + 1);
  const xk = new Uint32Array(SCHEDULE_WORDS);
  for (let round = 0; round <= rounds; round += 1) {
    for (let column = 0; column < 4; column += 1) {
      const w = encryption[start + 4 * (rounds - round) + column]!;
      xk[start + 4 * round + column] =
        round === 0 || round === rounds
          ? w
          : TD0[SBOX[w & 255]!]! ^
            TD1[SBOX[(w >>> 8) & 255]!]! ^
            TD2[SBOX[(w >>> 16) & 255]!]! ^
            TD3[SBOX[w >>> 24]!]!;
    }
  }
  encryption.fill(0);
  return xk;
}

// Typed-array words take the platform's byte order; the rounds expect little-endian.
const LITTLE_ENDIAN = new Uint8Array(Uint32Array.of(1).buffer)[0] === 1;
function swapBytes(words: Uint32Array): void {
  if (LITTLE_ENDIAN) return;
  for (let i = 0; i < words.length; i += 1) {
    const w = words[i]!;
    words[i] = (w << 24) | ((w & 0xff00) << 8) | ((w >>> 8) & 0xff00) | (w >>> 24);
  }
}

// Whole blocks, in place. With an IV each block is chained to the one before (CBC).
function encryptBlocks(k: Uint32Array, rounds: number, words: Uint32Array, iv: Uint8Array | null) {
  const t0 = TE0;
  const t1 = TE1;
  const t2 = TE2;
  const t3 = TE3;
  const s = SBOX;
  const first = SCHEDULE_WORDS - 4 * (rounds + 1);
  const w0 = k[first]!;
  const w1 = k[first + 1]!;
  const w2 = k[first + 2]!;
  const w3 = k[first + 3]!;
  let c0 = iv ? readWord(iv, 0) : 0;
  let c1 = iv ? readWord(iv, 4) : 0;
  let c2 = iv ? readWord(iv, 8) : 0;
  let c3 = iv ? readWord(iv, 12) : 0;
  const chained = iv !== null;
  for (let i = 0; i < words.length; i += 4) {
    let a0 = words[i]! ^ w0;
    let a1 = words[i + 1]! ^ w1;
    let a2 = words[i + 2]! ^ w2;
    let a3 = words[i + 3]! ^ w3;
    let b0: number, b1: number, b2: number, b3: number;
    if (chained) {
      a0 ^= c0;
      a1 ^= c1;
      a2 ^= c2;
      a3 ^= c3;
    }
    if (rounds === 14) {
      b0 = k[4]! ^ t0[a0 & 255]! ^ t1[(a1 >>> 8) & 255]! ^ t2[(a2 >>> 16) & 255]! ^ t3[a3 >>> 24]!;
      b1 = k[5]! ^ t0[a1 & 255]! ^ t1[(a2 >>> 8) & 255]! ^ t2[(a3 >>> 16) & 255]! ^ t3[a0 >>> 24]!;
      b2 = k[6]! ^ t0[a2 & 255]! ^ t1[(a3 >>> 8) & 255]! ^ t2[(a0 >>> 16) & 255]! ^ t3[a1 >>> 24]!;
      b3 = k[7]! ^ t0[a3 & 255]! ^ t1[(a0 >>> 8) & 255]! ^ t2[(a1 >>> 16) & 255]! ^ t3[a2 >>> 24]!;
      a0 = k[8]! ^ t0[b0 & 255]! ^ t1[(b1 >>> 8) & 255]! ^ t2[(b2 >>> 16) & 255]! ^ t3[b3 >>> 24]!;
      a1 = k[9]! ^ t0[b1 & 255]! ^ t1[(b2 >>> 8) & 255]! ^ t2[(b3 >>> 16) & 255]! ^ t3[b0 >>> 24]!;
      a2 = k[10]! ^ t0[b2 & 255]! ^ t1[(b3 >>> 8) & 255]! ^ t2[(b0 >>> 16) & 255]! ^ t3[b1 >>> 24]!;
      a3 = k[11]! ^ t0[b3 & 255]! ^ t1[(b0 >>> 8) & 255]! ^ t2[(b1 >>> 16) & 255]! ^ t3[b2 >>> 24]!;
    }
    if (rounds >= 12) {
      b0 = k[12]! ^ t0[a0 & 255]! ^ t1[(a1 >>> 8) & 255]! ^ t2[(a2 >>> 16) & 255]! ^ t3[a3 >>> 24]!;
      b1 = k[13]! ^ t0[a1 & 255]! ^ t1[(a2 >>> 8) & 255]! ^ t2[(a3 >>> 16) & 255]! ^ t3[a0 >>> 24]!;
      b2 = k[14]! ^ t0[a2 & 255]! ^ t1[(a3 >>> 8) & 255]! ^ t2[(a0 >>> 16) & 255]! ^ t3[a1 >>> 24]!;
      b3 = k[15]! ^ t0[a3 & 255]! ^ t1[(a0 >>> 8) & 255]! ^ t2[(a1 >>> 16) & 255]! ^ t3[a2 >>> 24]!;
      a0 = k[16]! ^ t0[b0 & 255]! ^ t1[(b1 >>> 8) & 255]! ^ t2[(b2 >>> 16) & 255]! ^ t3[b3 >>> 24]!;
      a1 = k[17]! ^ t0[b1 & 255]! ^ t1[(b2 >>> 8) & 255]! ^ t2[(b3 >>> 16) & 255]! ^ t3[b0 >>> 24]!;
      a2 = k[18]! ^ t0[b2 & 255]! ^ t1[(b3 >>> 8) & 255]! ^ t2[(b0 >>> 16) & 255]! ^ t3[b1 >>> 24]!;
      a3 = k[19]! ^ t0[b3 & 255]! ^ t1[(b0 >>> 8) & 255]! ^ t2[(b1 >>> 16) & 255]! ^ t3[b2 >>> 24]!;
    }
    b0 = k[20]! ^ t0[a0 & 255]! ^ t1[(a1 >>> 8) & 255]! ^ t2[(a2 >>> 16) & 255]! ^ t3[a3 >>> 24]!;
    b1 = k[21]! ^ t0[a1 & 255]! ^ t1[(a2 >>> 8) & 255]! ^ t2[(a3 >>> 16) & 255]! ^ t3[a0 >>> 24]!;
    b2 = k[22]! ^ t0[a2 & 255]! ^ t1[(a3 >>> 8) & 255]! ^ t2[(a0 >>> 16) & 255]! ^ t3[a1 >>> 24]!;
    b3 = k[23]! ^ t0[a3 & 255]! ^ t1[(a0 >>> 8) & 255]! ^ t2[(a1 >>> 16) & 255]! ^ t3[a2 >>> 24]!;
    a0 = k[24]! ^ t0[b0 & 255]! ^ t1[(b1 >>> 8) & 255]! ^ t2[(b2 >>> 16) & 255]! ^ t3[b3 >>> 24]!;
    a1 = k[25]! ^ t0[b1 & 255]! ^ t1[(b2 >>> 8) & 255]! ^ t2[(b3 >>> 16) & 255]! ^ t3[b0 >>> 24]!;
    a2 = k[26]! ^ t0[b2 & 255]! ^ t1[(b3 >>> 8) & 255]! ^ t2[(b0 >>> 16) & 255]! ^ t3[b1 >>> 24]!;
    a3 = k[27]! ^ t0[b3 & 255]! ^ t1[(b0 >>> 8) & 255]! ^ t2[(b1 >>> 16) & 255]! ^ t3[b2 >>> 24]!;
    b0 = k[28]! ^ t0[a0 & 255]! ^ t1[(a1 >>> 8) & 255]! ^ t2[(a2 >>> 16) & 255]! ^ t3[a3 >>> 24]!;
    b1 = k[29]! ^ t0[a1 & 255]! ^ t1[(a2 >>> 8) & 255]! ^ t2[(a3 >>> 16) & 255]! ^ t3[a0 >>> 24]!;
    b2 = k[30]! ^ t0[a2 & 255]! ^ t1[(a3 >>> 8) & 255]! ^ t2[(a0 >>> 16) & 255]! ^ t3[a1 >>> 24]!;
    b3 = k[31]! ^ t0[a3 & 255]! ^ t1[(a0 >>> 8) & 255]! ^ t2[(a1 >>> 16) & 255]! ^ t3[a2 >>> 24]!;
    a0 = k[32]! ^ t0[b0 & 255]! ^ t1[(b1 >>> 8) & 255]! ^ t2[(b2 >>> 16) & 255]! ^ t3[b3 >>> 24]!;
    a1 = k[33]! ^ t0[b1 & 255]! ^ t1[(b2 >>> 8) & 255]! ^ t2[(b3 >>> 16) & 255]! ^ t3[b0 >>> 24]!;
    a2 = k[34]! ^ t0[b2 & 255]! ^ t1[(b3 >>> 8) & 255]! ^ t2[(b0 >>> 16) & 255]! ^ t3[b1 >>> 24]!;
    a3 = k[35]! ^ t0[b3 & 255]! ^ t1[(b0 >>> 8) & 255]! ^ t2[(b1 >>> 16) & 255]! ^ t3[b2 >>> 24]!;
    b0 = k[36]! ^ t0[a0 & 255]! ^ t1[(a1 >>> 8) & 255]! ^ t2[(a2 >>> 16) & 255]! ^ t3[a3 >>> 24]!;
    b1 = k[37]! ^ t0[a1 & 255]! ^ t1[(a2 >>> 8) & 255]! ^ t2[(a3 >>> 16) & 255]! ^ t3[a0 >>> 24]!;
    b2 = k[38]! ^ t0[a2 & 255]! ^ t1[(a3 >>> 8) & 255]! ^ t2[(a0 >>> 16) & 255]! ^ t3[a1 >>> 24]!;
    b3 = k[39]! ^ t0[a3 & 255]! ^ t1[(a0 >>> 8) & 255]! ^ t2[(a1 >>> 16) & 255]! ^ t3[a2 >>> 24]!;
    a0 = k[40]! ^ t0[b0 & 255]! ^ t1[(b1 >>> 8) & 255]! ^ t2[(b2 >>> 16) & 255]! ^ t3[b3 >>> 24]!;
    a1 = k[41]! ^ t0[b1 & 255]! ^ t1[(b2 >>> 8) & 255]! ^ t2[(b3 >>> 16) & 255]! ^ t3[b0 >>> 24]!;
    a2 = k[42]! ^ t0[b2 & 255]! ^ t1[(b3 >>> 8) & 255]! ^ t2[(b0 >>> 16) & 255]! ^ t3[b1 >>> 24]!;
    a3 = k[43]! ^ t0[b3 & 255]! ^ t1[(b0 >>> 8) & 255]! ^ t2[(b1 >>> 16) & 255]! ^ t3[b2 >>> 24]!;
    b0 = k[44]! ^ t0[a0 & 255]! ^ t1[(a1 >>> 8) & 255]! ^ t2[(a2 >>> 16) & 255]! ^ t3[a3 >>> 24]!;
    b1 = k[45]! ^ t0[a1 & 255]! ^ t1[(a2 >>> 8) & 255]! ^ t2[(a3 >>> 16) & 255]! ^ t3[a0 >>> 24]!;
    b2 = k[46]! ^ t0[a2 & 255]! ^ t1[(a3 >>> 8) & 255]! ^ t2[(a0 >>> 16) & 255]! ^ t3[a1 >>> 24]!;
    b3 = k[47]! ^ t0[a3 & 255]! ^ t1[(a0 >>> 8) & 255]! ^ t2[(a1 >>> 16) & 255]! ^ t3[a2 >>> 24]!;
    a0 = k[48]! ^ t0[b0 & 255]! ^ t1[(b1 >>> 8) & 255]! ^ t2[(b2 >>> 16) & 255]! ^ t3[b3 >>> 24]!;
    a1 = k[49]! ^ t0[b1 & 255]! ^ t1[(b2 >>> 8) & 255]! ^ t2[(b3 >>> 16) & 255]! ^ t3[b0 >>> 24]!;
    a2 = k[50]! ^ t0[b2 & 255]! ^ t1[(b3 >>> 8) & 255]! ^ t2[(b0 >>> 16) & 255]! ^ t3[b1 >>> 24]!;
    a3 = k[51]! ^ t0[b3 & 255]! ^ t1[(b0 >>> 8) & 255]! ^ t2[(b1 >>> 16) & 255]! ^ t3[b2 >>> 24]!;
    b0 = k[52]! ^ t0[a0 & 255]! ^ t1[(a1 >>> 8) & 255]! ^ t2[(a2 >>> 16) & 255]! ^ t3[a3 >>> 24]!;
    b1 = k[53]! ^ t0[a1 & 255]! ^ t1[(a2 >>> 8) & 255]! ^ t2[(a3 >>> 16) & 255]! ^ t3[a0 >>> 24]!;
    b2 = k[54]! ^ t0[a2 & 255]! ^ t1[(a3 >>> 8) & 255]! ^ t2[(a0 >>> 16) & 255]! ^ t3[a1 >>> 24]!;
    b3 = k[55]! ^ t0[a3 & 255]! ^ t1[(a0 >>> 8) & 255]! ^ t2[(a1 >>> 16) & 255]! ^ t3[a2 >>> 24]!;
    // The last round has no MixColumns: S-box only, rows shifted.
    c0 =
      k[56]! ^
      (s[b0 & 255]! |
        (s[(b1 >>> 8) & 255]! << 8) |
        (s[(b2 >>> 16) & 255]! << 16) |
        (s[b3 >>> 24]! << 24));
    c1 =
      k[57]! ^
      (s[b1 & 255]! |
        (s[(b2 >>> 8) & 255]! << 8) |
        (s[(b3 >>> 16) & 255]! << 16) |
        (s[b0 >>> 24]! << 24));
    c2 =
      k[58]! ^
      (s[b2 & 255]! |
        (s[(b3 >>> 8) & 255]! << 8) |
        (s[(b0 >>> 16) & 255]! << 16) |
        (s[b1 >>> 24]! << 24));
    c3 =
      k[59]! ^
      (s[b3 & 255]! |
        (s[(b0 >>> 8) & 255]! << 8) |
        (s[(b1 >>> 16) & 255]! << 16) |
        (s[b2 >>> 24]! << 24));
    words[i] = c0;
    words[i + 1] = c1;
    words[i + 2] = c2;
    words[i + 3] = c3;
  }
}

function decryptBlocks(k: Uint32Array, rounds: number, words: Uint32Array, iv: Uint8Array | null) {
  const t0 = TD0;
  const t1 = TD1;
  const t2 = TD2;
  const t3 = TD3;
  const s = INV_SBOX;
  const first = SCHEDULE_WORDS - 4 * (rounds + 1);
  const w0 = k[first]!;
  const w1 = k[first + 1]!;
  const w2 = k[first + 2]!;
  const w3 = k[first + 3]!;
  let p0 = iv ? readWord(iv, 0) : 0;
  let p1 = iv ? readWord(iv, 4) : 0;
  let p2 = iv ? readWord(iv, 8) : 0;
  let p3 = iv ? readWord(iv, 12) : 0;
  const chained = iv !== null;
  for (let i = 0; i < words.length; i += 4) {
    const c0 = words[i]!;
    const c1 = words[i + 1]!;
    const c2 = words[i + 2]!;
    const c3 = words[i + 3]!;
    let a0 = c0 ^ w0;
    let a1 = c1 ^ w1;
    let a2 = c2 ^ w2;
    let a3 = c3 ^ w3;
    let b0: number, b1: number, b2: number, b3: number;
    if (rounds === 14) {
      b0 = k[4]! ^ t0[a0 & 255]! ^ t1[(a3 >>> 8) & 255]! ^ t2[(a2 >>> 16) & 255]! ^ t3[a1 >>> 24]!;
      b1 = k[5]! ^ t0[a1 & 255]! ^ t1[(a0 >>> 8) & 255]! ^ t2[(a3 >>> 16) & 255]! ^ t3[a2 >>> 24]!;
      b2 = k[6]! ^ t0[a2 & 255]! ^ t1[(a1 >>> 8) & 255]! ^ t2[(a0 >>> 16) & 255]! ^ t3[a3 >>> 24]!;
      b3 = k[7]! ^ t0[a3 & 255]! ^ t1[(a2 >>> 8) & 255]! ^ t2[(a1 >>> 16) & 255]! ^ t3[a0 >>> 24]!;
      a0 = k[8]! ^ t0[b0 & 255]! ^ t1[(b3 >>> 8) & 255]! ^ t2[(b2 >>> 16) & 255]! ^ t3[b1 >>> 24]!;
      a1 = k[9]! ^ t0[b1 & 255]! ^ t1[(b0 >>> 8) & 255]! ^ t2[(b3 >>> 16) & 255]! ^ t3[b2 >>> 24]!;
      a2 = k[10]! ^ t0[b2 & 255]! ^ t1[(b1 >>> 8) & 255]! ^ t2[(b0 >>> 16) & 255]! ^ t3[b3 >>> 24]!;
      a3 = k[11]! ^ t0[b3 & 255]! ^ t1[(b2 >>> 8) & 255]! ^ t2[(b1 >>> 16) & 255]! ^ t3[b0 >>> 24]!;
    }
    if (rounds >= 12) {
      b0 = k[12]! ^ t0[a0 & 255]! ^ t1[(a3 >>> 8) & 255]! ^ t2[(a2 >>> 16) & 255]! ^ t3[a1 >>> 24]!;
      b1 = k[13]! ^ t0[a1 & 255]! ^ t1[(a0 >>> 8) & 255]! ^ t2[(a3 >>> 16) & 255]! ^ t3[a2 >>> 24]!;
      b2 = k[14]! ^ t0[a2 & 255]! ^ t1[(a1 >>> 8) & 255]! ^ t2[(a0 >>> 16) & 255]! ^ t3[a3 >>> 24]!;
      b3 = k[15]! ^ t0[a3 & 255]! ^ t1[(a2 >>> 8) & 255]! ^ t2[(a1 >>> 16) & 255]! ^ t3[a0 >>> 24]!;
      a0 = k[16]! ^ t0[b0 & 255]! ^ t1[(b3 >>> 8) & 255]! ^ t2[(b2 >>> 16) & 255]! ^ t3[b1 >>> 24]!;
      a1 = k[17]! ^ t0[b1 & 255]! ^ t1[(b0 >>> 8) & 255]! ^ t2[(b3 >>> 16) & 255]! ^ t3[b2 >>> 24]!;
      a2 = k[18]! ^ t0[b2 & 255]! ^ t1[(b1 >>> 8) & 255]! ^ t2[(b0 >>> 16) & 255]! ^ t3[b3 >>> 24]!;
      a3 = k[19]! ^ t0[b3 & 255]! ^ t1[(b2 >>> 8) & 255]! ^ t2[(b1 >>> 16) & 255]! ^ t3[b0 >>> 24]!;
    }
    b0 = k[20]! ^ t0[a0 & 255]! ^ t1[(a3 >>> 8) & 255]! ^ t2[(a2 >>> 16) & 255]! ^ t3[a1 >>> 24]!;
    b1 = k[21]! ^ t0[a1 & 255]! ^ t1[(a0 >>> 8) & 255]! ^ t2[(a3 >>> 16) & 255]! ^ t3[a2 >>> 24]!;
    b2 = k[22]! ^ t0[a2 & 255]! ^ t1[(a1 >>> 8) & 255]! ^ t2[(a0 >>> 16) & 255]! ^ t3[a3 >>> 24]!;
    b3 = k[23]! ^ t0[a3 & 255]! ^ t1[(a2 >>> 8) & 255]! ^ t2[(a1 >>> 16) & 255]! ^ t3[a0 >>> 24]!;
    a0 = k[24]! ^ t0[b0 & 255]! ^ t1[(b3 >>> 8) & 255]! ^ t2[(b2 >>> 16) & 255]! ^ t3[b1 >>> 24]!;
    a1 = k[25]! ^ t0[b1 & 255]! ^ t1[(b0 >>> 8) & 255]! ^ t2[(b3 >>> 16) & 255]! ^ t3[b2 >>> 24]!;
    a2 = k[26]! ^ t0[b2 & 255]! ^ t1[(b1 >>> 8) & 255]! ^ t2[(b0 >>> 16) & 255]! ^ t3[b3 >>> 24]!;
    a3 = k[27]! ^ t0[b3 & 255]! ^ t1[(b2 >>> 8) & 255]! ^ t2[(b1 >>> 16) & 255]! ^ t3[b0 >>> 24]!;
    b0 = k[28]! ^ t0[a0 & 255]! ^ t1[(a3 >>> 8) & 255]! ^ t2[(a2 >>> 16) & 255]! ^ t3[a1 >>> 24]!;
    b1 = k[29]! ^ t0[a1 & 255]! ^ t1[(a0 >>> 8) & 255]! ^ t2[(a3 >>> 16) & 255]! ^ t3[a2 >>> 24]!;
    b2 = k[30]! ^ t0[a2 & 255]! ^ t1[(a1 >>> 8) & 255]! ^ t2[(a0 >>> 16) & 255]! ^ t3[a3 >>> 24]!;
    b3 = k[31]! ^ t0[a3 & 255]! ^ t1[(a2 >>> 8) & 255]! ^ t2[(a1 >>> 16) & 255]! ^ t3[a0 >>> 24]!;
    a0 = k[32]! ^ t0[b0 & 255]! ^ t1[(b3 >>> 8) & 255]! ^ t2[(b2 >>> 16) & 255]! ^ t3[b1 >>> 24]!;
    a1 = k[33]! ^ t0[b1 & 255]! ^ t1[(b0 >>> 8) & 255]! ^ t2[(b3 >>> 16) & 255]! ^ t3[b2 >>> 24]!;
    a2 = k[34]! ^ t0[b2 & 255]! ^ t1[(b1 >>> 8) & 255]! ^ t2[(b0 >>> 16) & 255]! ^ t3[b3 >>> 24]!;
    a3 = k[35]! ^ t0[b3 & 255]! ^ t1[(b2 >>> 8) & 255]! ^ t2[(b1 >>> 16) & 255]! ^ t3[b0 >>> 24]!;
    b0 = k[36]! ^ t0[a0 & 255]! ^ t1[(a3 >>> 8) & 255]! ^ t2[(a2 >>> 16) & 255]! ^ t3[a1 >>> 24]!;
    b1 = k[37]! ^ t0[a1 & 255]! ^ t1[(a0 >>> 8) & 255]! ^ t2[(a3 >>> 16) & 255]! ^ t3[a2 >>> 24]!;
    b2 = k[38]! ^ t0[a2 & 255]! ^ t1[(a1 >>> 8) & 255]! ^ t2[(a0 >>> 16) & 255]! ^ t3[a3 >>> 24]!;
    b3 = k[39]! ^ t0[a3 & 255]! ^ t1[(a2 >>> 8) & 255]! ^ t2[(a1 >>> 16) & 255]! ^ t3[a0 >>> 24]!;
    a0 = k[40]! ^ t0[b0 & 255]! ^ t1[(b3 >>> 8) & 255]! ^ t2[(b2 >>> 16) & 255]! ^ t3[b1 >>> 24]!;
    a1 = k[41]! ^ t0[b1 & 255]! ^ t1[(b0 >>> 8) & 255]! ^ t2[(b3 >>> 16) & 255]! ^ t3[b2 >>> 24]!;
    a2 = k[42]! ^ t0[b2 & 255]! ^ t1[(b1 >>> 8) & 255]! ^ t2[(b0 >>> 16) & 255]! ^ t3[b3 >>> 24]!;
    a3 = k[43]! ^ t0[b3 & 255]! ^ t1[(b2 >>> 8) & 255]! ^ t2[(b1 >>> 16) & 255]! ^ t3[b0 >>> 24]!;
    b0 = k[44]! ^ t0[a0 & 255]! ^ t1[(a3 >>> 8) & 255]! ^ t2[(a2 >>> 16) & 255]! ^ t3[a1 >>> 24]!;
    b1 = k[45]! ^ t0[a1 & 255]! ^ t1[(a0 >>> 8) & 255]! ^ t2[(a3 >>> 16) & 255]! ^ t3[a2 >>> 24]!;
    b2 = k[46]! ^ t0[a2 & 255]! ^ t1[(a1 >>> 8) & 255]! ^ t2[(a0 >>> 16) & 255]! ^ t3[a3 >>> 24]!;
    b3 = k[47]! ^ t0[a3 & 255]! ^ t1[(a2 >>> 8) & 255]! ^ t2[(a1 >>> 16) & 255]! ^ t3[a0 >>> 24]!;
    a0 = k[48]! ^ t0[b0 & 255]! ^ t1[(b3 >>> 8) & 255]! ^ t2[(b2 >>> 16) & 255]! ^ t3[b1 >>> 24]!;
    a1 = k[49]! ^ t0[b1 & 255]! ^ t1[(b0 >>> 8) & 255]! ^ t2[(b3 >>> 16) & 255]! ^ t3[b2 >>> 24]!;
    a2 = k[50]! ^ t0[b2 & 255]! ^ t1[(b1 >>> 8) & 255]! ^ t2[(b0 >>> 16) & 255]! ^ t3[b3 >>> 24]!;
    a3 = k[51]! ^ t0[b3 & 255]! ^ t1[(b2 >>> 8) & 255]! ^ t2[(b1 >>> 16) & 255]! ^ t3[b0 >>> 24]!;
    b0 = k[52]! ^ t0[a0 & 255]! ^ t1[(a3 >>> 8) & 255]! ^ t2[(a2 >>> 16) & 255]! ^ t3[a1 >>> 24]!;
    b1 = k[53]! ^ t0[a1 & 255]! ^ t1[(a0 >>> 8) & 255]! ^ t2[(a3 >>> 16) & 255]! ^ t3[a2 >>> 24]!;
    b2 = k[54]! ^ t0[a2 & 255]! ^ t1[(a1 >>> 8) & 255]! ^ t2[(a0 >>> 16) & 255]! ^ t3[a3 >>> 24]!;
    b3 = k[55]! ^ t0[a3 & 255]! ^ t1[(a2 >>> 8) & 255]! ^ t2[(a1 >>> 16) & 255]! ^ t3[a0 >>> 24]!;
    a0 =
      k[56]! ^
      (s[b0 & 255]! |
        (s[(b3 >>> 8) & 255]! << 8) |
        (s[(b2 >>> 16) & 255]! << 16) |
        (s[b1 >>> 24]! << 24));
    a1 =
      k[57]! ^
      (s[b1 & 255]! |
        (s[(b0 >>> 8) & 255]! << 8) |
        (s[(b3 >>> 16) & 255]! << 16) |
        (s[b2 >>> 24]! << 24));
    a2 =
      k[58]! ^
      (s[b2 & 255]! |
        (s[(b1 >>> 8) & 255]! << 8) |
        (s[(b0 >>> 16) & 255]! << 16) |
        (s[b3 >>> 24]! << 24));
    a3 =
      k[59]! ^
      (s[b3 & 255]! |
        (s[(b2 >>> 8) & 255]! << 8) |
        (s[(b1 >>> 16) & 255]! << 16) |
        (s[b0 >>> 24]! << 24));
    if (chained) {
      a0 ^= p0;
      a1 ^= p1;
      a2 ^= p2;
      a3 ^= p3;
      p0 = c0;
      p1 = c1;
      p2 = c2;
      p3 = c3;
    }
    words[i] = a0;
    words[i + 1] = a1;
    words[i + 2] = a2;
    words[i + 3] = a3;
  }
}

// A word view needs a 4-byte aligned start; a view that has none works on an aligned copy.
const wordsOf = (bytes: Uint8Array) =>
  new Uint32Array(bytes.buffer, bytes.byteOffset, bytes.length >>> 2);

/** AES-CBC (or ECB without an IV) with PKCS #7 padding. */
export function aesEncrypt(plain: Uint8Array, key: Uint8Array, iv: Uint8Array | null): Uint8Array {
  const buffer = new Uint8Array(paddedLength(plain.length));
  buffer.set(plain);
  return aesEncryptInPlace(buffer, plain.length, key, iv);
}

/**
 * The same over the first `plainLength` bytes of `buffer`, padded and encrypted where they lie
 * (the buffer needs room for the padding); gives that part of `buffer`. A text is then written
 * straight into the buffer it is encrypted in, saving copies of a large state.
 */
export function aesEncryptInPlace(
  buffer: Uint8Array,
  plainLength: number,
  key: Uint8Array,
  iv: Uint8Array | null,
): Uint8Array {
  const rounds = roundsFor(key);
  if (iv) checkIv(iv);
  const length = paddedLength(plainLength);
  if (buffer.length < length) throw new Error(`AES needs ${length} bytes of room`);
  const target = buffer.subarray(0, length);
  const work = target.byteOffset % 4 === 0 ? target : target.slice();
  work.fill(length - plainLength, plainLength);
  const words = wordsOf(work);
  const schedule = expandKey(key);
  swapBytes(words);
  encryptBlocks(schedule, rounds, words, iv);
  swapBytes(words);
  schedule.fill(0);
  if (work !== target) target.set(work);
  return target;
}

// The padding is checked in full (every pad byte, 1 to 16), so a wrong key fails loudly
// instead of giving a garbled or empty text. With `overwrite` the cipher bytes are the caller's
// own and are decrypted where they lie, saving a copy of a large state.
export function aesDecrypt(
  cipher: Uint8Array,
  key: Uint8Array,
  iv: Uint8Array | null,
  overwrite = false,
): Uint8Array {
  const rounds = roundsFor(key);
  if (iv) checkIv(iv);
  if (cipher.length === 0 || cipher.length % AES_BLOCK_BYTES !== 0) {
    throw new Error('Cipher text is not a whole number of blocks');
  }
  const plain = overwrite && cipher.byteOffset % 4 === 0 ? cipher : cipher.slice();
  const words = wordsOf(plain);
  const schedule = expandDecryptionKey(key);
  swapBytes(words);
  decryptBlocks(schedule, rounds, words, iv);
  swapBytes(words);
  schedule.fill(0);
  const pad = plain[plain.length - 1]!;
  let bad = pad === 0 || pad > AES_BLOCK_BYTES;
  for (let i = plain.length - Math.min(pad, AES_BLOCK_BYTES); i < plain.length; i += 1) {
    bad ||= plain[i] !== pad;
  }
  if (bad) throw new Error('Bad padding');
  return plain.subarray(0, plain.length - pad);
}
