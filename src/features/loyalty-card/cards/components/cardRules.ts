import type { OutcomeWords } from '@/app/kernel/kit';
import { clampIndex } from '@/features/cards-common';
import { CARD_STATUS, TRANSACTION_TYPES } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';

import type { CardConfiguration, CardRoleActions, LoyaltyCard, SelectedCard } from '../types';

// What the Cards tab decides from a card record alone: its actions, its note, how its face is
// written, and which card is selected after a swipe or a reload.

export const PHYSICAL_CARD = 'Physical';
export const VIRTUAL_CARD = 'Virtual';

export const isPhysicalCard = (cardType: readonly string[] = []) =>
  cardType.includes(PHYSICAL_CARD);

/** Only virtual: the first type is "Virtual" and none is "Physical". */
export const isVirtualOnlyCard = (cardType: readonly string[] = []) =>
  cardType[0] === VIRTUAL_CARD && !isPhysicalCard(cardType);

export interface CardActionFlags {
  isBlock: boolean;
  isSupport: boolean;
  isSetPin: boolean;
  isResetPin: boolean;
  isReIssueCard: boolean;
  isRequestPhysicalCard: boolean;
  isTransferBalance: boolean;
  isTrackCard: boolean;
}

export const NO_CARD_ACTIONS: Readonly<CardActionFlags> = Object.freeze({
  isBlock: false,
  isSupport: true,
  isSetPin: false,
  isResetPin: false,
  isReIssueCard: false,
  isRequestPhysicalCard: false,
  isTransferBalance: false,
  isTrackCard: false,
});

// A configuration record without the key allows the action; a role flag must be saved as true.
const configAllows = (configuration: CardConfiguration, key: string) =>
  Boolean(configuration[key] ?? true);

/** The actions a card offers, by its status, types, PIN, the programme's switches and the role. */
export function getActions(
  cardStatus: string = '',
  cardType: readonly string[] = [],
  pinIsSet: boolean | undefined = false,
  configuration: CardConfiguration = {},
  userRoleActions: CardRoleActions = {},
): CardActionFlags {
  const physical = isPhysicalCard(cardType);
  const pinRole = userRoleActions.IS_SET_RESET_PIN_ENABLED === true;
  const setPin = physical && pinIsSet !== true && pinRole;
  const resetPin = physical && pinIsSet === true && pinRole;
  const reIssue =
    physical &&
    configAllows(configuration, 'canReIssueCard') &&
    userRoleActions.IS_REISSUE_CARD_ENABLED === true;
  const requestPhysical =
    isVirtualOnlyCard(cardType) && configAllows(configuration, 'canRequestCard');
  const block = userRoleActions.IS_BLOCK_CARD_ENABLED === true;
  const transfer = userRoleActions.IS_TRANSFER_BALANCE_ENABLED === true;

  switch (cardStatus) {
    case CARD_STATUS.ACTIVE:
      return {
        ...NO_CARD_ACTIONS,
        isBlock: block,
        isSetPin: setPin,
        isResetPin: resetPin,
        isTransferBalance: transfer,
        isRequestPhysicalCard: requestPhysical,
        isReIssueCard: reIssue,
      };
    case CARD_STATUS.BLOCKED:
      return {
        ...NO_CARD_ACTIONS,
        isBlock: block,
        isTransferBalance: transfer,
        isRequestPhysicalCard: requestPhysical,
        isReIssueCard: reIssue,
      };
    case CARD_STATUS.PINBLOCKED:
      return { ...NO_CARD_ACTIONS, isSetPin: setPin, isResetPin: resetPin, isReIssueCard: reIssue };
    case CARD_STATUS.HOTLISTED:
      return {
        ...NO_CARD_ACTIONS,
        isTransferBalance: transfer,
        isRequestPhysicalCard: requestPhysical,
        isReIssueCard: reIssue,
      };
    default:
      return { ...NO_CARD_ACTIONS };
  }
}

