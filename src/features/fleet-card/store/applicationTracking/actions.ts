/*
 * Declares the action names of application tracking and the shapes of their payloads; it builds no
 * actions itself.
 */
import type { UnknownAction } from 'redux';

export const actions = {
  RESET_TO_INITIAL_TRACK_APPLICATION_LISTING: 'RESET_TO_INITIAL_TRACK_APPLICATION_LISTING',
  GET_APPLICATION_LIST: 'GET_APPLICATION_LIST',
  SAVE_APPLICATION_LIST: 'SAVE_APPLICATION_LIST',
  GET_APPLICATION_DETAILS: 'GET_APPLICATION_DETAILS',
  GET_CAPILLARY_STATUS: 'GET_CAPILLARY_STATUS',
} as const;

export type TrackingPayload = Record<string, unknown>;

export interface ApplicationListAction extends UnknownAction {
  payload: TrackingPayload;
  keepPreData?: boolean;
}

/** The application a look-up is for. */
export interface ApplicationLookup {
  /**
   * Both ids are optional and `unknown`, so a reader has to check them before using them as
   * strings.
   */
  applicationId?: unknown;
  accountId?: unknown;
}
