import { sendAwaited, type RequestDispatch } from '@/app/kernel/kit';

export const actions = {
  RV_PC_GET_CARDS_REQUEST: 'RV_PC_GET_CARDS_REQUEST',
  RV_PC_GET_CARDS_RESPONSE: 'RV_PC_GET_CARDS_RESPONSE',
  RV_PC_GET_CARD_DETAILS_REQUEST: 'RV_PC_GET_CARD_DETAILS_REQUEST',
  RV_PC_GET_CARD_DETAILS_RESPONSE: 'RV_PC_GET_CARD_DETAILS_RESPONSE',
  RV_PC_UPDATE_PRIORITY_REQUEST: 'RV_PC_UPDATE_PRIORITY_REQUEST',
  RV_PC_UPDATE_CARD_DETAILS_REQUEST: 'RV_PC_UPDATE_CARD_DETAILS_REQUEST',
} as const;

export type PartnerParams = Record<string, unknown>;

/** What a wallet priority applied or a card's details saved came to: the server's words. */
export interface PartnerChanged {
  message: string;
}

/** The account's wallet priority changed; the outcome comes back to the caller. */
export const updatePriority = (dispatch: RequestDispatch, params: PartnerParams) =>
  sendAwaited<PartnerParams, PartnerChanged>(
    dispatch,
    actions.RV_PC_UPDATE_PRIORITY_REQUEST,
    params,
  );

/** A card's limits, fuels or number changed; the outcome comes back to the caller. */
export const updatePartnerCard = (dispatch: RequestDispatch, params: PartnerParams) =>
  sendAwaited<PartnerParams, PartnerChanged>(
    dispatch,
    actions.RV_PC_UPDATE_CARD_DETAILS_REQUEST,
    params,
  );
