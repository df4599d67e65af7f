import type { Schema } from 'yup';

import {
  isCheckedSuccess,
  isMalformedAnswer,
  withShape,
  type ShapedBody,
} from '@/services/api/answerShape';
import { malformedAnswer } from '@/services/api/malformed';

import { isHttpSuccess, type IncAnswer } from './incAnswer';
import { openIncAnswer, type LoginKeyPair } from './incCipher';

export type OpenedAnswer<T> = { ok: true; record: T } | { ok: false; failure: unknown };

/**
 * An enciphered answer opened under the login key pair and checked for the shape its screen
 * reads. A refusal or a lost answer is handed on as it came; a success that does not open, or
 * opens to something else, is a garbled answer: the failure path says so, never an empty screen.
 */
export function openShapedAnswer<S extends Schema>(
  answer: IncAnswer | undefined,
  keys: LoginKeyPair,
  schema: S,
  failureTag: string,
): OpenedAnswer<ShapedBody<S>> {
  if (!isHttpSuccess(answer?.status)) return { ok: false, failure: answer };
  let opened: unknown;
  try {
    opened = openIncAnswer(answer, keys);
  } catch {
    // no cipher text, or one that does not open
    return { ok: false, failure: malformedAnswer() };
  }
  const checked = withShape({ status: answer?.status, data: opened }, schema, failureTag);
  if (!isCheckedSuccess(checked)) {
    return { ok: false, failure: isMalformedAnswer(checked) ? checked : malformedAnswer() };
  }
  return { ok: true, record: checked.data };
}
