import { sendAwaited, type Outcome, type RequestDispatch } from '@/app/kernel/kit';

import type {
  CardChangeBody,
  CardListBody,
  DeliveryTrackingBody,
  TrackingBody,
  TransactionsBody,
} from '../api/cardsApi';
import type { CardServerError, RecipientCheckResult, RecipientTransferResult } from '../types';

// Card management of the loyalty card: every action goes to the loyalty-card store and its card
// saga. A changing request hands its outcome back to its caller through the kit; a read either
// fills the slice or hands its answer back the same way.

export const actions = {
  MILVO_CARD_LIST_REQUEST: 'MILVO_CARD_LIST_REQUEST',
  MILVO_CARD_LIST_RESPONSE: 'MILVO_CARD_LIST_RESPONSE',
  UPDATE_PHYSICAL_CARD_DETAILS: 'UPDATE_PHYSICAL_CARD_DETAILS',
  MILVO_SET_PIN_REQUEST: 'MILVO_SET_PIN_REQUEST',
  MILVO_SET_PIN_RESPONSE: 'MILVO_SET_PIN_RESPONSE',
  MILVO_CHANGE_CARD_STATUS_REQUEST: 'MILVO_CHANGE_CARD_STATUS_REQUEST',
  MILVO_TRANSFER_BALANCE_REQUEST: 'MILVO_TRANSFER_BALANCE_REQUEST',
  MILVO_REISSUE_CARD_REQUEST: 'MILVO_REISSUE_CARD_REQUEST',
  GET_CARD_HARDWARE_TYPE_REQUEST: 'GET_CARD_HARDWARE_TYPE_REQUEST',
  GET_CARD_HARDWARE_TYPE_RESPONSE: 'GET_CARD_HARDWARE_TYPE_RESPONSE',
  MILVO_GET_CMS_BALANCE: 'MILVO_GET_CMS_BALANCE',
  GET_TRANSACTION_HISTORY_LIST: 'GET_TRANSACTION_HISTORY_LIST',
  GET_SAMPLE_CARD_TEMPLATE_REQUEST: 'GET_SAMPLE_CARD_TEMPLATE_REQUEST',
  GET_SAMPLE_CARD_TEMPLATE_RESPONSE: 'GET_SAMPLE_CARD_TEMPLATE_RESPONSE',
  GET_TRACK_CARD_STATUS_REQUEST: 'GET_TRACK_CARD_STATUS_REQUEST',
  GET_TRACK_CARD_STATUS_RESPONSE: 'GET_TRACK_CARD_STATUS_RESPONSE',
  GET_TRACKING_DETAILS_REQUEST: 'GET_TRACKING_DETAILS_REQUEST',
  SAVE_TRACKING_DETAILS_RESPONSE: 'SAVE_TRACKING_DETAILS_RESPONSE',
  MILVO_TRANSFER_WALLET_REQUEST: 'MILVO_TRANSFER_WALLET_REQUEST',
  MILVO_VALIDATE_RECIPIENT: 'MILVO_VALIDATE_RECIPIENT',
} as const;

export const MV_CARD_ACTIONS = actions;

export type CardRecord = Record<string, unknown>;
export type CardQuery = Readonly<Record<string, string | number | boolean | null | undefined>>;

/** One hardware option of the physical-card form. */
export interface CardHardwareOption {
  value: unknown;
  label: unknown;
  displayMessage: unknown;
}

/** What the physical-card form orders. */
export interface PhysicalCardOrder {
  hardWareType?: unknown;
  cardPersonalization?: unknown;
  cardType?: unknown;
  cardId?: unknown;
  [field: string]: unknown;
}

/** What the card status change sends. */
export interface CardStatusChange {
  cards: string[];
  changeStatus: string;
  otpType: string;
  otpAuthToken: string;
}

export const getCardListRequest = (data: { accountId: string }) => ({
  type: actions.MILVO_CARD_LIST_REQUEST,
  data,
});

export const getCardListSuccess = (data: CardListBody) => ({
  type: actions.MILVO_CARD_LIST_RESPONSE,
  data,
});

/** A card order the server made: where its payment goes on. */
export interface CardOrderRecord {
  /** The card the application pays for: the ordered card, or the re-issued card's new number. */
  cardId: string;
  applicationId: string;
  isReIssue: boolean;
}

/** Orders a physical card for a virtual card; the outcome comes back to the form. */
export const sendPhysicalCardOrder = (
  dispatch: RequestDispatch,
  order: PhysicalCardOrder,
): Promise<Outcome<CardOrderRecord>> =>
  sendAwaited(dispatch, actions.UPDATE_PHYSICAL_CARD_DETAILS, order);

/** A PIN set (behind its OTP) or reset that the server made: its own words, when it sent any. */
export interface PinRecord {
  successMessage: string;
}

