// Only the pieces the PIN blocks use: the whole library also bundles TLS, X.509 and PKCS #12.
// Each part adds itself to the one forge object as it loads.
import 'node-forge/lib/asn1';
import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';
import 'node-forge/lib/util';
import forge from 'node-forge/lib/forge';

import { base64ToBytes, bytesToHex } from '@/platform/crypto';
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

// forge keeps this one in its X.509 module; an SPKI ("PUBLIC KEY") or PKCS #1 ("RSA PUBLIC
// KEY") block, as the key service may send either.
function publicKeyFromPem(pem: string): forge.pki.rsa.PublicKey {
  const [message] = forge.pem.decode(pem);
  if (!message || (message.type !== 'PUBLIC KEY' && message.type !== 'RSA PUBLIC KEY')) {
    throw new Error('Not a PEM public key');
  }
  if (message.procType?.type === 'ENCRYPTED') throw new Error('The PEM public key is encrypted');
  return forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(message.body)) as forge.pki.rsa.PublicKey;
}

// Agreed with the key service that decrypts the zone PIN key: PKCS #1 v1.5 padding. The padding
// is built here from the platform's secure random source, since forge's own generator falls
// back to a weak seed on a phone. Takes the message first and answers Base64, like the native
// routine it stands in for.
export async function rsaEncrypt(message: string, publicKeyPem: string): Promise<string> {
  const key = publicKeyFromPem(publicKeyPem);
  const data = forge.util.encodeUtf8(message);
  const keyBytes = Math.ceil(key.n.bitLength() / 8);
  if (data.length > keyBytes - PKCS1_OVERHEAD) throw new Error('Message too long for the RSA key');
  const padding = await nonZeroRandomBytes(keyBytes - 3 - data.length);
  const block = `\x00\x02${String.fromCharCode(...padding)}\x00${data}`;
  return forge.util.encode64(key.encrypt(block, 'RAW'));
}

export function base64ToHex(base64: string): string {
  return bytesToHex(base64ToBytes(base64, 'RSA cipher text'));
}
