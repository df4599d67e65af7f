import {
  PAYMENT_GATEWAY_ACTIONS,
  type PGOrderRequest,
  type PGPaymentResult,
} from './paymentGatewayActions';

// The older form of a gateway payment, whose outcome is told to handlers riding in the action.
// Only the fleet card's recharge and enrolment pages still send it; every other payment awaits
// `payThroughGateway`. It goes once those pages await too.

export type PGPaymentCallback = (result: PGPaymentResult) => void;
/** Called with the body of an order the server refused. */
export type PGOrderFailedCallback = (body: unknown) => void;
/** Called once when a gateway payment ends, however it ends. */
export type PGSettledCallback = () => void;

/** Starts a gateway payment: order, checkout, confirmation. */
export const createPGOrderAction = (
  payload: PGOrderRequest,
  onSuccess?: PGPaymentCallback,
  onError?: PGPaymentCallback,
  callback?: PGOrderFailedCallback,
  onSettled?: PGSettledCallback,
) => ({
  type: PAYMENT_GATEWAY_ACTIONS.CREATE_PG_ORDER_REQUEST,
  payload,
  onSuccess,
  onError,
  callback,
  onSettled,
});

export type CreatePGOrderAction = ReturnType<typeof createPGOrderAction>;