/** Sends a card's PIN block as the PIN screen built it; its outcome comes back to the caller. */
export const sendPinChange = (
  dispatch: RequestDispatch,
  change: CardRecord,
): Promise<Outcome<PinRecord>> => sendAwaited(dispatch, actions.MILVO_SET_PIN_REQUEST, change);

/** An accepted PIN request as the slice keeps it: its status and checked body. */
export interface PinAnswer {
  status?: number;
  data?: CardChangeBody;
}

export const getSetPinSuccess = (data: PinAnswer) => ({
  type: actions.MILVO_SET_PIN_RESPONSE,
  data,
});

/** A status change as the card screen sends it: the body, and the account the look-up reads. */
export interface CardStatusRequest {
  change: CardStatusChange;
  accountId: string;
}

/** A status change the server made (answered, or found by the look-up). */
export interface CardStatusRecord {
  /** The server's words; empty when the change was found by the look-up. */
  message: string;
}

/** Blocks or unblocks one card; its outcome comes back to the caller. */
export const sendCardStatusChange = (
  dispatch: RequestDispatch,
  request: CardStatusRequest,
): Promise<Outcome<CardStatusRecord>> =>
  sendAwaited(dispatch, actions.MILVO_CHANGE_CARD_STATUS_REQUEST, request);

/** Moves money between the primary card and an add-on card; the outcome comes back. */
export const sendBalanceTransfer = (
  dispatch: RequestDispatch,
  transfer: CardRecord,
): Promise<Outcome<RecipientTransferResult>> =>
  sendAwaited(dispatch, actions.MILVO_TRANSFER_BALANCE_REQUEST, transfer);

/** Moves money to another customer's wallet as the Cards tab confirmed it; the outcome comes back. */
export const sendWalletTransfer = (
  dispatch: RequestDispatch,
  transfer: CardRecord,
): Promise<Outcome<RecipientTransferResult>> =>
  sendAwaited(dispatch, actions.MILVO_TRANSFER_WALLET_REQUEST, transfer);

/** What the recipient check says: the transfer to confirm, or the messages for the fields. */
export type RecipientVerdict =
  { accepted: true; check: RecipientCheckResult } | { accepted: false; errors: CardServerError[] };

/** Checks a transfer's recipient; the verdict comes back (a read: nothing is changed). */
export const checkRecipient = (
  dispatch: RequestDispatch,
  check: CardRecord,
): Promise<Outcome<RecipientVerdict>> =>
  sendAwaited(dispatch, actions.MILVO_VALIDATE_RECIPIENT, check);

/** What a re-issue asks for. */
export interface ReissueOrder {
  cardId?: unknown;
  cardPersonalization?: unknown;
  hardWareType?: unknown;
}

/** Re-issues a card's physical card; the outcome comes back to the form. */
export const sendReissue = (
  dispatch: RequestDispatch,
  order: ReissueOrder,
): Promise<Outcome<CardOrderRecord>> =>
  sendAwaited(dispatch, actions.MILVO_REISSUE_CARD_REQUEST, order);

export const getCardHardwareTypesRequest = (params: { applicationType: string; code: string }) => ({
  type: actions.GET_CARD_HARDWARE_TYPE_REQUEST,
  params,
});

export const saveCardHardwareType = (data: CardHardwareOption[]) => ({
  type: actions.GET_CARD_HARDWARE_TYPE_RESPONSE,
  data,
});

/** Reads the card wallet's balance; done with the answer's record, refused once told. */
export const requestCmsBalance = (
  dispatch: RequestDispatch,
  query: CardRecord,
): Promise<Outcome<CardRecord>> => sendAwaited(dispatch, actions.MILVO_GET_CMS_BALANCE, query);

/** Reads a page of transactions; done with the page, refused once the failure was told. */
export const requestTransactions = (
  dispatch: RequestDispatch,
  query: CardQuery,
): Promise<Outcome<TransactionsBody>> =>
  sendAwaited(dispatch, actions.GET_TRANSACTION_HISTORY_LIST, query);

export const getSampleCardTemplateRequest = () => ({
  type: actions.GET_SAMPLE_CARD_TEMPLATE_REQUEST,
});

export const getSampleCardTemplateResponse = (sampleCardUrl: string) => ({
  type: actions.GET_SAMPLE_CARD_TEMPLATE_RESPONSE,
  sampleCardUrl,
});

export const getCardTrackStatusRequest = (params: CardQuery) => ({
  type: actions.GET_TRACK_CARD_STATUS_REQUEST,
  params,
});

export const saveCardTrackStatus = (data: TrackingBody) => ({
  type: actions.GET_TRACK_CARD_STATUS_RESPONSE,
  data,
});

export const getCardTrackingDetailsRequest = (applicationId: string) => ({
  type: actions.GET_TRACKING_DETAILS_REQUEST,
  applicationId,
});

export const saveCardTrackingDetailsResponse = (data: DeliveryTrackingBody) => ({
  type: actions.SAVE_TRACKING_DETAILS_RESPONSE,
  data,
});
