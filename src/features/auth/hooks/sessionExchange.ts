/*
 * Draws the secrets of a sign-in and turns them into encrypted request bodies, then judges the
 * session-limit answer that comes back. One SessionSecrets object has to serve a whole attempt:
 * the envelope delivers its key, IV and nonce under the build's session key, the query is
 * encrypted with that key and IV, and the reply is opened with them and verified with the nonce.
 * The per-login user key is a separate pair with its own body.
 */
import type {
  SessionKeyEnvelope,
  SessionKeyRequest,
  SessionLimitQuery,
  UserKeyBody,
  UserKeyRequest,
} from '@/features/auth/types';
import { bytesToBase64, bytesToHex } from '@/platform/crypto';
import { getRandomBytesAsync, sha256Hex } from '@/platform/random';
import { NEXT_PUBLIC_SESSION_IV_STR, NEXT_PUBLIC_SESSION_KEY_STR } from '@/services/config';
import { decryptWithAES, encryptUserKey, encryptWithAES, isValidHMAC } from '@/services/crypto';
import { isRecord } from '@/shared/utils/records';

const NONCE_SUFFIX_DIGITS = 11;

async function randomBase64(byteCount: number): Promise<string> {
  return bytesToBase64(await getRandomBytesAsync(byteCount));
}

/**
 * One random byte gives one digit: 35 becomes z, and 255 leaves remainder 3 and becomes 3.
 */
async function randomBase36(digits: number): Promise<string> {
  const bytes = await getRandomBytesAsync(digits);
  return Array.from(bytes, (byte) => (byte % 36).toString(36)).join('');
}

/** Secrets of one sign-in attempt; they live in memory only and die with the attempt. */
export interface SessionSecrets {
  param98y: string;
  param45s: string;
  param3j: string;
  deviceId: string;
}

export async function drawSessionSecrets(): Promise<SessionSecrets> {
  const param98y = await randomBase64(32);
  const param45s = await randomBase64(16);
  const deviceId = bytesToHex(await getRandomBytesAsync(8));
  // The 24-character timestamp plus 11 random digits makes a 35-character text; only its hash
  // leaves this function, later serving as the HMAC key.
  const nonceText = `${new Date().toISOString()}${await randomBase36(NONCE_SUFFIX_DIGITS)}`;
  const param3j = await sha256Hex(nonceText);
  return { param98y, param45s, param3j, deviceId };
}

export function buildSessionKeyEnvelope(
  mobile: string,
  secrets: SessionSecrets,
): SessionKeyEnvelope {
  const request: SessionKeyRequest = {
    customerId: mobile,
    param98y: secrets.param98y,
    param45s: secrets.param45s,
    deviceId: secrets.deviceId,
    param3j: secrets.param3j,
    channel: 'Mobile',
  };
  return {
    request: encryptWithAES(
      JSON.stringify(request),
      NEXT_PUBLIC_SESSION_KEY_STR,
      NEXT_PUBLIC_SESSION_IV_STR,
    ),
    channel: 'MOBILE',
  };
}

export function buildSessionLimitQuery(
  mobile: string,
  secrets: SessionSecrets,
  paramB2: unknown,
): SessionLimitQuery {
  // Readable only to a receiver that already has this attempt's key, so the envelope has to go
  // first. paramB2 travels beside the cipher text unchanged.
  const plain = JSON.stringify({ customerId: mobile, channel: 'MOBILE' });
  return { encRequest: encryptWithAES(plain, secrets.param98y, secrets.param45s), paramB2 };
}

/**
 * The flag is reachable only after narrowing on verified, so a caller cannot read it from an
 * unverified answer.
 */
export type SessionLimitCheck = { verified: true; sessionExceeded: unknown } | { verified: false };

/**
 * Opens the session-limit answer with the attempt's key and checks its HMAC against the nonce.
 * Throws when the answer does not decrypt or parse.
 */
export function checkSessionLimitReply(body: unknown, secrets: SessionSecrets): SessionLimitCheck {
  if (typeof body !== 'string') throw new Error('Unexpected session answer');
  const parsed: unknown = JSON.parse(decryptWithAES(body, secrets.param98y, secrets.param45s));
  if (!isRecord(parsed)) throw new Error('Unexpected session answer');
  const response = parsed.sessionExceededResponse;
  const expected = isRecord(parsed.sessionResponseDTO) ? parsed.sessionResponseDTO.hmac : undefined;
  // An answer that opens but lacks the response object or a text HMAC counts as unverified instead
  // of throwing.
  if (!isRecord(response) || typeof expected !== 'string') return { verified: false };
  // The MAC is checked over the re-serialised object, so the signed text must be compact JSON in
  // the same key order; added spaces would fail it.
  if (!isValidHMAC(JSON.stringify(response), secrets.param3j, expected)) return { verified: false };
  return { verified: true, sessionExceeded: response.sessionExceeded };
}

/** The per-login AES key and IV, in Base64. */
export async function drawUserKey(): Promise<{ key: string; iv: string }> {
  // The key is drawn before the IV, an order the tests' queued bytes rely on.
  return { key: await randomBase64(32), iv: await randomBase64(16) };
}

export function buildUserKeyBody(
  mobile: string,
  key: string,
  iv: string,
  deviceId: string,
): UserKeyBody {
  const request: UserKeyRequest = { customerId: mobile, key, iv, channel: 'Mobile', deviceId };
  return { request: encryptUserKey(JSON.stringify(request)) };
}
