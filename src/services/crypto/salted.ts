import { md5 } from '@noble/hashes/legacy.js';

import { getRandomBytes } from '@/platform/random';

import { aesDecrypt, aesEncryptInPlace, paddedLength } from './aes';
import {
  base64ToBytes,
  bytesToBase64,
  bytesToUtf8,
  utf8Into,
  utf8Room,
  utf8ToBytes,
} from '@/platform/crypto';

// The stored state's format since the first build: OpenSSL's "Salted__" layout (magic, 8 salt
// bytes, AES-256-CBC cipher text, all in Base64), key and IV drawn from the passphrase and salt
// by EVP_BytesToKey with MD5 and one round. Phones hold data in it, so it stays as it is.

const MAGIC = utf8ToBytes('Salted__');
const SALT_BYTES = 8;
const KEY_BYTES = 32;
const IV_BYTES = 16;

function deriveKeyAndIv(passphrase: Uint8Array, salt: Uint8Array) {
  const derived = new Uint8Array(KEY_BYTES + IV_BYTES);
  const input = new Uint8Array(16 + passphrase.length + SALT_BYTES);
  input.set(passphrase, 16);
  input.set(salt, 16 + passphrase.length);
  let block = md5(input.subarray(16));
  derived.set(block, 0);
  for (let filled = block.length; filled < derived.length; filled += block.length) {
    input.set(block, 0);
    block = md5(input);
    derived.set(block.subarray(0, derived.length - filled), filled);
  }
  return { key: derived.subarray(0, KEY_BYTES), iv: derived.subarray(KEY_BYTES) };
}

export function encryptSalted(text: string, passphrase: string): string {
  const salt = getRandomBytes(SALT_BYTES);
  if (salt.length !== SALT_BYTES) throw new Error('Secure random source gave too few bytes');
  const { key, iv } = deriveKeyAndIv(utf8ToBytes(passphrase), salt);
  const header = MAGIC.length + SALT_BYTES;
  const out = new Uint8Array(header + paddedLength(utf8Room(text.length)));
  out.set(MAGIC, 0);
  out.set(salt, MAGIC.length);
  const body = out.subarray(header);
  const cipher = aesEncryptInPlace(body, utf8Into(text, body), key, iv);
  return bytesToBase64(out.subarray(0, header + cipher.length));
}

export function decryptSalted(cipherText: string, passphrase: string): string {
  const raw = base64ToBytes(cipherText, 'Cipher text');
  const header = MAGIC.length + SALT_BYTES;
  if (raw.length < header || MAGIC.some((byte, index) => raw[index] !== byte)) {
    throw new Error('Cipher text is not in the salted format');
  }
  const { key, iv } = deriveKeyAndIv(utf8ToBytes(passphrase), raw.subarray(MAGIC.length, header));
  return bytesToUtf8(aesDecrypt(raw.subarray(header), key, iv, true));
}
