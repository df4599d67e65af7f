import { sendAwaited, type Outcome, type RequestDispatch } from '@/app/kernel/kit';

import { LPG_ACTION_TYPES as T } from './lpgActionTypes';
import { distributorsFound, requestsListed } from './serviceSlices';
import type { TransferAnswer, TransferOutcome } from './transferOutcome';

type Fields = Record<string, unknown>;

/** What came of the booking after a done port. */
export interface PortabilityResult {
  data?: unknown;
  canBookCylinder: boolean;
  isCylinderBooked: boolean;
  isPayOnline: boolean;
  /** A booking was on its way already: it stays booked, with its number in `data`. */
  isBookingOpen?: boolean;
  /** The booking's answer was lost and the refill history could not tell whether it was made. */
  isBookingUnconfirmed?: boolean;
}

/** A port: the body sent, and the consumer the refill history is read for; never sent. */
export interface PortRequest {
  port: Fields;
  consumerId?: unknown;
}

export const distributorPorabilityGetRequestAction = (payload: Fields) => ({
  type: T.DISTRIBUTOR_PORTABILITY_GET_REQUEST,
  payload,
});
export const distributorPortabilityGetSuccessAction = distributorsFound;
/** The search for the distributors a refill may port to; its list marks the present one. */
export const PORT_SEARCH = { distributorSearchType: 1 } as const;

export const distributorPortabilityGetFailureAction = () => ({
  type: T.DISTRIBUTOR_PORTABILITY_GET_FAILURE,
});
/**
 * Transfers the connection to another distributor; the worker hands the outcome back: done,
 * refused with the dialog the server's words open, or unknown after a lost answer.
 */
export const transferConnection = (
  dispatch: RequestDispatch,
  transfer: Fields,
): Promise<TransferOutcome> =>
  sendAwaited<Fields, TransferAnswer>(dispatch, T.DISTRIBUTOR_PORTABILITY_SET_REQUEST, transfer);
export const clearDistributorAction = () => ({ type: T.CLEAR_DISTRIBUTORS });

/**
 * Ports the connection, then books a cylinder with the new distributor; the worker hands the
 * port's outcome back, done (or found after a lost answer) with what came of the booking.
 */
export const changeRefillPortability = (
  dispatch: RequestDispatch,
  request: PortRequest,
): Promise<Outcome<PortabilityResult>> =>
  sendAwaited(dispatch, T.CHNAGE_REFILL_PORTABILITY, request);

export const serviceStatusRequestAction = (payload: { showLoader?: boolean } & Fields = {}) => ({
  type: T.SERVICE_STATUS_CHECK_REQUEST,
  payload,
});
export const serviceStatusSuccessAction = requestsListed;
export const resetServiceStore = () => ({ type: T.SERVICE_STATUS_CHECK_RESET });

export interface MechanicVisit {
  serviceCategory: string;
  mechanicServiceType: string;
}

/**
 * Asks for a mechanic's visit; the worker hands the outcome back: done with the server's answer,
 * refused (with no words once the failure was told), or unknown after the request list was read.
 */
export const requestMechanicVisit = (
  dispatch: RequestDispatch,
  visit: MechanicVisit,
): Promise<Outcome<Record<string, unknown>>> =>
  sendAwaited(dispatch, T.MECHANIC_SERVICE_REQUEST, visit);

export interface DeliveryLocation {
  customerLatitude: number | string;
  customerLongitude: number | string;
  mobileNo: string;
}
/**
 * Saves the delivery point; its worker hands the outcome back: done with the server's answer,
 * refused, or unknown after the consumer record was read.
 */
export const saveDeliveryLocation = (
  dispatch: RequestDispatch,
  point: DeliveryLocation,
): Promise<Outcome<Record<string, unknown>>> =>
  sendAwaited(dispatch, T.UPDATE_DELIVERY_LOCATION, point);
