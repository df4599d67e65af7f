import type { UnknownAction } from 'redux';

import { RETAIL_LOCALES } from '@/shared/i18n';
import { asRecord } from '@/shared/utils/records';

import type { CardOrderPaymentDetails } from '../forms/types';

// The card-fee payment slice both card stores hold: the summary of the application being paid,
// its delivery address, the chosen payment and the payment's answer. Each store keeps its own
// action types; they come in through a role → type map.

type Fields = Record<string, unknown>;

/** Called with the failed body (or the raised error) of a load or an address save. */
export type ErrorResponseHandler = (failure: unknown) => void;
/** Called with the answer's body of an accepted request. */
export type BodyCallback = (body: unknown) => void;

/** A store's action type for each step of the payment. */
export interface CardPaymentActionTypes {
  readonly detailsRequest: string;
  readonly detailsResponse: string;
  readonly addressRequest: string;
  readonly addressResponse: string;
  readonly paymentRequest: string;
  readonly paymentSuccess: string;
  readonly paymentError: string;
}

/** The action creators of one store, on its own types. */
export function cardPaymentActionCreators<T extends CardPaymentActionTypes>(t: T) {
  return {
    getPaymentDetails: (params: Fields, handleErrorResponse?: ErrorResponseHandler) => ({
      type: t.detailsRequest as T['detailsRequest'],
      params,
      handleErrorResponse,
    }),
    getPaymentDetailsResponse: (payload: Fields) => ({
      type: t.detailsResponse as T['detailsResponse'],
      payload,
    }),
    /** `payload`: the edited address with `addressType` "CARD". */
    saveCardDeliveryAddressRequest: (
      payload: Fields,
      handleErrorResponse?: ErrorResponseHandler,
      cb?: BodyCallback,
      accountId?: string,
    ) => ({
      type: t.addressRequest as T['addressRequest'],
      payload,
      handleErrorResponse,
      cb,
      accountId,
    }),
    saveCardDeliveryAddressResponse: (payload: Fields) => ({
      type: t.addressResponse as T['addressResponse'],
      payload,
    }),
    /** `cb` is called with the answer's body, on success only. */
    saveCardPaymentRequest: (paymentDetails: Fields, cb?: BodyCallback) => ({
      type: t.paymentRequest as T['paymentRequest'],
      paymentDetails,
      cb,
    }),
    saveCardPaymentSuccess: (response: unknown) => ({
      type: t.paymentSuccess as T['paymentSuccess'],
      response,
    }),
    saveCardPaymentError: (response: unknown) => ({
      type: t.paymentError as T['paymentError'],
      response,
    }),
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

const pick = (record: Fields, keys: readonly string[]) =>
  Object.fromEntries(keys.filter((key) => key in record).map((key) => [key, record[key]]));

export function createCardPaymentReducer(
  types: CardPaymentActionTypes,
  { clearOnLoad = false }: CardPaymentReducerOptions = {},
) {
  return function cardPaymentReducer(
    state: CardPaymentState = cardPaymentInitialState,
    action: UnknownAction,
  ): CardPaymentState {
    const details = state.getPaymentDetails;
    switch (action.type) {
      case types.detailsRequest:
        return clearOnLoad ? { ...state, getPaymentDetails: {} } : state;
      case types.detailsResponse: {
        const summary = asRecord(action.payload);
        return {
          ...state,
          getPaymentDetails: clearOnLoad ? { ...details, ...summary } : { ...summary },
        };
      }
      case types.addressResponse:
        return {
          ...state,
          getPaymentDetails: { ...details, cardDeliveryAddress: asRecord(action.payload) },
        };
      case types.paymentRequest:
        return {
          ...state,
          getPaymentDetails: {
            ...details,
            paymentDetails: pick(asRecord(action.paymentDetails), [
              'paymentType',
              'referenceNumber',
              'reasonForRequest',
            ]),
          },
        };
      case types.paymentSuccess: {
        const response = asRecord(action.response);
        return {
          ...state,
          getPaymentDetails: {
            ...details,
            ...response,
            response: pick(response, ['status', 'statusCode', 'updatedAt']),
          },
        };
      }
      case types.paymentError:
        return {
          ...state,
          getPaymentDetails: { ...details, response: { ...asRecord(action.response) } },
        };
      default:
        return state;
    }
  };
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
