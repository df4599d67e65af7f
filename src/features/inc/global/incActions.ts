import { sendAwaited, type Outcome, type RequestDispatch } from '@/app/kernel/kit';

import type { PayerCodesBody, SoaDocumentBody } from '../api/incShapes';

/** I&C actions taken by the global store; each value is its own name. */
export const actions = {
  INC_GET_MY_PROFILE: 'INC_GET_MY_PROFILE',
  SET_MY_PROFILE_SUCCESS: 'SET_MY_PROFILE_SUCCESS',
  GET_INC_PAYERCODES_DATA: 'GET_INC_PAYERCODES_DATA',
  SET_INC_PAYERCODES_DATA: 'SET_INC_PAYERCODES_DATA',
  SET_SELECTED_PAYER_CODE: 'SET_SELECTED_PAYER_CODE',
  GET_LEDGER_LIST: 'GET_LEDGER_LIST',
  SET_LEDGER_LIST_SUCCESS_DATA: 'SET_LEDGER_LIST_SUCCESS_DATA',
  GET_INC_BASIC_PROFILE_INFO: 'GET_INC_BASIC_PROFILE_INFO',
  GET_INC_PROFILE_SUCCESS: 'GET_INC_PROFILE_SUCCESS',
  INC_DOWNLOAD_SOA_DOCUMENT: 'INC_DOWNLOAD_SOA_DOCUMENT',
} as const;

export { actions as incGlobalActions };

export const getIncMyProfile = () => ({ type: actions.INC_GET_MY_PROFILE });

export const getMyProfleSuccess = (payload: unknown) => ({
  type: actions.SET_MY_PROFILE_SUCCESS,
  payload,
});

export const getPayerCodeData = () => ({ type: actions.GET_INC_PAYERCODES_DATA });

export const setPayerCodeData = (payload: PayerCodesBody) => ({
  type: actions.SET_INC_PAYERCODES_DATA,
  payload,
});

/** Remembers the payer code the user chose on either dashboard. */
export const setSelectedPayerCodeGlobal = (payerCode: string) => ({
  type: actions.SET_SELECTED_PAYER_CODE,
  payload: payerCode,
});

/** Asks the I&C saga for the ledger of a payer code. */
export const getLedgerList = (payload: Record<string, unknown>) => ({
  type: actions.GET_LEDGER_LIST,
  payload,
});

export const setLedgerListData = (payload: Record<string, unknown>) => ({
  type: actions.SET_LEDGER_LIST_SUCCESS_DATA,
  payload,
});

export const getIncBasicProfileInfo = () => ({ type: actions.GET_INC_BASIC_PROFILE_INFO });

export const getIncProfleSuccess = (payload: unknown) => ({
  type: actions.GET_INC_PROFILE_SUCCESS,
  payload,
});

/**
 * Asks for the statement document; its worker hands the document back as a value (done with the
 * answer's body, or refused once the failure was told).
 */
export const downloadSoADocument = (
  dispatch: RequestDispatch,
  request: Record<string, unknown>,
): Promise<Outcome<SoaDocumentBody>> =>
  sendAwaited<Record<string, unknown>, SoaDocumentBody>(
    dispatch,
    actions.INC_DOWNLOAD_SOA_DOCUMENT,
    request,
  );
