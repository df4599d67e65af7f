import { nobleEngine } from './noble';

// The browser: AES and HMAC in JavaScript, byte for byte what the phones' native engine gives.
export const { aesEncrypt, aesEncryptInPlace, aesDecrypt, hmacSha256 } = nobleEngine;

export * from './encoding';
