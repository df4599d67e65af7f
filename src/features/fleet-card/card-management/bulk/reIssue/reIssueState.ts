/*
 * Holds the state of the re-issue screen and the pure steps that change it. Each step takes a
 * state and returns a new one, so callers can pass them to the setter or chain them. The loaded
 * list, the page on view and the opened entries are kept apart: marks are written to both lists,
 * while edits and mobile errors live in the entries alone. SUBMIT depends on the number of entries
 * matching the number of loaded cards.
 */
import type { Dispatch, SetStateAction } from 'react';

import { ASCENDING } from '@/shared/constants/app';
import { tsRetail } from '@/shared/i18n';
import { regex } from '@/shared/regex';
import { getCurrentPageData, getNumberOfPages, getOrderedArray } from '@/shared/utils/list';

import type { BulkCard } from '../types';

/** The kinds of the confirmation modal, both ways round. */
export enum modalStatusEnum {
  success = 0,
  warning = 1,
  error = 2,
}

export interface ReIssueCardEntry {
  cardDetails: BulkCard;
  errors: { isMobilError: boolean };
}

export interface ReIssueState {
  isNoteVisible: boolean;
  isConfirmationModalVisible: boolean;
  /**
   * Holds the member's name, such as 'warning', not its number.
   */
  modalStatus: keyof typeof modalStatusEnum;
  isBack: boolean;
  /**
   * Keyed by fleetCardId. A key is present exactly when that card has been opened, which is how
   * progress is counted.
   */
  cards: Record<string, ReIssueCardEntry>;
  fleetCardId: string;
  isError: boolean;
  mobileNumberError: string;
  /**
   * All loaded cards; cardsList below is only the page on view, cut from this one.
   */
  fleetCardDetailsList: BulkCard[];
  cardsList: BulkCard[];
  orderBy: string;
  activePageNumber: number;
  totalPageCount: number;
  limit: number;
  isModalOpen: boolean;
  /**
   * Absent until a re-issue succeeds. Its mere presence, whatever it contains, blocks another
   * send.
   */
  data?: Record<string, unknown>;
}

export type SetReIssueState = Dispatch<SetStateAction<ReIssueState>>;

/**
 * A function, so useState can call it once per mount and no two screens share the same objects.
 */
export const initialReIssueState = (): ReIssueState => ({
  isNoteVisible: true,
  isConfirmationModalVisible: false,
  modalStatus: 'success',
  isBack: false,
  cards: {},
  fleetCardId: '',
  isError: false,
  mobileNumberError: '',
  fleetCardDetailsList: [],
  cardsList: [],
  orderBy: ASCENDING,
  activePageNumber: 1,
  totalPageCount: 0,
  limit: 10,
  isModalOpen: false,
});

/** Page n of the loaded cards, ascending by serial number. */
export const withPage = (state: ReIssueState, page: number): ReIssueState => ({
  ...state,
  activePageNumber: page,
  cardsList:
    getOrderedArray(getCurrentPageData(state.fleetCardDetailsList, page), ASCENDING, 'slNo') ?? [],
});

/**
 * The new list must be in the state before withPage runs, since withPage cuts its page from
 * fleetCardDetailsList.
 */
export const withLoadedCards = (state: ReIssueState, cards: BulkCard[]): ReIssueState =>
  withPage(
    { ...state, fleetCardDetailsList: cards, totalPageCount: getNumberOfPages(cards.length) },
    1,
  );

/**
 * Copies only the cards whose mark is set; the others keep their identity.
 */
const mark = (list: BulkCard[], ids: ReadonlySet<string>, isError: boolean) =>
  list.map((card) => (ids.has(card.fleetCardId) ? { ...card, isError } : card));

/** Refused cards are marked wherever they sit, so another page shows its marks too. */
export const withRefusedCards = (state: ReIssueState, ids: readonly unknown[]): ReIssueState => {
  // The ids come from a server reply as unknown values, so they are turned into strings to match
  // fleetCardId in the set.
  const refused = new Set(ids.map(String));
  return {
    ...state,
    fleetCardDetailsList: mark(state.fleetCardDetailsList, refused, true),
    cardsList: mark(state.cardsList, refused, true),
  };
};

/** Opening a card: its mark goes, its entry is made once, the sheet shows it. */
export const withOpenedCard = (state: ReIssueState, card: BulkCard): ReIssueState => {
  const id = new Set([card.fleetCardId]);
  // An existing entry is kept as it is, so edits survive closing and reopening the card.
  const cards = state.cards[card.fleetCardId]
    ? state.cards
    : {
        ...state.cards,
        [card.fleetCardId]: {
          cardDetails: { ...card, isError: false },
          errors: { isMobilError: false },
        },
      };
  return {
    ...state,
    cards,
    fleetCardDetailsList: mark(state.fleetCardDetailsList, id, false),
    cardsList: mark(state.cardsList, id, false),
    fleetCardId: card.fleetCardId,
    isModalOpen: true,
  };
};

/** The mobile check of the open card: duplicates among opened cards first, then the pattern. */
export const withMobileCheck = (state: ReIssueState): ReIssueState => {
  const entry = state.cards[state.fleetCardId];
  if (!entry) return state;
  // An absent number is compared as ''.
  const number = entry.cardDetails.mobileNumber ?? '';
  // The count includes the open card itself, hence the limit of 2: with 9876500000 on both C01 and
  // C02 it is 2, and on C01 alone it is 1.
  const count = Object.values(state.cards).filter(
    (other) => (other.cardDetails.mobileNumber ?? '') === number,
  ).length;
  let message = '';
  if (count >= 2) message = tsRetail('MOBILE_NUMBER_EXISTS');
  else if (!regex.phoneRegex(number)) message = tsRetail('MOBILE_VALIDATION');
  return {
    ...state,
    cards: {
      ...state.cards,
      [state.fleetCardId]: { ...entry, errors: { isMobilError: message !== '' } },
    },
    isError: message !== '',
    mobileNumberError: message,
  };
};

/** SUBMIT waits for every loaded card to be opened, and never re-sends a done re-issue. */
export const isSubmitDisabled = (state: ReIssueState): boolean =>
  state.isError ||
  state.fleetCardDetailsList.length === 0 ||
  Object.keys(state.cards).length !== state.fleetCardDetailsList.length ||
  state.data !== undefined;

/**
 * 'Request created. Pay soon.' gives 'Request created.', and 'Done' gives 'Done.'; a message that
 * is not a string gives just '.'.
 */
export const firstSentenceOf = (message: unknown): string => {
  const text = typeof message === 'string' ? message : '';
  const end = text.indexOf('.');
  return `${end >= 0 ? text.slice(0, end) : text}.`;
};
