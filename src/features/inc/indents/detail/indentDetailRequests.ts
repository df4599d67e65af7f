// What the indent detail and the transporter's indent send, each through the indent screens'
// request frame, so the screens themselves hold no request.

import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import incApi from '../../api/incApi';
import { incCall, type CallOutcome } from '../incCall';

import type { IndentCancelDetails } from './indentDetailTypes';

type IncDispatch = Dispatch<UnknownAction>;

export const fetchCancelReasons = (dispatch: IncDispatch): Promise<CallOutcome> =>
  incCall(dispatch, () =>
    incApi.getCancelReasonAPI({ type: 'IndentCancelReason', channel: 'MOBILE' }),
  );

/** The lorry sizes a supply location serves. */
export const fetchApplicableSizes = (
  dispatch: IncDispatch,
  supplyLocation: string,
): Promise<CallOutcome> =>
  incCall(dispatch, () => incApi.productApplicableSizesApi({ channel: 'MOBILE', supplyLocation }));

/** A change: a lost answer comes back `unknown`, for the caller to look the indent up. */
export const sendIndentCancel = (
  dispatch: IncDispatch,
  indentNumber: string,
  details: IndentCancelDetails,
): Promise<CallOutcome> =>
  incCall(dispatch, () => incApi.cancelIndentAPI(indentNumber, { ...details }), {
    changes: true,
  });

/** A change: a lost answer comes back `unknown`, for the caller to look the indent up. */
export const sendIndentUpdate = (
  dispatch: IncDispatch,
  indentNumber: string,
  data: unknown,
): Promise<CallOutcome> =>
  incCall(dispatch, () => incApi.updateIndentDetailAPI({ indentNumber, data }), {
    changes: true,
  });
