import type { Schema } from 'yup';

import { isMalformedAnswer, withShape } from '@/services/api/answerShape';
import { malformedAnswer } from '@/services/api/malformed';
import { isRecord } from '@/shared/utils/records';

import { isHttpSuccess, type IncAnswer } from './incAnswer';
import { openIncAnswer, type LoginKeyPair } from './incCipher';

export type OpenedAnswer =
  { ok: true; record: Record<string, unknown> } | { ok: false; failure: unknown };

/**
 * An enciphered answer opened under the login key pair and checked for the shape its screen
 * reads. A refusal or a lost answer is handed on as it came; a success that does not open, or
 * opens to something else, is a garbled answer: the failure path says so, never an empty screen.
 */
export function openShapedAnswer(
  answer: IncAnswer,
  keys: LoginKeyPair,
  schema: Schema,
  failureTag: string,
): OpenedAnswer {
  if (!isHttpSuccess(answer.status)) return { ok: false, failure: answer };
  let opened: unknown;
  try {
    opened = openIncAnswer(answer, keys);
  } catch {
    // no cipher text, or one that does not open
    return { ok: false, failure: malformedAnswer() };
  }
  const checked = withShape({ status: answer.status, data: opened }, schema, failureTag);
  if (isMalformedAnswer(checked) || !isRecord(checked.data)) {
    return { ok: false, failure: isMalformedAnswer(checked) ? checked : malformedAnswer() };
  }
  return { ok: true, record: checked.data };
}
