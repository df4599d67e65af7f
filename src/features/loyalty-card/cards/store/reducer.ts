/*
 * Turns the answer actions of the card sagas into the slice that the selectors read. A card list
 * is normalised and sorted first, and the primary balance is derived from that same list, so the
 * two change together. The other answers replace their field whole. Requests and failures have no
 * case here, so the last good data stays.
 */
import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { asRecord } from '@/shared/utils/records';

import type { CardListBody, DeliveryTrackingBody, TrackingBody } from '../api/cardsApi';
import type { LoyaltyCard } from '../types';

import {
  actions,
  type CardHardwareOption,
  type getCardListSuccess,
  type getSetPinSuccess,
  type PinAnswer,
  type saveCardHardwareType,
  type saveCardTrackingDetailsResponse,
  type saveCardTrackStatus,
} from './actions';

export interface MilvoCardManagementState {
  /** Primary cards first, the others in the order received; statuses upper-cased. */
  cardList: LoyaltyCard[];
  /** The whole answer (status and body) of the last accepted PIN request. */
  setPin: PinAnswer;
  cardHardwareTypes: CardHardwareOption[];
  sampleCardUrl: string;
  cardTrackStatus: TrackingBody;
  cardTrackingDetails: DeliveryTrackingBody;
  /**
   * A number or a string because the card's balance is kept as the server sent it.
   */
  primaryCardBalance: number | string;
}

export const milvoCardManagementInitialState: MilvoCardManagementState = {
  cardList: [],
  setPin: {},
  cardHardwareTypes: [],
  sampleCardUrl: '',
  cardTrackStatus: {},
  cardTrackingDetails: {},
  primaryCardBalance: 0,
};

/**
 * Copies the card, so the action's data is not altered. A status that is not a string is left as
 * it is.
 */
const withUpperStatus = (card: unknown): LoyaltyCard => {
  const record = asRecord(card) as LoyaltyCard;
  return typeof record.cardStatus === 'string'
    ? { ...record, cardStatus: record.cardStatus.toUpperCase() }
    : { ...record };
};

/** The card list of an answer body: primary cards first, each group in the order received. */
export function cardListOf(body: CardListBody): LoyaltyCard[] {
  const cards = body.milvoCards;
  if (!cards) return [];
  const copies = cards.map(withUpperStatus);
  // Only a strict true makes a card primary; a missing flag puts it in the second group. Filtering
  // keeps the order within each group.
  return [
    ...copies.filter((card) => card.primaryCard === true),
    ...copies.filter((card) => card.primaryCard !== true),
  ];
}

/** The first card's balance when it is the primary card, else 0. */
export function primaryBalanceOf(cardList: readonly LoyaltyCard[]): number | string {
  // Relies on the sorting of cardListOf: in an unsorted list a primary card further down would be
  // missed and give 0.
  const first = cardList[0];
  if (first?.primaryCard !== true) return 0;
  return first.cardBalance ?? 0;
}

export const milvoCardManagementReducer = createReducer(
  milvoCardManagementInitialState,
  (builder) => {
    // The action types are plain strings, so each case names its action's shape by hand; it must
    // match the creator in the actions file.
    builder
      .addCase<string, ReturnType<typeof getCardListSuccess>>(
        actions.MILVO_CARD_LIST_RESPONSE,
        (state, action) => {
          // The balance must come from this new list, since state still holds the old one.
          const cardList = cardListOf(action.data);
          return { ...state, cardList, primaryCardBalance: primaryBalanceOf(cardList) };
        },
      )
      .addCase<string, ReturnType<typeof getSetPinSuccess>>(
        actions.MILVO_SET_PIN_RESPONSE,
        (state, action) => ({ ...state, setPin: { ...action.data } }),
      )
      .addCase<string, ReturnType<typeof saveCardHardwareType>>(
        actions.GET_CARD_HARDWARE_TYPE_RESPONSE,
        (state, action) => ({ ...state, cardHardwareTypes: action.data }),
      )
      .addCase<string, UnknownAction>(
        actions.GET_SAMPLE_CARD_TEMPLATE_RESPONSE,
        (state, action) => ({
          ...state,
          sampleCardUrl: typeof action.sampleCardUrl === 'string' ? action.sampleCardUrl : '',
        }),
      )
      .addCase<string, ReturnType<typeof saveCardTrackStatus>>(
        actions.GET_TRACK_CARD_STATUS_RESPONSE,
        (state, action) => ({ ...state, cardTrackStatus: action.data }),
      )
      .addCase<string, ReturnType<typeof saveCardTrackingDetailsResponse>>(
        actions.SAVE_TRACKING_DETAILS_RESPONSE,
        (state, action) => ({ ...state, cardTrackingDetails: action.data }),
      );
  },
);
