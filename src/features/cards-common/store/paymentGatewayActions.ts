export const PAYMENT_GATEWAY_ACTIONS = {
  CREATE_PG_ORDER_REQUEST: 'CREATE_PG_ORDER_REQUEST',
  INITIATE_RAZORPAY_PAYMENT: 'INITIATE_RAZORPAY_PAYMENT',
  CONFIRM_PG_PAYMENT: 'CONFIRM_PG_PAYMENT',
} as const;

/** The order a recharge asks the payment gateway for. */
export interface PGOrderRequest {
  amount: number;
  currency: string;
  transactionType: string;
  accountId: string;
  businessProgram: string;
  selectedCardType: string;
  channel: string;
  retailOrderId: string;
}

/** What the gateway flow reports back about a payment. */
export interface PGPaymentResult {
  status?: string;
  transactionId?: string;
  transactionMode?: string;
  amountPaid?: number | string;
  [field: string]: unknown;
}

export type PGPaymentCallback = (result: PGPaymentResult) => void;
/** Called with the body of an order the server refused. */
export type PGOrderFailedCallback = (body: unknown) => void;

/** Starts a gateway payment: order, checkout, confirmation. */
export const createPGOrderAction = (
  payload: PGOrderRequest,
  onSuccess?: PGPaymentCallback,
  onError?: PGPaymentCallback,
  callback?: PGOrderFailedCallback,
) => ({
  type: PAYMENT_GATEWAY_ACTIONS.CREATE_PG_ORDER_REQUEST,
  payload,
  onSuccess,
  onError,
  callback,
});

export type CreatePGOrderAction = ReturnType<typeof createPGOrderAction>;
