import { nobleEngine } from './noble';

// The browser: AES and HMAC in JavaScript, byte for byte what the phones' native engine gives.
export const aesEncrypt = nobleEngine.aesEncrypt;
export const aesEncryptInPlace = nobleEngine.aesEncryptInPlace;
export const aesDecrypt = nobleEngine.aesDecrypt;
export const hmacSha256 = nobleEngine.hmacSha256;
export const pbkdf2Sha256 = nobleEngine.pbkdf2Sha256;

export * from './encoding';
