import CryptoJS from 'crypto-js';

type WordArray = CryptoJS.lib.WordArray;

const BASE64_PATTERN = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const HEX_PATTERN = /^(?:[0-9a-fA-F]{2})*$/;
const AES_KEY_BYTES = [16, 24, 32];
const AES_BLOCK_BYTES = 16;

// crypto-js skips characters it does not know, so a damaged value would quietly become a
// different key; check the text first.
export function parseBase64(text: string, what: string): WordArray {
  if (typeof text !== 'string' || !BASE64_PATTERN.test(text)) {
    throw new Error(`${what} is not valid Base64`);
  }
  return CryptoJS.enc.Base64.parse(text);
}

export function parseHex(text: string, what: string): WordArray {
  if (typeof text !== 'string' || !HEX_PATTERN.test(text)) {
    throw new Error(`${what} is not valid hex`);
  }
  return CryptoJS.enc.Hex.parse(text);
}

export function checkAesKey(key: WordArray): WordArray {
  if (!AES_KEY_BYTES.includes(key.sigBytes)) {
    throw new Error('AES key must be 16, 24 or 32 bytes');
  }
  return key;
}

export function checkIv(iv: WordArray): WordArray {
  if (iv.sigBytes !== AES_BLOCK_BYTES) throw new Error('AES IV must be 16 bytes');
  return iv;
}

// Padding is checked here rather than by crypto-js, which strips whatever the last byte says:
// a wrong key then fails loudly instead of giving a garbled or empty text.
function stripPkcs7(data: WordArray): WordArray {
  const bytes = data.sigBytes;
  const last = bytes > 0 ? byteAt(data, bytes - 1) : 0;
  if (bytes === 0 || last < 1 || last > AES_BLOCK_BYTES || last > bytes) {
    throw new Error('Bad padding');
  }
  for (let i = bytes - last; i < bytes; i += 1) {
    if (byteAt(data, i) !== last) throw new Error('Bad padding');
  }
  const plain = data.clone();
  plain.sigBytes = bytes - last;
  plain.clamp();
  return plain;
}

function byteAt(data: WordArray, index: number): number {
  const word = data.words[index >>> 2] ?? 0;
  return (word >>> (24 - (index % 4) * 8)) & 0xff;
}

export function aesEncrypt(plain: WordArray, key: WordArray, iv: WordArray | null): string {
  const options = iv
    ? { iv: checkIv(iv), mode: CryptoJS.mode.CBC, padding: CryptoJS.pad.Pkcs7 }
    : { mode: CryptoJS.mode.ECB, padding: CryptoJS.pad.Pkcs7 };
  return CryptoJS.AES.encrypt(plain, checkAesKey(key), options).ciphertext.toString(
    CryptoJS.enc.Base64,
  );
}

export function aesDecrypt(cipherBase64: string, key: WordArray, iv: WordArray | null): WordArray {
  const ciphertext = parseBase64(cipherBase64, 'Cipher text');
  if (ciphertext.sigBytes === 0 || ciphertext.sigBytes % AES_BLOCK_BYTES !== 0) {
    throw new Error('Cipher text is not a whole number of blocks');
  }
  const params = CryptoJS.lib.CipherParams.create({ ciphertext });
  const options = iv
    ? { iv: checkIv(iv), mode: CryptoJS.mode.CBC, padding: CryptoJS.pad.NoPadding }
    : { mode: CryptoJS.mode.ECB, padding: CryptoJS.pad.NoPadding };
  return stripPkcs7(CryptoJS.AES.decrypt(params, checkAesKey(key), options));
}

// Throws on bytes that are not UTF-8 (crypto-js reports "Malformed UTF-8 data").
export function toUtf8(data: WordArray): string {
  return CryptoJS.enc.Utf8.stringify(data);
}
