import { SCREENS } from '@/app/navigation';
import {
  PAYMENT_UNCONFIRMED,
  type PGOrderRequest,
  type PGPaymentOutcome,
  type PGPaymentResult,
} from '@/features/cards-common';
import {
  RAZOR_PAY_PAYMENT_STATUS,
  ROVANTA_ACCOUNT_TYPE,
  TRANSACTION_TYPES,
  TRANSACTION_TYPES_REMARK,
} from '@/shared/constants/cardProgram';
import { regex } from '@/shared/regex';

import type { Submitted } from '../../store/selfEnrolment';
import type { EnrolmentSectionId, SectionRecord } from '../sectionContract';

/**
 * The basic profile as the section starts with it: the sign-in id goes in as the primary user's
 * mobile number when it is one, else as the e-mail; without an id both stay as stored.
 */
export function basicDetailsOf(
  basicProfile: SectionRecord | undefined,
  customerId: string,
  customerType: string,
): { basicDetails: SectionRecord; isMobileEnteredDuringLogin?: boolean } {
  const stored = basicProfile ?? {};
  if (customerId === '') {
    return { basicDetails: { ...stored, customerId, customerType } };
  }
  const isMobileEnteredDuringLogin = regex.phoneRegex(customerId);
  const signInField = isMobileEnteredDuringLogin ? 'primaryUserMobileNumber' : 'primaryUserEmail';
  return {
    basicDetails: { ...stored, [signInField]: customerId, customerId, customerType },
    isMobileEnteredDuringLogin,
  };
}

/** The record a section's save sends: its answer for the account, and the customer id. */
export function sectionRecordOf(
  sectionId: EnrolmentSectionId,
  answer: SectionRecord,
  ids: { customerId: string; accountId: string },
): SectionRecord {
  if (sectionId === 'payment') return { ...answer, accountId: ids.accountId };
  return { ...answer, customerId: ids.customerId, accountId: ids.accountId };
}

/** The gateway order for the enrolment fee that the payment section asked to pay. */
export function enrolmentFeeOrder(answer: SectionRecord, accountId: string): PGOrderRequest {
  const applicationId = answer.applicationID;
  return {
    amount: Number(answer.feesToPay),
    currency: 'INR',
    transactionType: TRANSACTION_TYPES.ENROLLMENT_FEE,
    remark: TRANSACTION_TYPES_REMARK.REGISTRATION,
    accountId,
    retailOrderId:
      typeof applicationId === 'string' || typeof applicationId === 'number'
        ? String(applicationId)
        : '',
    channel: 'Mobile',
    businessProgram: ROVANTA_ACCOUNT_TYPE,
  };
}

/** How a gateway answer changes the enrolment. */
export interface GatewayOutcome {
  /** The payment entry becomes complete (true), not complete (false), or stays (undefined). */
  isCaptured?: boolean;
  /** Whether the answer goes into the stored payment data. */
  store: boolean;
}

/** A captured payment's confirmation: stored, and it completes the entry when it is a 200. */
export function gatewaySuccessOutcome(answer: PGPaymentResult): GatewayOutcome {
  if (answer.statusCode !== 200) return { store: false };
  if (answer.paymentStatus === RAZOR_PAY_PAYMENT_STATUS.CREATED) return { store: false };
  if (answer.paymentStatus === RAZOR_PAY_PAYMENT_STATUS.CAPTURED) {
    return { isCaptured: true, store: true };
  }
  return { store: true };
}

/**
 * A payment that was not captured, a cancelled checkout included. One whose confirmation got no
 * readable answer leaves the entry as it was: the payment may have gone through.
 */
export const gatewayErrorOutcome = (answer: PGPaymentResult): GatewayOutcome =>
  answer.paymentStatus === PAYMENT_UNCONFIRMED
    ? { store: true }
    : { isCaptured: false, store: true };

/** Where a submitted application goes: the congratulation screen, with the server's record. */
export function congratulationRoutes(body: Submitted) {
  return {
    index: 0,
    routes: [
      {
        name: SCREENS.selfEnrolmentCongratulation,
        params: {
          paymentType: body.paymentMode,
          customerId: body.userId,
          fleetAccountId: body.faId,
          kycStatus: String(body.kycStatus ?? '').toUpperCase(),
          paymentStatus: body.paymentStatus,
          relationshipOfficer: body.relationshipOfficer,
          applicationId: body.applicationId,
        },
      },
    ],
  };
}

/** What a payment nobody could confirm is stored as: neither paid nor failed. */
const UNCONFIRMED_ANSWER: PGPaymentResult = {
  status: PAYMENT_UNCONFIRMED,
  paymentStatus: PAYMENT_UNCONFIRMED,
};

/**
 * How a fee payment's outcome changes the enrolment, with the answer it stores; nothing when no
 * checkout took money (no checkout, the order refused, the checkout closed).
 */
export function gatewayAnswerOf(
  paid: PGPaymentOutcome,
): { outcome: GatewayOutcome; answer: PGPaymentResult } | undefined {
  if (paid.kind === 'refused') return undefined;
  if (paid.kind === 'done')
    return { outcome: gatewaySuccessOutcome(paid.record), answer: paid.record };
  // a lost confirmation the application's read found paid reads as the captured one
  if (paid.finding === 'done' && paid.record) {
    return { outcome: gatewaySuccessOutcome(paid.record), answer: paid.record };
  }
  const answer = paid.record ?? UNCONFIRMED_ANSWER;
  return { outcome: gatewayErrorOutcome(answer), answer };
}
