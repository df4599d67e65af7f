import { decryptWithAES } from '@/services/crypto';
import { isSuccess } from '@/shared/utils/format';

import { asRecord, readGlobalKeyData } from './state';

/**
 * The cipher text of an answer sealed with the per-login key: only an accepted answer (200 to
 * 202) that carries `response` has one. A refusal comes in clear and is read as it is.
 */
export function sealedCipherOf(answer: unknown): string | undefined {
  const record = asRecord(answer);
  if (!isSuccess(record.status)) return undefined;
  const cipher = asRecord(record.data).response;
  return typeof cipher === 'string' && cipher !== '' ? cipher : undefined;
}

/** Opens a body sealed with the current per-login key; throws when it does not open as JSON. */
export function openLoginSealed(cipher: string): unknown {
  const { keyString, ivString } = readGlobalKeyData();
  return JSON.parse(decryptWithAES(cipher, keyString, ivString)) as unknown;
}
