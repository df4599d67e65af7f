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

export type ActionOf<C extends (...args: never[]) => object> = ReturnType<C> & UnknownAction;
