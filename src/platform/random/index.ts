/*
 * Random bytes and SHA-256 digests come from expo-crypto; the digest is lower-cased here because
 * `RandomApi` promises lower-case hex whatever the native side answers.
 */
import * as Crypto from 'expo-crypto';

import type { RandomApi } from './types';

export const getRandomBytes: RandomApi['getRandomBytes'] = (byteCount) =>
  Crypto.getRandomBytes(byteCount);

export const getRandomBytesAsync: RandomApi['getRandomBytesAsync'] = (byteCount) =>
  Crypto.getRandomBytesAsync(byteCount);

export const sha256Hex: RandomApi['sha256Hex'] = async (text) =>
  (
    await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
      encoding: Crypto.CryptoEncoding.HEX,
    })
  ).toLowerCase();
