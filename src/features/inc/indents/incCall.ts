// The I&C request frame of the indent screens: clear the toast, check the network, call, judge.

import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import type { Schema } from 'yup';

import {
  refusedOutcome,
  sendForOutcome,
  type Outcome,
  type OutcomeReading,
} from '@/app/kernel/kit';
import { fetchNetworkState } from '@/platform/network';
import type { Shaped, ShapedBody } from '@/services/api/answerShape';
import { isOutcomeUnknown, showFailure } from '@/services/errors';
import { isRecord, type DataRecord } from '@/shared/utils/records';

import { okBody } from '../api/incRequest';
import type { RECORD } from '../api/incShapes';
import { AppMessage } from '../appMessage';
import { errorToast, toastClear } from '../store/commonSlice';

export type { RecordAnswer } from '../api/incShapes';

export type CallOutcome<T = DataRecord> =
  | { ok: true; data: T }
  /** `unknown`: a change whose answer was lost or garbled may have been done; nothing was shown */
  | { ok: false; offline?: true; unknown?: true };

interface CallOptions {
  /** The request creates, cancels or changes something: an unknown outcome is the caller's. */
  changes?: boolean;
}

/** Runs one request; a refusal shows its failure once and yields `ok` false. */
export async function incCall<S extends Schema = typeof RECORD>(
  dispatch: Dispatch<UnknownAction>,
  call: () => Promise<Shaped<S>>,
  { changes = false }: CallOptions = {},
): Promise<CallOutcome<ShapedBody<S>>> {
  dispatch(toastClear());
  const network = await fetchNetworkState().catch(() => null);
  if (network?.isConnected === false) {
    dispatch(errorToast(AppMessage.NO_INTERNET));
    return { ok: false, offline: true };
  }
  const answer = await call();
  const data = okBody(answer);
  if (data) return { ok: true, data };
  if (changes && isOutcomeUnknown(answer)) return { ok: false, unknown: true };
  showFailure(answer);
  return { ok: false };
}

/**
 * Sends one change and reads what came back into the kit's outcome: done with its record, refused
 * in the server's words, or unknown after `find` looked the record up. Nothing is told here.
 */
export async function incChange<R>(
  dispatch: Dispatch<UnknownAction>,
  send: () => Promise<unknown>,
  reading: OutcomeReading<R>,
): Promise<Outcome<R>> {
  dispatch(toastClear());
  const network = await fetchNetworkState().catch(() => null);
  if (network?.isConnected === false) return refusedOutcome(AppMessage.NO_INTERNET);
  return sendForOutcome({ send, ...reading });
}

/** The record a checked success carries: its body. */
export const bodyRecord = (data: unknown): DataRecord | undefined =>
  isRecord(data) ? data : undefined;
