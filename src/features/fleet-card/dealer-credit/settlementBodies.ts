/*
 * Builds the two bodies that answer a station's settlement request, one rejecting and one
 * accepting. Both spread the same common fields, so station, amount, account and transaction ids
 * cannot differ between the answers.
 */
import { SETTLE_OUTSTANDING_TRANSACTION } from '@/shared/constants/cardProgram';

import { listOf, text } from './dealerCreditRules';
import type { DealerPaymentRequest, DealerSettlementRequest } from './types';

/**
 * A null or undefined amount is sent as 0.
 */
const commonFields = (
  request: DealerSettlementRequest,
  accountId: string,
): Omit<DealerPaymentRequest, 'dealerSettlementAuthorization'> => ({
  stationId: text(request.requestedROId),
  // The station's own figure, as it sent it.
  amount: request.amountToBePaid ?? 0,
  accountId,
  transactionIds: listOf<{ transactionId?: string }>(request.transactions).map((entry) =>
    text(entry.transactionId),
  ),
});

/** Rejecting needs no OTP, so the body carries none of its fields. */
export const rejectBody = (
  request: DealerSettlementRequest,
  accountId: string,
): DealerPaymentRequest => ({
  ...commonFields(request, accountId),
  dealerSettlementAuthorization: 'Reject',
});

/**
 * Nothing is checked here: the caller must pass the token of an OTP already validated.
 */
export const acceptBody = (
  request: DealerSettlementRequest,
  accountId: string,
  otpAuthToken: string,
): DealerPaymentRequest => ({
  ...commonFields(request, accountId),
  otpAuthToken,
  otpType: SETTLE_OUTSTANDING_TRANSACTION,
  dealerSettlementAuthorization: 'Accept',
});
