export interface RandomApi {
  /** Bytes from the platform's cryptographically secure source. */
  getRandomBytes(byteCount: number): Uint8Array;
  getRandomBytesAsync(byteCount: number): Promise<Uint8Array>;
  /** SHA-256 of the UTF-8 text, as 64 lower-case hex digits. */
  sha256Hex(text: string): Promise<string>;
}
