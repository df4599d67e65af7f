export const PAYMENT_GATEWAY_ACTIONS = {
  CREATE_PG_ORDER_REQUEST: 'CREATE_PG_ORDER_REQUEST',
  INITIATE_RAZORPAY_PAYMENT: 'INITIATE_RAZORPAY_PAYMENT',
  CONFIRM_PG_PAYMENT: 'CONFIRM_PG_PAYMENT',
} as const;

export { PAYMENT_GATEWAY_ACTIONS as actions };

/**
 * The status a host is handed when a checkout's confirmation got no readable answer: the money
 * may have been taken, so it is neither paid nor failed.
 */
export const PAYMENT_UNCONFIRMED = 'unconfirmed';

/** The order a recharge asks the payment gateway for. */
export interface PGOrderRequest {
  amount: number;
  currency: string;
  transactionType: string;
  accountId: string;
  businessProgram: string;
  selectedCardType?: string;
  channel: string;
  retailOrderId: string;
  /** Card fees and the enrolment fee: the application's remark code. */
  remark?: string;
  /** Sent by the fleet-card recharge page only; it silences the cancellation message. */
  isRechargeEnabled?: boolean;
}

/** The deciphered gateway order, with what the checkout step needs of the request. */
export interface PGCheckoutPayload {
  id?: unknown;
  amount?: unknown;
  currency?: unknown;
  email?: unknown;
  contact?: unknown;
  name?: unknown;
  receipt?: unknown;
  clientId?: unknown;
  timeout?: unknown;
  paymentStatus?: unknown;
  accountID?: string;
  businessProgram?: string;
  channel?: string;
  selectedCardType?: string;
  isRechargeEnabled?: boolean;
  [field: string]: unknown;
}

/** What the back end is told about a checkout (or its cancellation). */
export interface PGPaymentConfirmation {
  accountID: string;
  razorpayPaymentID?: string;
  razorpayOrderId?: string;
  razorpaySignature?: string;
  receipt: string;
  orderIdFromOrderAPI: unknown;
  businessProgram: string;
  channel: string;
  isCanceledByUser: boolean;
}

/** The payment's details in a confirmation answer. */
export interface PGPaymentDetails {
  transactionId?: string;
  transactionMode?: string;
  amountPaid?: number | string;
}

/** The deciphered confirmation answer, as the callbacks get it (`status` = `paymentStatus`). */
export interface PGPaymentResult {
  status?: string;
  paymentStatus?: string;
  paymentDetails?: PGPaymentDetails;
  statusCode?: number;
  customerId?: string;
  errors?: { message?: string; subjectType?: string }[];
  [field: string]: unknown;
}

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

/** The checkout step; dispatched by the order worker only. */
export const initiateRazorpayPaymentAction = (
  payload: PGCheckoutPayload,
  onSuccess?: PGPaymentCallback,
  onError?: PGPaymentCallback,
  onSettled?: PGSettledCallback,
) => ({
  type: PAYMENT_GATEWAY_ACTIONS.INITIATE_RAZORPAY_PAYMENT,
  payload,
  onSuccess,
  onError,
  onSettled,
});

export type InitiateRazorpayPaymentAction = ReturnType<typeof initiateRazorpayPaymentAction>;

/** The confirmation step; dispatched by the checkout worker only. */
export const confirmPGPaymentAction = (
  payload: PGPaymentConfirmation,
  onSuccess?: PGPaymentCallback,
  onError?: PGPaymentCallback,
  onSettled?: PGSettledCallback,
) => ({ type: PAYMENT_GATEWAY_ACTIONS.CONFIRM_PG_PAYMENT, payload, onSuccess, onError, onSettled });

export type ConfirmPGPaymentAction = ReturnType<typeof confirmPGPaymentAction>;
