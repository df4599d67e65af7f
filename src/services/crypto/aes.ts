import {
  aesDecrypt as engineDecrypt,
  aesEncrypt as engineEncrypt,
  aesEncryptInPlace as engineEncryptInPlace,
} from '@/platform/crypto';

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

const checked = (key: Uint8Array, iv: Uint8Array | null) => {
  checkAesKey(key);
  if (iv) checkIv(iv);
};

/** Bytes AES with PKCS #7 padding makes of `plainBytes` bytes. */
export const paddedLength = (plainBytes: number): number =>
  (Math.floor(plainBytes / AES_BLOCK_BYTES) + 1) * AES_BLOCK_BYTES;

/** AES-CBC (or ECB without an IV) with PKCS #7 padding. */
export function aesEncrypt(plain: Uint8Array, key: Uint8Array, iv: Uint8Array | null): Uint8Array {
  checked(key, iv);
  return engineEncrypt(plain, key, iv);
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
  checked(key, iv);
  const length = paddedLength(plainLength);
  if (buffer.length < length) throw new Error(`AES needs ${length} bytes of room`);
  return engineEncryptInPlace(buffer, plainLength, key, iv);
}

// The padding is checked in full (every pad byte, 1 to 16), so a wrong key fails loudly
// instead of giving a garbled or empty text. With `overwrite` the cipher bytes are the caller's
// own and may be decrypted where they lie, saving a copy of a large state.
export function aesDecrypt(
  cipher: Uint8Array,
  key: Uint8Array,
  iv: Uint8Array | null,
  overwrite = false,
): Uint8Array {
  checked(key, iv);
  if (cipher.length === 0 || cipher.length % AES_BLOCK_BYTES !== 0) {
    throw new Error('Cipher text is not a whole number of blocks');
  }
  try {
    return engineDecrypt(cipher, key, iv, overwrite);
  } catch {
    throw new Error('Bad padding');
  }
}
