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

/** Bytes AES with PKCS #7 padding makes of `plainBytes` bytes. */
export const paddedLength = (plainBytes: number): number =>
  (Math.floor(plainBytes / AES_BLOCK_BYTES) + 1) * AES_BLOCK_BYTES;

/**
 * AES-CBC (or ECB without an IV) with PKCS #7 padding; into `out` when given (exactly
 * paddedLength bytes, e.g. a view past a header), saving a copy of a large state.
 */
export function aesEncrypt(
  plain: Uint8Array,
  key: Uint8Array,
  iv: Uint8Array | null,
  out?: Uint8Array,
): Uint8Array {
  return cipherFor(key, iv).encrypt(plain, out);
}

// The padding is checked in full (every pad byte, 1 to 16), so a wrong key fails loudly
// instead of giving a garbled or empty text.
export function aesDecrypt(cipher: Uint8Array, key: Uint8Array, iv: Uint8Array | null): Uint8Array {
  const aes = cipherFor(key, iv);
  if (cipher.length === 0 || cipher.length % AES_BLOCK_BYTES !== 0) {
    throw new Error('Cipher text is not a whole number of blocks');
  }
  try {
    return aes.decrypt(cipher);
  } catch {
    throw new Error('Bad padding');
  }
}
