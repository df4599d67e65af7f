import type { Dispatch, SetStateAction } from 'react';

/** The card of the card list a physical card is ordered for (fields read here). */
export interface OrderedCard {
  employeeName?: string;
  cardNumber?: string;
  accountId?: string;
  [field: string]: unknown;
}

/** The request screen's own copy of the card, marked once a re-issue of this visit went through. */
export interface CardCopy extends OrderedCard {
  isOldCardTerminated: boolean;
  /** The new card's id from an accepted re-issue. */
  newCardNumber?: string;
}

export type SetCardCopy = Dispatch<SetStateAction<CardCopy>>;

/** One card hardware type to choose from. */
export interface CardHardwareOption {
  value: string;
  label: string;
  /** Its price text. */
  displayMessage?: string;
}

/** The order form's submit record. */
export interface PhysicalCardOrder {
  hardWareType: string;
  cardPersonalization: string;
  cardType: string;
  cardId?: string;
}
