import { array, object, string, type InferType } from 'yup';

import { api } from '@/services/api';
import { amountShape, idShape, withShape, type Shaped } from '@/services/api/answerShape';
import { RETAIL_API } from '@/services/endpoints/retailApi';
import { MILVO_ACCOUNT_TYPE } from '@/shared/constants/cardProgram';

const { MILVO } = RETAIL_API;

// The loyalty card's wallet requests. The facade never throws: a failure, or no answer at all,
// comes back as it came.

type Body = Record<string, unknown>;

const walletPath = (action: string) => `/retail/v2/kavo/${MILVO_ACCOUNT_TYPE}/wallet/${action}`;

/** The wallet's and the cards' balances. */
const walletBalanceShape = object({
  cmsBalance: amountShape(),
  totalCardWalletBalance: amountShape(),
  noOfCards: amountShape(),
}).required();

/** A transfer made: its id, its time, what moved, and the balance left. */
const walletTransferShape = object({
  message: string().nullable(),
  transactionId: idShape(),
  transactionID: idShape(),
  // shown as the server wrote it
  dateAndTime: idShape(),
  transferTime: idShape(),
  amount: amountShape(),
  transferToCuId: idShape(),
  transferToMobile: idShape(),
  updatedBalance: amountShape(),
  // between cards: each card's balance after it
  cmsbalance: amountShape(),
  cardWalletBalance: amountShape(),
  transactionDetails: array()
    .of(object({ transfer: string().nullable(), amount: amountShape() }).required())
    .nullable(),
}).required();

/** The recipient's check: the fields the transfer's confirmation shows. */
const recipientShape = object({
  amount: amountShape(),
  transferFromName: string().nullable(),
  transferFromMobile: idShape(),
  transferFromCuId: idShape(),
  transferToName: string().nullable(),
  transferToMobile: idShape(),
  transferToCuId: idShape(),
}).required();

export type LoyaltyWalletBalance = InferType<typeof walletBalanceShape>;
export type LoyaltyWalletTransfer = InferType<typeof walletTransferShape>;
export type LoyaltyRecipientCheck = InferType<typeof recipientShape>;
export type WalletTransferAnswer = Shaped<typeof walletTransferShape>;

export const getWalletBalance = async (payload: Body) =>
  withShape(
    await api.post(walletPath('balance'), { ...payload }),
    walletBalanceShape,
    `${MILVO_ACCOUNT_TYPE}.walletBalance`,
  );

/** Between the primary card and an add-on card. */
export const postTransferCardWalletBalance = async (payload: Body) =>
  withShape(
    await api.post(walletPath('transfer'), { ...payload }),
    walletTransferShape,
    `${MILVO_ACCOUNT_TYPE}.walletTransfer`,
  );

export const validateRecipientAPI = async (body: unknown) =>
  withShape(
    await api.post(MILVO.VALIDATE_RECIPIENT, body),
    recipientShape,
    'milvo.validateRecipient',
  );

/** To another customer. */
export const postWalletTransferApiRequest = async (body: Body) =>
  withShape(
    await api.post(MILVO.WALLET_TRANSFER_API, { ...body }),
    walletTransferShape,
    'milvo.walletTransferToCustomer',
  );
