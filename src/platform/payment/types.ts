/** The options the payment-gateway checkout opens with; any field the SDK reads. */
export type CheckoutOptions = Record<string, unknown>;

/** What a completed checkout answers. */
export interface CheckoutResult {
  razorpay_payment_id?: string;
  razorpay_order_id?: string;
  razorpay_signature?: string;
}

/** The detail a failed checkout carries (under `error`, or else `details`, of the failure). */
export interface CheckoutFailureDetail {
  code?: string;
  reason?: string;
  description?: string;
}

export interface PaymentApi {
  /** Whether a gateway checkout can open here (the checkout SDK is built into this binary). */
  isCheckoutAvailable(): boolean;
  /**
   * Opens the checkout and waits for the user. Resolves with the checkout's answer; rejects
   * with its failure, a record holding `error` or `details` ({code, reason, description}).
   */
  openCheckout(options: CheckoutOptions): Promise<CheckoutResult>;
}
