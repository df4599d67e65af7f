import Hex from 'crypto-js/enc-hex';
import ECB from 'crypto-js/mode-ecb';
import NoPadding from 'crypto-js/pad-nopadding';
import TripleDES from 'crypto-js/tripledes';

import { bytesToHex, utf8ToBytes } from './encoding';

// The fast engine has no DES, so this one format keeps crypto-js, imported piece by piece.
// Agreed with the key service that decrypts card PIN blocks: two-key triple-DES (EDE, the
// third key equals the first) in ECB mode over the 8 bytes that the block's 16 hex digits
// encode, no padding, answered as lower-case hex. Any change here breaks PIN set and reset.
export const TripleDes = {
  encrypt(data: string, keyHex: string): string {
    if (!/^[0-9a-fA-F]{16}$/.test(data)) throw new Error('Block must be 16 hex digits');
    if (!/^[0-9a-fA-F]{32}$/.test(keyHex)) throw new Error('Key must be 32 hex digits');
    const encrypted = TripleDES.encrypt(Hex.parse(data), Hex.parse(keyHex), {
      mode: ECB,
      padding: NoPadding,
    });
    return encrypted.ciphertext.toString(Hex).toLowerCase();
  },
};

// The triple-DES key is the ZPK's 16 characters taken as bytes (a double-length key).
export function encryptDES3(zpk: string, block: string): string {
  const keyHex = bytesToHex(utf8ToBytes(zpk));
  return TripleDes.encrypt(block, keyHex);
}
