import * as nodeCrypto from 'crypto';

import { nobleEngine } from './noble';
import { engineOnNodeApi } from './nodeApi';
import type { CryptoApi } from './types';

// Real engines, not stand-ins: the browser's, and the phones' code with Node's crypto in place
// of the native one (the same OpenSSL calls). Tests run the browser's unless they pick one.
export const CRYPTO_ENGINES = {
  web: nobleEngine,
  phone: engineOnNodeApi(nodeCrypto),
} satisfies Record<string, CryptoApi>;

export type CryptoEngineName = keyof typeof CRYPTO_ENGINES;

let current: CryptoApi = CRYPTO_ENGINES.web;

export const aesEncrypt: CryptoApi['aesEncrypt'] = (...args) => current.aesEncrypt(...args);
export const aesEncryptInPlace: CryptoApi['aesEncryptInPlace'] = (...args) =>
  current.aesEncryptInPlace(...args);
export const aesDecrypt: CryptoApi['aesDecrypt'] = (...args) => current.aesDecrypt(...args);
export const hmacSha256: CryptoApi['hmacSha256'] = (...args) => current.hmacSha256(...args);
export const pbkdf2Sha256: CryptoApi['pbkdf2Sha256'] = (...args) => current.pbkdf2Sha256(...args);

export * from './encoding';

/** Runs the crypto helpers on this engine until the next reset. */
export function __useCryptoEngine(name: CryptoEngineName): void {
  current = CRYPTO_ENGINES[name];
}

export function __resetFake(): void {
  current = CRYPTO_ENGINES.web;
}

export const CRYPTO_ENGINE_NAMES = Object.keys(CRYPTO_ENGINES) as CryptoEngineName[];
