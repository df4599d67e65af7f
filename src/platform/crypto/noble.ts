import { cbc, ecb } from '@noble/ciphers/aes.js';
import { hmac } from '@noble/hashes/hmac.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import type { CryptoApi } from './types';

// The engine in JavaScript, for the browser (and for Jest, where it is the default).

const cipherFor = (key: Uint8Array, iv: Uint8Array | null) => (iv ? cbc(key, iv) : ecb(key));

// The library reads and writes whole words, so an output it is given must start on a word.
const aligned = (bytes: Uint8Array) => bytes.byteOffset % 4 === 0;

export const nobleEngine: CryptoApi = {
  aesEncrypt: (plain, key, iv) => cipherFor(key, iv).encrypt(plain),

  aesEncryptInPlace(buffer, plainLength, key, iv) {
    const aes = cipherFor(key, iv);
    const plain = buffer.subarray(0, plainLength);
    // Each block is read before its cipher block is written over it, so the library may write
    // onto its own input when both start at the same place.
    const padded = (Math.floor(plainLength / 16) + 1) * 16;
    const target = buffer.subarray(0, padded);
    if (aligned(target)) return aes.encrypt(plain, target);
    target.set(aes.encrypt(plain));
    return target;
  },

  aesDecrypt(cipher, key, iv, overwrite) {
    const aes = cipherFor(key, iv);
    return overwrite && aligned(cipher) ? aes.decrypt(cipher, cipher) : aes.decrypt(cipher);
  },

  hmacSha256: (key, data) => hmac(sha256, key, data),

  pbkdf2Sha256: (password, salt, iterations, length) =>
    pbkdf2(sha256, password, salt, { c: iterations, dkLen: length }),
};
