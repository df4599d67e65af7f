// The back end's own cryptography, on Node's crypto only: AES-CBC with PKCS #7 (Base64 keys, IVs
// and cipher texts), HMAC-SHA256 in hex, and the signed tokens it issues.
import {
  createCipheriv,
  createDecipheriv,
  createHmac,
  randomBytes,
  timingSafeEqual,
} from 'node:crypto';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const CBC_BY_KEY_LENGTH = { 16: 'aes-128-cbc', 24: 'aes-192-cbc', 32: 'aes-256-cbc' };
const utf8 = new TextDecoder('utf-8', { fatal: true });

/** Base64 as a strict server reads it: anything else is refused, not skipped. */
export function decodeBase64(text, what = 'value') {
  if (typeof text !== 'string' || text === '' || !BASE64.test(text)) {
    throw new Error(`${what} is not Base64`);
  }
  return Buffer.from(text, 'base64');
}

const cbcFor = (key, iv) => {
  const algorithm = CBC_BY_KEY_LENGTH[key.length];
  if (!algorithm) throw new Error('AES key must be 16, 24 or 32 bytes');
  if (iv.length !== 16) throw new Error('AES IV must be 16 bytes');
  return algorithm;
};

export function aesEncryptBytes(plain, key, iv) {
  const cipher = createCipheriv(cbcFor(key, iv), key, iv);
  return Buffer.concat([cipher.update(plain), cipher.final()]);
}

export function aesDecryptBytes(cipherBytes, key, iv) {
  if (cipherBytes.length === 0 || cipherBytes.length % 16 !== 0) {
    throw new Error('Cipher text is not a whole number of blocks');
  }
  // Node checks the PKCS #7 padding in final() and throws on a wrong key.
  const decipher = createDecipheriv(cbcFor(key, iv), key, iv);
  return Buffer.concat([decipher.update(cipherBytes), decipher.final()]);
}

/** AES-CBC/PKCS #7 of a UTF-8 text; key and IV in Base64, the answer in Base64. */
export function aesEncrypt(text, keyB64, ivB64) {
  const key = decodeBase64(keyB64, 'Key');
  const iv = decodeBase64(ivB64, 'IV');
  return aesEncryptBytes(Buffer.from(text, 'utf8'), key, iv).toString('base64');
}

/** The reverse of aesEncrypt; throws on a bad key, padding or UTF-8. */
export function aesDecrypt(cipherB64, keyB64, ivB64) {
  const key = decodeBase64(keyB64, 'Key');
  const iv = decodeBase64(ivB64, 'IV');
  return utf8.decode(aesDecryptBytes(decodeBase64(cipherB64, 'Cipher text'), key, iv));
}

/** HMAC-SHA256 of a text's UTF-8 bytes under a key text's UTF-8 bytes, 64 lower-case hex digits. */
export function hmacHex(text, keyText) {
  return createHmac('sha256', Buffer.from(keyText, 'utf8'))
    .update(Buffer.from(text, 'utf8'))
    .digest('hex');
}

export const randomId = (bytes = 24) => randomBytes(bytes).toString('base64url');

const sign = (part, key) => createHmac('sha256', key).update(part).digest('base64url');

/** A bearer token: its claims, Base64url JSON, and a signature over them. */
export function signToken(claims, key) {
  const part = Buffer.from(JSON.stringify({ ...claims, jti: randomId(12) })).toString('base64url');
  return `${part}.${sign(part, key)}`;
}

/** The claims of a token this back end signed, or null for anything else. Expiry is not checked. */
export function readToken(token, key) {
  if (typeof token !== 'string') return null;
  const [part, signature, extra] = token.split('.');
  if (!part || !signature || extra !== undefined) return null;
  const expected = Buffer.from(sign(part, key));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  try {
    const claims = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return claims && typeof claims === 'object' ? claims : null;
  } catch {
    return null;
  }
}
