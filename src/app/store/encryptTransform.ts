import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';
import { createTransform, type Transform } from 'redux-persist';

export interface EncryptTransformOptions {
  secretKey: string;
  onError?: (error: unknown) => void;
}

/**
 * Encrypts every persisted slice with the store key. A slice that cannot be decrypted
 * (written under an older key, or damaged) comes back as not stored.
 */
export function createEncryptTransform({
  secretKey,
  onError = () => undefined,
}: EncryptTransformOptions): Transform<unknown, string> {
  return createTransform<unknown, string>(
    (inboundState) => AES.encrypt(JSON.stringify(inboundState), secretKey).toString(),
    (outboundState) => {
      try {
        if (typeof outboundState !== 'string') throw new Error('not a cipher text');
        const plain = AES.decrypt(outboundState, secretKey).toString(Utf8);
        if (!plain) throw new Error('cannot decrypt');
        return JSON.parse(plain) as unknown;
      } catch (error) {
        onError(error);
        return undefined;
      }
    },
  );
}
