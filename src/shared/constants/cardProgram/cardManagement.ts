/*
 * Supplies the fixed codes of the card-management screens, together with the shape and defaults of
 * their card filter. The constants from STATUS_TYPE to MAX_BALANCE are also property names:
 * INITIAL_FILTER_DATA uses them as computed keys, so each value has to stay equal to a member of
 * CardFilterData. The default statuses come from cardStates, so they keep the spelling used by the
 * status tables there.
 */
import { ACTIVE, INACTIVE, BLOCKED, UNASSIGNED } from './cardStates';

// ---------------------------------------------------------------------------
// 3. Card-management modals, sheets and filters

export const ACTIVATE_CARDS = 'ACTIVATE_CARDS';
export const BLOCK_CARDS = 'BLOCK_CARDS';
export const HOTLIST_CARDS = 'HOTLIST_CARDS';
export const UNBLOCK_CARDS = 'UNBLOCK_CARDS';
export const TERMINATE_CARDS = 'TERMINATE_CARDS';
export const REQUEST_TO_REACTIVATE = 'REQUEST_TO_REACTIVATE';
export const RE_ISSUE_APPLICATION_EXIST = 'RE_ISSUE_APPLICATION_EXIST';
export const RE_ISSUE_PHYSICAL_CARD = 'RE_ISSUE_PHYSICAL_CARD';
export const DELETE_EXIST_RE_ISSUE_APPLICATION = 'DELETE_EXIST_RE_ISSUE_APPLICATION';
export const RO_RULES_ALREADY_APPLY = 'RO_RULES_ALREADY_APPLY';
export const SELECTED_CARDS = 'SELECTED_CARDS';
/** Modal type, and the success `redemptionStatus` of a points redemption. */
export const SUCCESS = 'SUCCESS';
/** Modal type, and a mode of the card PIN screen. */
export const RESET_PIN = 'RESET_PIN';
export const SET_PIN = 'SET_PIN';

export const CARD_DETAILS = 'CARD_DETAILS';
export const CARD_PROFILE = 'CARD_PROFILE';
export const FILTER = 'FILTER';

/**
 * As a computed key this yields `status: []` in the empty record; changing the text without
 * changing CardFilterData no longer compiles.
 */
export const STATUS_TYPE = 'status';
export const CARD_TYPE = 'cardType';
export const FUEL_TYPE = 'fuelType';
export const LIMIT_TYPE = 'limitType';
export const MIN_BALANCE = 'minBalance';
export const MAX_BALANCE = 'maxBalance';

/**
 * Selections are lists and balance bounds are text, with '' for no bound. Readonly on the default
 * record guards its properties but not the contents of its lists, so a copy needs new lists before
 * anything is pushed.
 */
export interface CardFilterData {
  status: unknown[];
  cardType: unknown[];
  fuelType: unknown[];
  limitType: unknown[];
  cardWalletBalance: unknown[];
  minBalance: string;
  maxBalance: string;
}

/** The card filter record, empty; screens copy it before use. */
export const INITIAL_FILTER_DATA: Readonly<CardFilterData> = {
  [STATUS_TYPE]: [],
  [CARD_TYPE]: [],
  [FUEL_TYPE]: [],
  [LIMIT_TYPE]: [],
  cardWalletBalance: [],
  [MIN_BALANCE]: '',
  [MAX_BALANCE]: '',
};

/** States the wallet card list asks for when no status is chosen. */
export const INITIAL_CMS_WALLET_FILTER_DATA = {
  status: [ACTIVE, INACTIVE, BLOCKED, UNASSIGNED],
} as const;

export const CARD_WALLET_TYPE = 'CARD_WALLET_TYPE';
export const TRANSFER_HISTORY_TYPE = 'TRANSFER_HISTORY_TYPE';

export const SLNO = 'slNo';
export const CARD_WALLET_BALANCE = 'cardWalletBalance';
export const CARD_LIST_PAGE_SIZE = 10;

export const DAILY_MONTHLY = 'DAILY_MONTHLY';
export const ADHOC = 'ADHOC';
export const ADHOC_LIMIT = 'ADHOC_LIMIT';

/**
 * Capitalised texts, unlike CARD_STATUS: 'Blocked' here does not equal the card state 'BLOCKED' in
 * a strict comparison.
 */
export const RO_STATUS = {
  ALLOWED: 'Allowed',
  BLOCKED: 'Blocked',
} as const;

export const FUEL_STATION_DROPDOWN_TYPE = [
  { value: 'RO', displayName: 'Fuel Station Name' },
  { value: 'roId', displayName: 'SAP CC ID' },
] as const;
