import forge from 'node-forge';

import { getRandomBytesAsync } from '@/platform/random';

// PKCS #1 v1.5 needs at least 8 bytes of padding: 00 02, padding, 00, message.
const PKCS1_OVERHEAD = 11;

async function nonZeroRandomBytes(count: number): Promise<number[]> {
  const bytes: number[] = [];
  while (bytes.length < count) {
    const drawn = await getRandomBytesAsync(count - bytes.length + 8);
    for (const byte of drawn) if (byte !== 0 && bytes.length < count) bytes.push(byte);
  }
  return bytes;
}

// Agreed with the key service that decrypts the zone PIN key: PKCS #1 v1.5 padding. The padding
// is built here from the platform's secure random source, since forge's own generator falls
// back to a weak seed on a phone. Takes the message first and answers Base64, like the native
// routine it stands in for.
export async function rsaEncrypt(message: string, publicKeyPem: string): Promise<string> {
  const key = forge.pki.publicKeyFromPem(publicKeyPem);
  const data = forge.util.encodeUtf8(message);
  const keyBytes = Math.ceil(key.n.bitLength() / 8);
  if (data.length > keyBytes - PKCS1_OVERHEAD) throw new Error('Message too long for the RSA key');
  const padding = await nonZeroRandomBytes(keyBytes - 3 - data.length);
  const block = `\x00\x02${String.fromCharCode(...padding)}\x00${data}`;
  return forge.util.encode64(key.encrypt(block, 'RAW'));
}

export function base64ToHex(base64: string): string {
  return forge.util.bytesToHex(forge.util.decode64(base64)).toLowerCase();
}
