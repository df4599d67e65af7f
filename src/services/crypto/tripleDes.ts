import CryptoJS from 'crypto-js';

import { parseHex } from './aes';

// Agreed with the key service that decrypts card PIN blocks: two-key triple-DES (EDE, the
// third key equals the first) in ECB mode over the 8 bytes that the block's 16 hex digits
// encode, no padding, answered as lower-case hex. Any change here breaks PIN set and reset.
export const TripleDes = {
  encrypt(data: string, keyHex: string): string {
    if (!/^[0-9a-fA-F]{16}$/.test(data)) throw new Error('Block must be 16 hex digits');
    if (!/^[0-9a-fA-F]{32}$/.test(keyHex)) throw new Error('Key must be 32 hex digits');
    const encrypted = CryptoJS.TripleDES.encrypt(parseHex(data, 'Block'), parseHex(keyHex, 'Key'), {
      mode: CryptoJS.mode.ECB,
      padding: CryptoJS.pad.NoPadding,
    });
    return encrypted.ciphertext.toString(CryptoJS.enc.Hex).toLowerCase();
  },
};