/** The key of the note shown under the carousel for the card's status, if any. */
export function cardNoteKey(card: LoyaltyCard, canRequestPhysical = true): string | undefined {
  switch (card.cardStatus) {
    case CARD_STATUS.ACTIVE:
      if (!isVirtualOnlyCard(card.cardType)) return 'MV_CARD_MANAGE_NOTE';
      // a virtual card asks for a physical one only where the tab offers to request it
      return canRequestPhysical
        ? 'MV_CARD_MANAGE_NOTE_VIRTUAL'
        : 'MV_CARD_MANAGE_NOTE_VIRTUAL_ONLY';
    case CARD_STATUS.INACTIVE:
      return 'MV_INACTIVE_CARD_MANAGE_NOTE';
    case CARD_STATUS.PINBLOCKED:
      return 'MV_PIN_BLOCKED_CARD_MANAGE_NOTE';
    case CARD_STATUS.HOTLISTED:
      return 'MV_HOTLISTED_CARD_MANAGE_NOTE';
    default:
      return undefined;
  }
}

/** A card number as 2, 4, 4 and the rest; a number shorter than 10 stays as it is. */
export function groupedCardNumber(cardNumber: string = ''): string {
  if (cardNumber.length < 10) return cardNumber;
  return [
    cardNumber.slice(0, 2),
    cardNumber.slice(2, 6),
    cardNumber.slice(6, 10),
    cardNumber.slice(10),
  ]
    .filter(Boolean)
    .join(' ');
}

/** The type tags in their order, except that a list starting with "Physical" is reversed. */
export function cardTypeTags(cardType: readonly string[] = []): string[] {
  return cardType[0] === PHYSICAL_CARD ? [...cardType].reverse() : [...cardType];
}

export interface SaleRecord {
  transactionType?: unknown;
  [field: string]: unknown;
}

export const SALES_SHOWN = 5;

/** The first five sales of a transaction list, in its order. */
export function lastSales<T extends SaleRecord>(transactions: readonly T[] = []): T[] {
  return transactions
    .filter((entry) => entry.transactionType === TRANSACTION_TYPES.SALE)
    .slice(0, SALES_SHOWN);
}

/**
 * The card shown as selected: the one at the chosen index, kept inside the list when a reload
 * brings fewer cards; an empty record for an empty list.
 */
export function selectedCardOf(
  cards: readonly LoyaltyCard[],
  cardIndex: number,
  tabIndex: number,
): SelectedCard {
  const currentCardIndex = clampIndex(cardIndex, cards.length);
  return { ...(cards[currentCardIndex] ?? {}), currentTabIndex: tabIndex, currentCardIndex };
}

/** What the block switch asks of the server. */
export type CardStatusStep = 'block' | 'unblock';

/** The words of a block or an unblock's outcomes; never "try again" for one that may be done. */
export const cardStatusWords = (step: CardStatusStep): OutcomeWords =>
  step === 'block'
    ? {
        done: tsRetail('CARD_BLOCK_DONE'),
        found: tsRetail('CARD_BLOCK_FOUND'),
        notFound: tsRetail('CARD_BLOCK_NOT_FOUND'),
        cannotTell: tsRetail('CARD_BLOCK_CANNOT_TELL'),
      }
    : {
        done: tsRetail('CARD_UNBLOCK_DONE'),
        found: tsRetail('CARD_UNBLOCK_FOUND'),
        notFound: tsRetail('CARD_UNBLOCK_NOT_FOUND'),
        cannotTell: tsRetail('CARD_UNBLOCK_CANNOT_TELL'),
      };

/** A transfer's outcomes in words; there is no look-up, so a lost answer cannot be told. */
export const transferOutcomeWords = (): OutcomeWords => ({
  done: '',
  found: '',
  notFound: '',
  cannotTell: tsRetail('TRANSFER_OUTCOME_UNKNOWN'),
});
