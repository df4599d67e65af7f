import { createReducer, current, type UnknownAction } from '@reduxjs/toolkit';

import { sendAwaited, type RequestDispatch } from '@/app/kernel/kit';

import { RETAIL_LOCALES } from '@/shared/i18n';

import type { CardOrderPaymentDetails } from '../forms/types';
import type {
  AddressSaved,
  AddressSaveOutcome,
  AddressSaveRequest,
  CardFeeOutcome,
  CardFeePaid,
} from '../store/cardPaymentTypes';

// The card-fee payment slice both card stores hold: the summary of the application being paid,
// its delivery address, the chosen payment and the payment's answer. Each store keeps its own
// action types, named under its own prefix.

type Fields = Record<string, unknown>;

export type {
  AddressSaved,
  AddressSaveOutcome,
  AddressSaveRequest,
  CardFeeOutcome,
  CardFeePaid,
  PaymentFieldErrors,
} from '../store/cardPaymentTypes';

/** The `paymentStatus` of an application summary whose fee has been taken. */
export const CARD_FEE_PAID = 'PAID';

// The payment's steps and the name of each one's action type, before a store's prefix.
const STEP_NAMES = {
  detailsRequest: 'GET_PAYMENT_DETAILS_REQUEST',
  detailsResponse: 'GET_PAYMENT_DETAILS_RESPONSE',
  addressRequest: 'SAVE_CARD_DELIVERY_ADDRESS_REQUEST',
  addressResponse: 'SAVE_CARD_DELIVERY_ADDRESS_RESPONSE',
  paymentRequest: 'SAVE_CARD_PAYMENT_REQUEST',
  paymentSuccess: 'SAVE_CARD_PAYMENT_SUCCESS',
} as const;

type Steps = typeof STEP_NAMES;
type Step = keyof Steps;

/** A store's action type for each step of the payment. */
export type CardPaymentActionTypes = { readonly [S in Step]: string };

/**
 * A store's action types under its prefix: `names` by type name (what its workers take),
 * `steps` by step (what the creators and the reducer take).
 */
export function cardPaymentActionTypes<P extends string>(prefix: P) {
  const entries = (Object.entries(STEP_NAMES) as [Step, Steps[Step]][]).map(
    ([step, name]) => [step, `${prefix}${name}`] as const,
  );
  return {
    names: Object.fromEntries(entries.map(([, type]) => [type, type])) as {
      readonly [S in Step as `${P}${Steps[S]}`]: `${P}${Steps[S]}`;
    },
    steps: Object.fromEntries(entries) as { readonly [S in Step]: `${P}${Steps[S]}` },
  };
}

/** The action creators of one store, on its own types. */
export function cardPaymentActionCreators<T extends CardPaymentActionTypes>(t: T) {
  const withPayload =
    <S extends Step>(step: S) =>
    (payload: Fields) => ({ type: t[step], payload });
  const withResponse =
    <S extends Step>(step: S) =>
    (response: CardFeePaid) => ({ type: t[step], response });
  return {
    getPaymentDetailsResponse: withPayload('detailsResponse'),
    /** Saves the card delivery address; the outcome comes back to the caller. */
    saveCardDeliveryAddress: (dispatch: RequestDispatch, request: AddressSaveRequest) =>
      sendAwaited<AddressSaveRequest, AddressSaved>(
        dispatch,
        t.addressRequest,
        request,
      ) as Promise<AddressSaveOutcome>,
    saveCardDeliveryAddressResponse: withPayload('addressResponse'),
    /** Pays the card fee (wallet or points, after the OTP); the outcome comes back to the caller. */
    saveCardPayment: (dispatch: RequestDispatch, payment: Fields) =>
      sendAwaited<Fields, CardFeePaid>(
        dispatch,
        t.paymentRequest,
        payment,
      ) as Promise<CardFeeOutcome>,
    saveCardPaymentSuccess: withResponse('paymentSuccess'),
  };
}

export interface CardPaymentState {
  local: string;
  /** The payment summary of the application being paid; absent until the first answer. */
  getPaymentDetails?: CardOrderPaymentDetails;
}

export const cardPaymentInitialState: CardPaymentState = { local: RETAIL_LOCALES.ENGLISH };

export interface CardPaymentReducerOptions {
  /**
   * A load empties the record when it starts and its answer is merged into what has landed
   * since; without this an answer replaces the record whole.
   */
  clearOnLoad?: boolean;
}

// What the creators above (and the awaited payment request) carry under each step's type.
type FieldsAction = UnknownAction & { payload: Fields };
type PaidAction = UnknownAction & { response: CardFeePaid };

const pick = (record: Fields, keys: readonly string[]) =>
  Object.fromEntries(keys.filter((key) => key in record).map((key) => [key, record[key]]));

export function createCardPaymentReducer(
  types: CardPaymentActionTypes,
  { clearOnLoad = false }: CardPaymentReducerOptions = {},
) {
  // Each case builds the record anew from what the slice held.
  const on =
    <A extends UnknownAction>(build: (state: CardPaymentState, action: A) => CardPaymentState) =>
    (draft: CardPaymentState, action: A) =>
      build(current(draft), action);
  return createReducer(cardPaymentInitialState, (builder) => {
    builder
      .addCase<string, UnknownAction>(types.detailsRequest, (draft) => {
        if (clearOnLoad) draft.getPaymentDetails = {};
      })
      .addCase<string, FieldsAction>(
        types.detailsResponse,
        on((state, { payload: summary }: FieldsAction) => {
          const details = state.getPaymentDetails;
          return {
            ...state,
            getPaymentDetails: clearOnLoad ? { ...details, ...summary } : { ...summary },
          };
        }),
      )
      .addCase<string, FieldsAction>(
        types.addressResponse,
        on((state, action: FieldsAction) => ({
          ...state,
          getPaymentDetails: {
            ...state.getPaymentDetails,
            cardDeliveryAddress: action.payload,
          },
        })),
      )
      .addCase<string, FieldsAction>(
        types.paymentRequest,
        on((state, action: FieldsAction) => ({
          ...state,
          getPaymentDetails: {
            ...state.getPaymentDetails,
            paymentDetails: pick(action.payload, [
              'paymentType',
              'referenceNumber',
              'reasonForRequest',
            ]),
          },
        })),
      )
      .addCase<string, PaidAction>(
        types.paymentSuccess,
        on((state, { response }: PaidAction) => {
          return {
            ...state,
            getPaymentDetails: {
              ...state.getPaymentDetails,
              ...response,
              response: pick(response, ['status', 'statusCode', 'updatedAt']),
            },
          };
        }),
      );
  });
}

interface CardPaymentSlices {
  cardPayment?: CardPaymentState;
}

const sliceOf = (state: unknown): CardPaymentState | undefined =>
  (state as CardPaymentSlices | null | undefined)?.cardPayment;

export const getPaymentDetailsFromStore = (state: unknown): CardOrderPaymentDetails | undefined =>
  sliceOf(state)?.getPaymentDetails;

export const getApplicationNumberFromStore = (state: unknown): string | undefined =>
  sliceOf(state)?.getPaymentDetails?.applicationNumber;
