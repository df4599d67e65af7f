/*
 * Keeps the latest page of partner-financed cards and the latest card's details, each replaced
 * whole by a successful answer. Two request families supply the actions and the reducer cases; the
 * sagas watch the requests and dispatch the success actions that fill the state.
 */
import { createReducer } from '@reduxjs/toolkit';

import { requestFamily, type FieldAction } from '@/app/kernel/kit';

import { actions, type PartnerParams } from './actions';

export interface PartnerCreditState {
  partnerCreditDetails: Record<string, unknown>;
  cardDetails: Record<string, unknown>;
}

export const partnerCreditInitialState: PartnerCreditState = {
  partnerCreditDetails: {},
  cardDetails: {},
};

/**
 * Requests, failures and resets leave the state alone, so after asking for card B the details of
 * card A stay stored until B's answer arrives.
 */
const keep = (state: PartnerCreditState) => state;

// an answer without a body stores an empty record
const stored =
  (field: keyof PartnerCreditState) => (state: PartnerCreditState, action: FieldAction) => ({
    ...state,
    [field]: (action.payload ?? {}) as Record<string, unknown>,
  });

/** A page of the cards the partner finances. */
export const partnerCardsRequest = requestFamily<PartnerCreditState, PartnerParams>(
  actions.RV_PC_GET_CARDS_REQUEST,
  {
    initial: partnerCreditInitialState,
    requested: keep,
    succeeded: stored('partnerCreditDetails'),
    failed: keep,
    reset: keep,
  },
  { success: actions.RV_PC_GET_CARDS_RESPONSE },
);

/** One card's details. */
export const partnerCardDetailsRequest = requestFamily<PartnerCreditState, PartnerParams>(
  actions.RV_PC_GET_CARD_DETAILS_REQUEST,
  {
    initial: partnerCreditInitialState,
    requested: keep,
    succeeded: stored('cardDetails'),
    failed: keep,
    reset: keep,
  },
  { success: actions.RV_PC_GET_CARD_DETAILS_RESPONSE },
);

export const fetchCardsList = partnerCardsRequest.actions.request;
/**
 * The body is wrapped because `stored` reads it from `action.payload`.
 */
export const saveCardsResponse = (payload: unknown) =>
  partnerCardsRequest.actions.success({ payload });
export const fetchCardDetails = partnerCardDetailsRequest.actions.request;
export const saveCardDetailsResponse = (payload: unknown) =>
  partnerCardDetailsRequest.actions.success({ payload });

/**
 * The families write different fields, so an answer for one leaves the other's record as it was.
 */
export const partnerCreditManagement = createReducer(partnerCreditInitialState, (builder) => {
  partnerCardsRequest.cases(builder);
  partnerCardDetailsRequest.cases(builder);
});
