import { createReducer, type UnknownAction } from '@reduxjs/toolkit';

import { asRecord } from '@/shared/utils/records';

import type { LoyaltyCard } from '../types';

import { actions, type CardHardwareOption } from './actions';

export interface MilvoCardManagementState {
  /** Primary cards first, the others in the order received; statuses upper-cased. */
  cardList: LoyaltyCard[];
  /** The whole answer (status and body) of the last accepted PIN request. */
  setPin: Record<string, unknown>;
  cardHardwareTypes: CardHardwareOption[];
  sampleCardUrl: string;
  cardTrackStatus: Record<string, unknown>;
  cardTrackingDetails: Record<string, unknown>;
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

const withUpperStatus = (card: unknown): LoyaltyCard => {
  const record = asRecord(card) as LoyaltyCard;
  return typeof record.cardStatus === 'string'
    ? { ...record, cardStatus: record.cardStatus.toUpperCase() }
    : { ...record };
};

/** The card list of an answer body: primary cards first, each group in the order received. */
export function cardListOf(body: unknown): LoyaltyCard[] {
  const cards = asRecord(body).milvoCards;
  if (!Array.isArray(cards)) return [];
  const copies = cards.map(withUpperStatus);
  return [
    ...copies.filter((card) => card.primaryCard === true),
    ...copies.filter((card) => card.primaryCard !== true),
  ];
}

/** The first card's balance when it is the primary card, else 0. */
export function primaryBalanceOf(cardList: readonly LoyaltyCard[]): number | string {
  const first = cardList[0];
  if (first?.primaryCard !== true) return 0;
  return first.cardBalance ?? 0;
}

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const milvoCardManagementReducer = createReducer(
  milvoCardManagementInitialState,
  (builder) => {
    builder
      .addCase<string, UnknownAction>(actions.MILVO_CARD_LIST_RESPONSE, (state, action) => {
        const cardList = cardListOf(action.data);
        return { ...state, cardList, primaryCardBalance: primaryBalanceOf(cardList) };
      })
      .addCase<string, UnknownAction>(actions.MILVO_SET_PIN_RESPONSE, (state, action) => ({
        ...state,
        setPin: asRecord(action.data),
      }))
      .addCase<string, UnknownAction>(actions.GET_CARD_HARDWARE_TYPE_RESPONSE, (state, action) => ({
        ...state,
        cardHardwareTypes: asList<CardHardwareOption>(action.data),
      }))
      .addCase<string, UnknownAction>(
        actions.GET_SAMPLE_CARD_TEMPLATE_RESPONSE,
        (state, action) => ({
          ...state,
          sampleCardUrl: typeof action.sampleCardUrl === 'string' ? action.sampleCardUrl : '',
        }),
      )
      .addCase<string, UnknownAction>(actions.GET_TRACK_CARD_STATUS_RESPONSE, (state, action) => ({
        ...state,
        cardTrackStatus: asRecord(action.data),
      }))
      .addCase<string, UnknownAction>(actions.SAVE_TRACKING_DETAILS_RESPONSE, (state, action) => ({
        ...state,
        cardTrackingDetails: asRecord(action.data),
      }));
  },
);
