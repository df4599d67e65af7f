import { cbc, ecb } from '@noble/ciphers/aes.js';

const AES_KEY_BYTES = [16, 24, 32];
const AES_BLOCK_BYTES = 16;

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

function cipherFor(key: Uint8Array, iv: Uint8Array | null) {
  return iv ? cbc(checkAesKey(key), checkIv(iv)) : ecb(checkAesKey(key));
}

// The library reads and writes whole words, so an output it is given must start on a word.
const aligned = (bytes: Uint8Array) => bytes.byteOffset % 4 === 0;

/** Bytes AES with PKCS #7 padding makes of `plainBytes` bytes. */
export const paddedLength = (plainBytes: number): number =>
  (Math.floor(plainBytes / AES_BLOCK_BYTES) + 1) * AES_BLOCK_BYTES;

/** AES-CBC (or ECB without an IV) with PKCS #7 padding. */
export function aesEncrypt(plain: Uint8Array, key: Uint8Array, iv: Uint8Array | null): Uint8Array {
  return cipherFor(key, iv).encrypt(plain);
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
  const aes = cipherFor(key, iv);
  const length = paddedLength(plainLength);
  if (buffer.length < length) throw new Error(`AES needs ${length} bytes of room`);
  const target = buffer.subarray(0, length);
  const plain = buffer.subarray(0, plainLength);
  // Each block is read before its cipher block is written over it, so the library may write
  // onto its own input when both start at the same place.
  if (aligned(target)) return aes.encrypt(plain, target);
  target.set(aes.encrypt(plain));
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
  const aes = cipherFor(key, iv);
  if (cipher.length === 0 || cipher.length % AES_BLOCK_BYTES !== 0) {
    throw new Error('Cipher text is not a whole number of blocks');
  }
  try {
    return overwrite && aligned(cipher) ? aes.decrypt(cipher, cipher) : aes.decrypt(cipher);
  } catch {
    throw new Error('Bad padding');
  }
}
