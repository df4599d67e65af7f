import { api } from '@/services/api';
import { RETAIL_API } from '@/services/endpoints/retailApi';

import type { TapvoFailureBody, TapvoPaymentBody } from '../types';

// Plain JSON on the user's client, except the failure report, which goes on the app's
// client-credentials token. None of these paths is on the secure-envelope lists.

export const getTapvoPaymentQRCodeDetailsAPICall = ({
  alpTransactionId,
}: {
  alpTransactionId: unknown;
}) =>
  api.get(RETAIL_API.MILVO.GET_TAPVO_PAYMENT, {
    params: { alpTransactionId: alpTransactionId ?? '' },
  });

export const getWalletDetailsCall = ({ customerID }: { customerID: unknown }) =>
  api.get(RETAIL_API.MILVO.GET_WALLET_DETAILS, { params: { customerID: customerID ?? '' } });

export const payTapvoPaymentAmountAPICall = (body: TapvoPaymentBody) =>
  api.post(RETAIL_API.MILVO.PAY_TAPVO_PAYMENT, { ...body });

export const updateTransactionStatusCall = (body: TapvoFailureBody) =>
  api.postPublic(RETAIL_API.MILVO.UPDATE_TRANSACTION, { ...body });
