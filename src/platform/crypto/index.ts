import {
  createCipheriv,
  createDecipheriv,
  createHmac,
  pbkdf2Sync,
} from 'react-native-quick-crypto';

import { engineOnNodeApi } from './nodeApi';
import type { CryptoApi } from './types';

// Phones: OpenSSL through the native engine, synchronous like the rest of the state's path.
const engine: CryptoApi = engineOnNodeApi({
  createCipheriv,
  createDecipheriv,
  createHmac,
  pbkdf2Sync,
});

export const aesEncrypt = engine.aesEncrypt;
export const aesEncryptInPlace = engine.aesEncryptInPlace;
export const aesDecrypt = engine.aesDecrypt;
export const hmacSha256 = engine.hmacSha256;
export const pbkdf2Sha256 = engine.pbkdf2Sha256;

export * from './encoding';
