import { createAction, createReducer } from '@reduxjs/toolkit';

import { sendAwaited, type Outcome, type RequestDispatch } from '@/app/kernel/kit';

import type {
  EkycConsentEntry,
  EkycTransactionRequest,
  EkycTransactionResult,
  EkycStatusReport,
  EParichayHeaders,
  EParichayRequest,
  EParichayResult,
} from './ekycTypes';
import type { EkycTransactionOutcome, EParichayOutcome } from './ekycOutcome';

import { LPG_ACTION_TYPES as T } from './lpgActionTypes';

export interface EkycEntry<D> {
  pending: boolean;
  data: D;
}

export interface EkycState {
  eKYC_ConsentDetails: EkycEntry<EkycConsentEntry[]>;
  eKYC_TransactionDetails: EkycEntry<EkycTransactionResult | unknown[]>;
  eKYC_EparichayDetails: EkycEntry<unknown>;
}

const waiting = { pending: true, data: [] };

export const eKycInitialState: EkycState = {
  eKYC_ConsentDetails: waiting,
  eKYC_TransactionDetails: waiting,
  eKYC_EparichayDetails: waiting,
};

const on = <P = void>(type: string) => createAction<P>(type);

const pairs: readonly (readonly [string, string, keyof EkycState])[] = [
  [T.GET_EKYC_CONSENT_REQUEST, T.GET_EKYC_CONSENT_SUCCESS, 'eKYC_ConsentDetails'],
  [T.GET_EKYC_TRANSACTION_REQUEST, T.GET_EKYC_TRANSACTION_SUCCESS, 'eKYC_TransactionDetails'],
  [T.SET_EKYC_ePARICHAY_REQUEST, T.GET_EKYC_ePARICHAY_SUCCESS, 'eKYC_EparichayDetails'],
];

export const eKYCReducer = createReducer(eKycInitialState, (b) => {
  for (const [request, success, entry] of pairs) {
    b.addCase(on(request), (state) => ({ ...state, [entry]: { pending: true, data: [] } }));
    b.addCase(on<unknown>(success), (state, action) => ({
      ...state,
      [entry]: { pending: false, data: action.payload },
    }));
  }
});

export const getEKYC_ConsentRequest = (payload: string) => ({
  type: T.GET_EKYC_CONSENT_REQUEST,
  payload,
});
/**
 * Opens the e-KYC transaction; the worker hands back its answer (the screen reads its
 * returnCode), or refused or unknown when the call failed.
 */
export const openEkycTransaction = (
  dispatch: RequestDispatch,
  request: EkycTransactionRequest,
): Promise<EkycTransactionOutcome> =>
  sendAwaited(dispatch, T.GET_EKYC_TRANSACTION_REQUEST, request);

/**
 * Sends the captured face for verification; done when it verified, else refused with what the
 * status report sends back of it.
 */
export const verifyWithEParichay = (
  dispatch: RequestDispatch,
  data: EParichayRequest,
  headers: EParichayHeaders,
): Promise<EParichayOutcome> =>
  sendAwaited<{ data: EParichayRequest; headers: EParichayHeaders }, EParichayResult>(
    dispatch,
    T.SET_EKYC_ePARICHAY_REQUEST,
    { data, headers },
  );
/**
 * Reports how the verification went; the worker hands back the server's answer with the identity
 * reported, or a refusal with no words (the report tells the user nothing).
 */
export const reportEkycStatus = (
  dispatch: RequestDispatch,
  report: EkycStatusReport,
): Promise<Outcome<Record<string, unknown>>> =>
  sendAwaited(dispatch, T.UPDATE_EKYC_ePARICHAY_STATUS, report);
