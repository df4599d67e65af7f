import { sha256 } from '@noble/hashes/sha2.js';

import {
  base64ToBytes,
  bytesToBase64,
  bytesToHex,
  bytesToUtf8,
  equalBytes,
  hexToBytes,
  hmacSha256,
  utf8Into,
  utf8Room,
  utf8ToBytes,
} from '@/platform/crypto';
import { getRandomBytesAsync } from '@/platform/random';
import { NEXT_PUBLIC_IV_STR, NEXT_PUBLIC_KEY_STR } from '@/services/config/settings';

import { aesDecrypt, aesEncrypt, aesEncryptInPlace, paddedLength } from './aes';

/** Raw key bytes, as generateHashedKey gives them. */
export type RawKey = Uint8Array;

// AES-CBC, PKCS #7; key, IV and cipher text in Base64, bare cipher bytes without salt or IV.
export function encryptWithAES(text: string, key: string, iv: string): string {
  // The text goes straight into the buffer it is encrypted in.
  const buffer = new Uint8Array(paddedLength(utf8Room(text.length)));
  const length = utf8Into(text, buffer);
  return bytesToBase64(
    aesEncryptInPlace(buffer, length, base64ToBytes(key, 'Key'), base64ToBytes(iv, 'IV')),
  );
}

export function decryptWithAES(cipherText: string, key: string, iv: string): string {
  const cipher = base64ToBytes(cipherText, 'Cipher text');
  // The decoded bytes are ours alone, so they are decrypted where they lie.
  return bytesToUtf8(aesDecrypt(cipher, base64ToBytes(key, 'Key'), base64ToBytes(iv, 'IV'), true));
}

export function encryptINCApisWithAES(text: string, key: string, iv: string): string {
  return encryptWithAES(text, key, iv);
}

// The I&C answers are usually JSON; a plain text answer is handed back as it is.
export function decryptINCApisWithAES(cipherText: string, key: string, iv: string): unknown {
  const plain = decryptWithAES(cipherText, key, iv);
  try {
    return JSON.parse(plain) as unknown;
  } catch {
    // not JSON: a plain text answer
    return plain;
  }
}

// Deterministic on purpose: the result names a user's secure-store entries.
export function encryptUserKey(text: string): string {
  return encryptWithAES(text, NEXT_PUBLIC_KEY_STR, NEXT_PUBLIC_IV_STR);
}

export function generateHMAC(text: string, key: string): string {
  return bytesToHex(hmacSha256(utf8ToBytes(key), utf8ToBytes(text)));
}

/** Is `expectedHex` the HMAC-SHA256 of `text` under `key`? Compared in constant time. */
export function isValidHMAC(text: string, key: string, expectedHex: string): boolean {
  let expected: Uint8Array;
  try {
    expected = hexToBytes(expectedHex, 'HMAC');
  } catch {
    // not hex at all: no MAC of ours
    return false;
  }
  return equalBytes(hmacSha256(utf8ToBytes(key), utf8ToBytes(text)), expected);
}

// The 32 raw digest bytes, meant as a key for generateEncryptedCipherText.
export function generateHashedKey(text: string): RawKey {
  return sha256(utf8ToBytes(text));
}

// AES in ECB mode with PKCS #7, no IV, as the cylinder-tracking partner expects.
export function generateEncryptedCipherText(text: string, key: RawKey): string {
  return bytesToBase64(aesEncrypt(utf8ToBytes(text), key, null));
}

// Stand-in for the native AES routine that deciphers the secret table: the key text is the
// raw key in hex, the IV 32 hex digits, and the empty mode means AES-CBC with PKCS #7.
export async function nativeAesDecrypt(
  cipherText: string,
  keyText: string,
  ivHex: string,
  mode: string,
): Promise<string> {
  if (mode !== '') throw new Error(`Unsupported AES mode "${mode}"`);
  const cipher = base64ToBytes(cipherText, 'Cipher text');
  return bytesToUtf8(aesDecrypt(cipher, hexToBytes(keyText, 'Key'), hexToBytes(ivHex, 'IV'), true));
}

// forge's RSA pieces load with the first PIN block, not with the app.
const loadRsa = () => import('./rsa');

export async function encryptRSA(publicKey: string, message: string): Promise<string> {
  const { base64ToHex, rsaEncrypt } = await loadRsa();
  const base64 = await rsaEncrypt(message, publicKey);
  return base64ToHex(base64);
}

const ZPK_BYTES = 8;

export async function generateZPK(): Promise<string> {
  const bytes = await getRandomBytesAsync(ZPK_BYTES);
  if (bytes.length !== ZPK_BYTES) throw new Error('Secure random source gave too few bytes');
  return bytesToHex(bytes);
}

const PIN_PATTERN = /^\d{1,9}$/;

// "1", the PIN length, the PIN, then "F" up to 16 characters. Longer or non-digit PINs would
// not fit the 16-digit block, so they are refused before anything is encrypted.
export function generatePinBlock(pin: string | number): string {
  const text = String(pin);
  if (!PIN_PATTERN.test(text)) throw new Error('PIN must be 1 to 9 digits');
  return `1${text.length}${text}${'F'.repeat(14 - text.length)}`;
}

// forge's DES loads with the first PIN block, not with the app.
const loadTripleDes = () => import('./tripleDes');

export interface PinEncryptionResult {
  encryptedZPK: string;
  encryptedPin: string;
}

export async function pinEncryptionProcess(
  pin: string | number,
  publicKey: string,
): Promise<PinEncryptionResult> {
  const zpk = await generateZPK();
  const block = generatePinBlock(pin);
  const { encryptDES3 } = await loadTripleDes();
  const encryptedZPK = await encryptRSA(publicKey, zpk);
  const encryptedPin = encryptDES3(zpk, block);
  return { encryptedZPK, encryptedPin };
}

export interface PinCard {
  pin: string | number;
  fleetCardId: string | number;
  slNo?: unknown;
  cardname?: string;
}

export interface EncryptedCardPin {
  cardId: PinCard['fleetCardId'];
  pin: string;
  slNo: unknown;
  cardName: string | undefined;
}

export interface BulkPinEncryptionResult {
  encryptedZPK: string;
  encryptedPin: EncryptedCardPin[];
}

// One zone key for the whole batch.
export async function pinEncryptionProcessRV(
  cards: readonly PinCard[],
  publicKey: string,
): Promise<BulkPinEncryptionResult> {
  const zpk = await generateZPK();
  const { encryptDES3 } = await loadTripleDes();
  const encryptedPin = cards.map((card) => ({
    cardId: card.fleetCardId,
    pin: encryptDES3(zpk, generatePinBlock(card.pin)),
    slNo: card.slNo,
    cardName: card.cardname,
  }));
  const encryptedZPK = await encryptRSA(publicKey, zpk);
  return { encryptedZPK, encryptedPin };
}
