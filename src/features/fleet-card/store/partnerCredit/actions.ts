import type { UnknownAction } from 'redux';

export const actions = {
  RV_PC_GET_CARDS_REQUEST: 'RV_PC_GET_CARDS_REQUEST',
  RV_PC_GET_CARDS_RESPONSE: 'RV_PC_GET_CARDS_RESPONSE',
  RV_PC_GET_CARD_DETAILS_REQUEST: 'RV_PC_GET_CARD_DETAILS_REQUEST',
  RV_PC_GET_CARD_DETAILS_RESPONSE: 'RV_PC_GET_CARD_DETAILS_RESPONSE',
  RV_PC_UPDATE_PRIORITY_REQUEST: 'RV_PC_UPDATE_PRIORITY_REQUEST',
  RV_PC_UPDATE_CARD_DETAILS_REQUEST: 'RV_PC_UPDATE_CARD_DETAILS_REQUEST',
} as const;

export type PartnerParams = Record<string, unknown>;

export interface PartnerAction extends UnknownAction {
  params: PartnerParams;
  successCb?: (body: unknown) => void;
  errorCb?: (errors: unknown) => void;
}

export const updatePriorityRequest = (params: PartnerParams) => ({
  type: actions.RV_PC_UPDATE_PRIORITY_REQUEST,
  params,
});
export const updateCardDetailsRequest = (
  params: PartnerParams,
  successCb?: (body: unknown) => void,
  errorCb?: (errors: unknown) => void,
) => ({ type: actions.RV_PC_UPDATE_CARD_DETAILS_REQUEST, params, successCb, errorCb });
