import { createCipheriv, createDecipheriv, createHmac } from 'react-native-quick-crypto';

import { engineOnNodeApi } from './nodeApi';
import type { CryptoApi } from './types';

// Phones: OpenSSL through the native engine, synchronous like the rest of the state's path.
const engine: CryptoApi = engineOnNodeApi({ createCipheriv, createDecipheriv, createHmac });

export const aesEncrypt = engine.aesEncrypt;
export const aesEncryptInPlace = engine.aesEncryptInPlace;
export const aesDecrypt = engine.aesDecrypt;
export const hmacSha256 = engine.hmacSha256;

export * from './encoding';
