import type { UnknownAction } from 'redux';

export const actions = {
  GET_TDS_DATA_REQUEST: 'GET_TDS_DATA_REQUEST',
  SET_TDS_DATA_RESPONSE: 'SET_TDS_DATA_RESPONSE',
  SUBMIT_TDS_DECLARATION_REQUEST: 'SUBMIT_TDS_DECLARATION_REQUEST',
  GET_DROPDOWN_YEAR_DATA: 'GET_DROPDOWN_YEAR_DATA',
  SET_DROPDOWN_YEAR_DATA: 'SET_DROPDOWN_YEAR_DATA',
  GET_TCS_TDS_HISTORY_RESPONSE: 'GET_TCS_TDS_HISTORY_RESPONSE',
  SET_TCS_TDS_HISTORY_RESPONSE: 'SET_TCS_TDS_HISTORY_RESPONSE',
} as const;

export interface TanCertificate {
  uri?: string;
  path?: string;
  name?: string;
  type?: string;
}

export interface TdsSubmission extends Record<string, unknown> {
  tanCertificate?: TanCertificate;
}

export interface TdsHistoryParams {
  page?: unknown;
  offset?: unknown;
  sort?: unknown;
  channel?: unknown;
  accountId?: unknown;
}

export const getTDSDataRequest = (params: { accountId?: string; financialYear?: string }) => ({
  type: actions.GET_TDS_DATA_REQUEST,
  params,
});
export const setTDSDataResponse = (payload: unknown) => ({
  type: actions.SET_TDS_DATA_RESPONSE,
  payload,
});
export const submitTDSDeclarationRequest = (
  params: TdsSubmission,
  successCb?: (body: unknown) => void,
) => ({ type: actions.SUBMIT_TDS_DECLARATION_REQUEST, params, successCb });
export const getDropDownYearResponse = (params: string) => ({
  type: actions.GET_DROPDOWN_YEAR_DATA,
  params,
});
export const setDropDownYearResponse = (payload: unknown) => ({
  type: actions.SET_DROPDOWN_YEAR_DATA,
  payload,
});
export const getTCSTDSHistoryResponse = (params: TdsHistoryParams) => ({
  type: actions.GET_TCS_TDS_HISTORY_RESPONSE,
  params,
});
export const setTCSTDSHistoryResponse = (payload: unknown) => ({
  type: actions.SET_TCS_TDS_HISTORY_RESPONSE,
  payload,
});

export type ActionOf<C extends (...args: never[]) => object> = ReturnType<C> & UnknownAction;
