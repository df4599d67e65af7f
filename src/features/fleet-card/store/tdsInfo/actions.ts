/*
 * Names the Redux action types of the tax-declaration store and the shapes that travel with them.
 * The reducer and sagas build their reads on these types, while a filing goes through sendAwaited,
 * so its caller gets the outcome directly.
 */
import type { UnknownAction } from 'redux';

import { sendAwaited, type RequestDispatch } from '@/app/kernel/kit';

import type { TdsFiled } from './answerShapes';

/**
 * GET_TCS_TDS_HISTORY_RESPONSE starts the history read, whatever its ending suggests; the SET_
 * type brings the page back.
 */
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

/** A declaration filed; the outcome comes back to the caller, nothing is stored. */
export const fileTdsDeclaration = (dispatch: RequestDispatch, submission: TdsSubmission) =>
  sendAwaited<TdsSubmission, TdsFiled>(
    dispatch,
    actions.SUBMIT_TDS_DECLARATION_REQUEST,
    submission,
  );

/**
 * Adds UnknownAction to a creator's return type, so handlers can destructure params with their
 * types kept.
 */
export type ActionOf<C extends (...args: never[]) => object> = ReturnType<C> & UnknownAction;
