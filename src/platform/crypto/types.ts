/**
 * The block cipher and MAC under the stored state and the request envelope. Key and IV sizes,
 * whole blocks and the padding are checked by the caller; an engine only does the work.
 */
export interface CryptoApi {
  /** AES-CBC (or ECB when `iv` is null) with PKCS #7 padding, into new bytes. */
  aesEncrypt(plain: Uint8Array, key: Uint8Array, iv: Uint8Array | null): Uint8Array;
  /**
   * The same over the first `plainLength` bytes of `buffer`, the cipher text written from the
   * buffer's start (it has room for the padding); gives that part of `buffer`.
   */
  aesEncryptInPlace(
    buffer: Uint8Array,
    plainLength: number,
    key: Uint8Array,
    iv: Uint8Array | null,
  ): Uint8Array;
  /**
   * Deciphers and takes the padding off; throws when the padding is not PKCS #7. With
   * `overwrite` the cipher bytes are the caller's to spend, and an engine may decrypt over them.
   */
  aesDecrypt(
    cipher: Uint8Array,
    key: Uint8Array,
    iv: Uint8Array | null,
    overwrite: boolean,
  ): Uint8Array;
  /** HMAC-SHA256: the 32 raw bytes. */
  hmacSha256(key: Uint8Array, data: Uint8Array): Uint8Array;
  /** PBKDF2 with HMAC-SHA256: `length` bytes after `iterations` rounds. */
  pbkdf2Sha256(
    password: Uint8Array,
    salt: Uint8Array,
    iterations: number,
    length: number,
  ): Uint8Array;
}
