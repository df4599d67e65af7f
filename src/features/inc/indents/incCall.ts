// The I&C request frame of the indent screens: clear the toast, check the network, call, judge.

import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { fetchNetworkState } from '@/platform/network';
import { asRecord, type DataRecord } from '@/shared/utils/records';

import type { IncAnswer } from '../api/incAnswer';
import { AppMessage } from '../appMessage';
import { errorToast, toastClear } from '../store/commonSlice';

/** The first `message` of an answer's `errors`, else the fallback. */
export function firstErrorMessage(body: unknown, fallback: string = AppMessage.FAILED_TO_FETCHAPI) {
  const errors = asRecord(body).errors;
  const first: unknown = Array.isArray(errors) ? errors[0] : undefined;
  const message = asRecord(first).message;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

export type CallOutcome = { ok: true; data: DataRecord } | { ok: false; offline?: true };

/** Runs one request; a refusal or a failure shows its error toast and yields `ok` false. */
export async function incCall(
  dispatch: Dispatch<UnknownAction>,
  call: () => Promise<IncAnswer>,
): Promise<CallOutcome> {
  dispatch(toastClear());
  const network = await fetchNetworkState().catch(() => null);
  if (network?.isConnected === false) {
    dispatch(errorToast(AppMessage.NO_INTERNET));
    return { ok: false, offline: true };
  }
  try {
    const answer = await call();
    if (answer.status === 200) return { ok: true, data: asRecord(answer.data) };
    dispatch(errorToast(firstErrorMessage(answer.response?.data ?? answer.data)));
  } catch (failure) {
    // some functions raise the failure, others only its answer record
    const record = asRecord(failure);
    const body = 'response' in record ? asRecord(record.response).data : record.data;
    dispatch(errorToast(firstErrorMessage(body)));
  }
  return { ok: false };
}
