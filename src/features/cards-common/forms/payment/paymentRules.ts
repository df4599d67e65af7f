import {
  FEE_WAIVER,
  FEES_PAID,
  MILVO_ACCOUNT_TYPE,
  PAY_BY_CARD_BALANCE,
  PAY_BY_CMS_WALLET,
  PAY_BY_ZENTOS,
  PAYMENT_TYPES,
  ROVANTA,
  TRANSACTION_TYPES,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { getCommaSeparatedNumber } from '@/shared/utils/format';
import { formatRupees } from '@/shared/utils/formatAmount';

import type { PGOrderRequest } from '../../store/paymentGatewayActions';
import type { CardOrderPaymentDetails } from '../types';

/** The route's `cardDetails` of the fleet card's add-on order. */
export interface RouteCardDetails {
  paymentAmount?: number | string;
  totalCards?: number | string;
}

/** What the option controls hand back: the typed reference or reason. */
export interface TypedPaymentValues {
  referenceNumber?: string;
  reasonForRequest?: string;
}

export type OptionMessages = Record<string, string | undefined>;

/** A number read from a number or a numeric text; anything else is 0. */
export const amountOf = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : 0;
};

/** The whole part of an amount or a points count (the fraction dropped). */
export const wholeOf = (value: unknown): number => Math.trunc(amountOf(value));

/** A text or a number as text; anything else is empty. */
export { fieldText as textOf } from '@/shared/utils/records';

// A difference of two rupee amounts, without the float's stray digits.
const rupeeDifference = (a: number, b: number) => Math.round((a - b) * 100) / 100;

const isZeroOrAbsent = (value: unknown) => amountOf(value) === 0;

/** The fee, with the route's amount standing in when the record has none. */
export const feeOf = (details: CardOrderPaymentDetails | undefined, route?: RouteCardDetails) =>
  isZeroOrAbsent(details?.amountToBePaid) && route?.paymentAmount !== undefined
    ? route.paymentAmount
    : details?.amountToBePaid;

const cardCountOf = (details: CardOrderPaymentDetails | undefined, route?: RouteCardDetails) =>
  isZeroOrAbsent(details?.numberOfCards) && route?.totalCards !== undefined
    ? route.totalCards
    : details?.numberOfCards;

export interface PaymentOption {
  index: number;
  title: string;
  description?: string;
  amount?: string;
}

/** The options of a programme, in order; the fleet card adds fees paid and the fee waiver. */
export function paymentOptionsOf(
  type: string,
  details: CardOrderPaymentDetails | undefined,
): PaymentOption[] {
  const isFleet = type === ROVANTA;
  const options: PaymentOption[] = [
    {
      index: 0,
      title: isFleet ? tsRetail('CMS_WALLET') : tsRetail('CARD_BALANCE'),
      description: tsRetail('AVAILABLE_BALANCE'),
      amount: ` ${formatRupees(amountOf(details?.cmsWalletBalance))}`,
    },
    {
      index: 1,
      title: tsRetail('ZENTOS'),
      description: tsRetail('AVAILABLE_POINTS'),
      amount: ` ${getCommaSeparatedNumber(wholeOf(details?.zentosPoints), 0)}`,
    },
    { index: 2, title: tsRetail('PAYMENT_GATEWAY_OPTION') },
  ];
  if (!isFleet) return options;
  return [
    ...options,
    { index: 3, title: tsRetail('PAID_AT_FUEL_STATION') },
    { index: 4, title: tsRetail('REQUEST_FOR_FEE_WAIVER') },
  ];
}

/** The balance short of the fee, or 0. */
export const shortfallOf = (details: CardOrderPaymentDetails | undefined): number => {
  const fee = amountOf(details?.amountToBePaid);
  const balance = amountOf(details?.cmsWalletBalance);
  return balance < fee ? rupeeDifference(fee, balance) : 0;
};

/** Too few points: more required than held, or none held at all. */
export const hasTooFewPoints = (details: CardOrderPaymentDetails | undefined): boolean => {
  const held = wholeOf(details?.zentosPoints);
  return wholeOf(details?.requiredZentosPoints) > held || held === 0;
};

/**
 * The option messages after a new option is chosen: the card balance and the points options
 * check what they can pay; the others keep the messages as they are.
 */
export function optionMessagesOnSelect(
  index: number,
  type: string,
  details: CardOrderPaymentDetails | undefined,
  current: OptionMessages,
): OptionMessages {
  if (index === 0) {
    const short = shortfallOf(details);
    const text =
      type === ROVANTA
        ? tsRetail('INSUFFICIENT_BALANCE', { AMOUNT: short })
        : tsRetail('INSUFFICIENT_CARD_WALLET_BALANCE', { AMOUNT: short });
    return { [PAY_BY_CMS_WALLET]: short > 0 ? text : '' };
  }
  if (index === 1) {
    return { [PAY_BY_ZENTOS]: hasTooFewPoints(details) ? tsRetail('INSUFFICIENT_POINTS') : '' };
  }
  return current;
}

/** The payment type of the option at an index. */
export const paymentCodeOf = (index: number): string => PAYMENT_TYPES[index] ?? '';

/** The card-order payment body of a programme. */
export function buildCardOrderPaymentRequest(
  type: string,
  code: string,
  details: CardOrderPaymentDetails | undefined,
  typed: TypedPaymentValues,
  accountId: string,
  route?: RouteCardDetails,
): Record<string, unknown> {
  if (type === ROVANTA) {
    return {
      applicationID: details?.applicationNumber,
      paymentType: code,
      feesToPay: feeOf(details, route),
      numberOfCards: cardCountOf(details, route),
      referenceNumber: code === FEES_PAID ? typed.referenceNumber : null,
      reasonForRequest: code === FEE_WAIVER ? typed.reasonForRequest : null,
      accountId,
    };
  }
  return {
    applicationID: details?.applicationNumber,
    paymentType: code === PAY_BY_CMS_WALLET ? PAY_BY_CARD_BALANCE : code,
    feesToPay: details?.amountToBePaid,
    cardType: details?.cardHardwareType,
    cardHardwareType: details?.cardHardwareType,
    accountId,
  };
}

/** The gateway order of a card fee: whole rupees, the host's remark and the application. */
export function cardFeeGatewayOrder(
  details: CardOrderPaymentDetails | undefined,
  options: { accountId: string; transactionRemark: string; applicationId: string },
): PGOrderRequest {
  const applicationNumber = details?.applicationNumber;
  return {
    amount: wholeOf(details?.amountToBePaid),
    currency: 'INR',
    transactionType: TRANSACTION_TYPES.CARD_FEE,
    remark: options.transactionRemark,
    accountId: options.accountId,
    retailOrderId:
      applicationNumber !== undefined && applicationNumber !== ''
        ? applicationNumber
        : options.applicationId,
    channel: 'Mobile',
    businessProgram: MILVO_ACCOUNT_TYPE,
  };
}
