/*
 * Random bytes and SHA-256 digests come from the browser's own `crypto` object, looked up at each
 * use, so a missing feature throws on the call and not on import.
 */
import { bytesToHex } from '@/platform/crypto/encoding';

import type { RandomApi } from './types';

// Web Crypto directly: no native module and nothing to load.
function webCrypto(): Crypto {
  const { crypto } = globalThis as { crypto?: Crypto };
  if (!crypto?.getRandomValues) throw new Error('Secure random numbers are not available here');
  return crypto;
}

// getRandomValues fills at most 65,536 bytes per call.
const MAX_CHUNK = 65536;

export const getRandomBytes: RandomApi['getRandomBytes'] = (byteCount) => {
  const bytes = new Uint8Array(byteCount);
  for (let offset = 0; offset < byteCount; offset += MAX_CHUNK) {
    // `subarray` is a view, so each call writes straight into `bytes`: 70,000 bytes take two
    // calls, for 0 to 65,536 and 65,536 to 70,000.
    webCrypto().getRandomValues(bytes.subarray(offset, Math.min(offset + MAX_CHUNK, byteCount)));
  }
  return bytes;
};

export const getRandomBytesAsync: RandomApi['getRandomBytesAsync'] = async (byteCount) =>
  getRandomBytes(byteCount);

export const sha256Hex: RandomApi['sha256Hex'] = async (text) => {
  const subtle = webCrypto().subtle;
  if (!subtle) throw new Error('SHA-256 is not available here (needs a secure context)');
  const digest = await subtle.digest('SHA-256', new TextEncoder().encode(text));
  return bytesToHex(new Uint8Array(digest));
};
