// Only forge's DES and what it needs; the RSA pieces load apart (rsa.ts). Each part adds itself
// to the one forge object as it loads.
import 'node-forge/lib/des';
import 'node-forge/lib/util';
import forge from 'node-forge/lib/forge';

import { bytesToHex, hexToBytes, utf8ToBytes } from '@/platform/crypto';

// The native engines carry no DES, so this one format runs on forge.
// Agreed with the key service that decrypts card PIN blocks: two-key triple-DES (EDE, the
// third key equals the first) in ECB mode over the 8 bytes that the block's 16 hex digits
// encode, no padding, answered as lower-case hex. Any change here breaks PIN set and reset.
const byteString = (bytes: Uint8Array) => String.fromCharCode(...bytes);

const BLOCK_BYTES = 8;

export const TripleDes = {
  encrypt(data: string, keyHex: string): string {
    if (!/^[0-9a-fA-F]{16}$/.test(data)) throw new Error('Block must be 16 hex digits');
    if (!/^[0-9a-fA-F]{32}$/.test(keyHex)) throw new Error('Key must be 32 hex digits');
    const doubleKey = hexToBytes(keyHex, 'Key');
    // forge takes three keys; the third is the first again
    const key = byteString(doubleKey) + byteString(doubleKey.subarray(0, 8));
    const cipher = forge.cipher.createCipher('3DES-ECB', key);
    cipher.start();
    cipher.update(forge.util.createBuffer(byteString(hexToBytes(data, 'Block'))));
    if (!cipher.finish()) throw new Error('Triple-DES failed');
    // forge pads with a block of its own; in ECB the block's cipher stands alone before it.
    return forge.util.createBuffer(cipher.output.getBytes(BLOCK_BYTES)).toHex().toLowerCase();
  },
};

// The triple-DES key is the ZPK's 16 characters taken as bytes (a double-length key).
export function encryptDES3(zpk: string, block: string): string {
  const keyHex = bytesToHex(utf8ToBytes(zpk));
  return TripleDes.encrypt(block, keyHex);
}
