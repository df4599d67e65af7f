import {
  declareChange,
  heldDigest,
  liveWords,
  outcomeAfterLost,
  type DeclaredChange,
  type FoundRecord,
  type HeldDetail,
  type HeldEntry,
  type HeldKey,
  type HeldLookUp,
  type Outcome,
  type OutcomeWords,
} from '@/app/kernel/kit';
import { getGlobalStore } from '@/services/api';
import { isCheckedSuccess } from '@/services/api/answerShape';
import { getRovantaUserData } from '@/services/retail/commonApi';
import {
  FEE_WAIVER,
  FEES_PAID,
  PAYMENT_GATEWAY,
  RAZOR_PAY_PAYMENT_STATUS,
} from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';
import { asRecord } from '@/shared/utils/records';

import { readFeesRecord, readMilvoApplication } from '../api/cardFeesApi';
import type { CardFeeOutcome, CardFeePaid } from './cardPaymentTypes';

import {
  declareGatewayPayment,
  gatewayRisk,
  orderedDetail,
  sendGatewayPayment,
  type GatewayPayment,
} from './gatewayPayment';
import type { PGOrderRequest, PGPaymentResult } from './paymentGatewayActions';

// The fee of a card application is money: one payment nobody could confirm holds the
// application's next one (whatever its option) over a restart. A balance or points payment is
// held as it leaves; a gateway payment from its order on, with the payment the checkout names
// joining the entry before the confirmation leaves. The entry keeps the application, the option
// and the amount (never the OTP's token), so the application's record can tell it.

/** The two card programmes, each with its own fee record. */
export type CardFeeProgramme = 'milvo' | 'fleet';

interface FeeOf {
  accountId: string;
  applicationId: string;
  /** Rupees, as ordered. */
  amount: number;
}

/** A fee payment as the payment form and the gateway's saga send it. */
export type CardFeePayment =
  | (FeeOf & {
      via: 'balance';
      /** The payment body (with the fleet card's OTP token); never kept. */
      body: Record<string, unknown>;
      /** The card store's own round trip; never kept. */
      send: (body: Record<string, unknown>) => Promise<CardFeeOutcome>;
    })
  | (FeeOf & { via: 'gateway'; order: PGOrderRequest });

const CHANGES = { milvo: 'milvo.cardFee', fleet: 'fleet.cardFee' } as const;

/** The status of a fee record once its fee is taken, and while it waits. */
const PAID = 'PAID';
const PENDING = 'PENDING';

/** The held fee of an application, whichever screen or step pays it. */
export const cardFeeKey = (
  programme: CardFeeProgramme,
  accountId: string,
  applicationId: string,
): HeldKey => ({ change: CHANGES[programme], account: accountId, record: applicationId });

const paymentTypeOf = (payment: CardFeePayment): string => {
  if (payment.via === 'gateway') return PAYMENT_GATEWAY;
  const type = payment.body.paymentType;
  return typeof type === 'string' ? type : '';
};

/** What a read of an application's fee shows: its application, its status, the option paid. */
export interface FeeRead {
  applicationId?: unknown;
  paymentStatus?: unknown;
  paymentType?: unknown;
  /** The fee record's own read: what settled it (a reference, a waiver's reason), if anything. */
  settlement?: { referenceNumber?: unknown; reasonForRequest?: unknown };
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// A fee paid outside the app (its bank reference) or waived (its reason) is recorded for a
// check, its status still awaited: what it was recorded with tells it, kept as a digest.
const RECORDED_WITH = { [FEES_PAID]: 'referenceNumber', [FEE_WAIVER]: 'reasonForRequest' } as const;
type RecordedWith = (typeof RECORDED_WITH)[keyof typeof RECORDED_WITH];

const recordedWithOf = (paymentType: unknown): RecordedWith | undefined =>
  paymentType === FEES_PAID || paymentType === FEE_WAIVER ? RECORDED_WITH[paymentType] : undefined;

/** Whether a fee's option is recorded for a check (a reference, a waiver), not taken. */
export const isRecordedFee = (paymentType: unknown): boolean =>
  recordedWithOf(paymentType) !== undefined;

/** A reference or waiver as the fee record shows it: this request's, none yet, or cannot tell. */
function recordShown(read: FeeRead, detail: HeldDetail, by: RecordedWith) {
  const settlement = read.settlement;
  // only the fee record itself says what settled the fee
  if (!settlement) return undefined;
  const paidBy = text(read.paymentType);
  if (paidBy === '')
    return text(read.paymentStatus).toUpperCase() === PENDING ? 'notDone' : undefined;
  const sent = text(detail.recordedWith);
  const same = paidBy === text(detail.paymentType) && sent !== '';
  return same && heldDigest(text(settlement[by])) === sent ? 'done' : undefined;
}

/**
 * What a read of the application says of a held payment: paid by its option is this payment.
 * A balance or points payment is taken as the back end answers it, so a fee still awaited means
 * nothing was taken; a gateway's capture may reach the record later, so it cannot tell. Paid some
 * other way, or another application, cannot tell either (one payment per application).
 */
export function feeShown(read: FeeRead, detail: HeldDetail): 'done' | 'notDone' | undefined {
  const applicationId = text(detail.applicationId);
  if (applicationId === '' || text(read.applicationId) !== applicationId) return undefined;
  const recordedWith = recordedWithOf(detail.paymentType);
  if (recordedWith) return recordShown(read, detail, recordedWith);
  const status = text(read.paymentStatus).toUpperCase();
  if (status === PENDING) return detail.paymentType === PAYMENT_GATEWAY ? undefined : 'notDone';
  if (status !== PAID) return undefined;
  const paidBy = text(read.paymentType);
  return paidBy !== '' && paidBy === text(detail.paymentType) ? 'done' : undefined;
}

/** A held payment found made, as its caller reads a paid fee. */
const paidOf = (detail: HeldDetail): CardFeePaid => ({
  status: RAZOR_PAY_PAYMENT_STATUS.CAPTURED,
  paymentStatus: RAZOR_PAY_PAYMENT_STATUS.CAPTURED,
  applicationNumber: detail.applicationId,
  paymentDetails: { paymentType: detail.paymentType, amountPaid: detail.amount },
});

async function readFeeOf(
  programme: CardFeeProgramme,
  accountId: string,
  applicationId: string,
): Promise<FeeRead | undefined> {
  if (programme === 'fleet') {
    const answer = await readFeesRecord({ accountId, applicationNumber: applicationId });
    if (!isCheckedSuccess(answer)) return undefined;
    const { paymentStatus, paymentDetails } = answer.data;
    return {
      applicationId,
      paymentStatus,
      paymentType: paymentDetails?.paymentType,
      settlement: { ...paymentDetails },
    };
  }
  const answer = await readMilvoApplication({ accountId, applicationId });
  if (!isCheckedSuccess(answer)) return undefined;
  const listed = answer.data.applicationList?.find((item) => text(item.id) === applicationId);
  return listed && { applicationId: listed.id, ...listed };
}

// a reference or a waiver found recorded is named by its option, and told in its own words
const recordedNamed = (detail: HeldDetail): { named?: string } =>
  isRecordedFee(detail.paymentType) ? { named: text(detail.paymentType) } : {};

const recordedWords = (named: string): string | undefined => {
  if (named === FEES_PAID) return tsRetail('FEE_REFERENCE_RECORDED');
  if (named === FEE_WAIVER) return tsRetail('FEE_WAIVER_RECORDED');
  return undefined;
};

const findFee =
  (programme: CardFeeProgramme) =>
  async ({ key, detail }: HeldLookUp): Promise<FoundRecord<CardFeePaid>> => {
    const read = await readFeeOf(programme, key.account ?? '', text(detail.applicationId));
    const shown = read && feeShown(read, detail);
    if (shown === 'done')
      return { finding: 'done', record: paidOf(detail), ...recordedNamed(detail) };
    return shown ?? 'unknown';
  };

const feeWords = (): OutcomeWords => ({
  done: '',
  found: tsRetail('CARD_FEE_ALREADY_PAID'),
  notFound: tsRetail('PAYMENT_NOT_TAKEN'),
  cannotTell: tsRetail('PAYMENT_OUTCOME_UNKNOWN'),
});

const feeDetailOf = (payment: CardFeePayment): HeldDetail => {
  const fee = { applicationId: payment.applicationId, paymentType: paymentTypeOf(payment) };
  // a gateway payment's entry says how far it got: ordered, then the payment named
  if (payment.via === 'gateway') return orderedDetail(payment.order, fee);
  const by = recordedWithOf(fee.paymentType);
  const recordedWith = by ? text(payment.body[by]) : '';
  return {
    ...fee,
    amount: payment.amount,
    ...(recordedWith !== '' ? { recordedWith: heldDigest(recordedWith) } : {}),
  };
};

function declareCardFee(programme: CardFeeProgramme): DeclaredChange<CardFeePayment, CardFeePaid> {
  return declareChange<CardFeePayment, CardFeePaid, never>({
    change: CHANGES[programme],
    about: ({ accountId, applicationId }) => {
      const { account, record } = cardFeeKey(programme, accountId, applicationId);
      return { account, record };
    },
    // the card store's saga pays from the balance or the points, the gateway's saga the rest;
    // either looks a lost answer up here, in the application, with what its entry keeps
    sendOutcome: async (payment, progress): Promise<Outcome<CardFeePaid>> => {
      const lookUp = (named: HeldDetail, since: number) =>
        findFee(programme)({
          key: cardFeeKey(programme, payment.accountId, payment.applicationId),
          detail: { ...feeDetailOf(payment), ...named },
          since,
        });
      if (payment.via === 'gateway') return sendGatewayPayment(payment.order, progress, lookUp);
      const since = Date.now();
      const paid = await payment.send(payment.body);
      const lost = paid.kind === 'unknown' && paid.finding === 'unknown';
      return lost ? outcomeAfterLost(() => lookUp({}, since)) : paid;
    },
    asksItself: true,
    detailOf: feeDetailOf,
    find: findFee(programme),
    lasting: true,
    words: liveWords(feeWords),
    namedFits: isRecordedFee,
    namedWords: recordedWords,
    // read when told, in the language of the moment
    risk: gatewayRisk,
  });
}

export const milvoCardFee = declareCardFee('milvo');
export const fleetCardFee = declareCardFee('fleet');

/** The card fee declaration of a programme's payment form. */
export const cardFeeOf = (programme: CardFeeProgramme) =>
  programme === 'fleet' ? fleetCardFee : milvoCardFee;

const feeMatch = (read: FeeRead, entry: HeldEntry) => feeShown(read, entry.detail ?? {});

/** A loyalty-card application as its tracking lists it. */
export interface ListedApplication {
  id?: unknown;
  paymentStatus?: unknown;
  paymentType?: unknown;
}

const showMilvoFee = milvoCardFee.shownBy(feeMatch);

/** Every read of loyalty-card applications ends the holds it decides. */
export const showMilvoFees = (applications: readonly ListedApplication[]): void => {
  for (const { id, paymentStatus, paymentType } of applications) {
    showMilvoFee({ applicationId: id, paymentStatus, paymentType });
  }
};

/** A fleet application's fee as read: only a fee paid by the held option ends a hold. */
export const showFleetFee = fleetCardFee.shownBy((read: FeeRead, entry: HeldEntry) => {
  const detail = entry.detail ?? {};
  return feeShown(read, detail) === 'done'
    ? { shown: 'done' as const, ...recordedNamed(detail) }
    : undefined;
});

// The fleet card's enrolment fee is money too: paid through the gateway only, and held from its
// order on, as every gateway payment is. One fee per application, whose account it is; the
// application's own read says when it was paid.

/** The enrolment fee's gateway payment: the order names the account and the application. */
export type EnrolmentFeePayment = GatewayPayment;

const ENROLMENT_FEE = 'fleet.enrolmentFee';
/** How the application records a fee the gateway took. */
const PAID_THROUGH_GATEWAY = 'PAY_FEES';

/** The held enrolment fee of a fleet application, by its account. */
export const enrolmentFeeKey = (accountId: string): HeldKey => ({
  change: ENROLMENT_FEE,
  account: accountId,
  record: accountId,
});

/** What a read of the application shows of its fee. */
export interface EnrolmentFeeRead {
  accountId: string;
  paymentDetails?: unknown;
}

/**
 * Paid through the gateway, for this application, is this payment (one fee per application).
 * Anything else cannot tell: a gateway's capture may reach the application later.
 */
export function enrolmentFeeShown(read: EnrolmentFeeRead, key: HeldKey, detail: HeldDetail) {
  if (read.accountId === '' || read.accountId !== key.account) return undefined;
  const fee = asRecord(read.paymentDetails);
  const applicationId = text(detail.applicationId);
  const shownId = text(fee.applicationID);
  if (applicationId !== '' && shownId !== '' && shownId !== applicationId) return undefined;
  const paid = text(fee.paymentStatus).toUpperCase() === PAID;
  return paid && text(fee.paymentType) === PAID_THROUGH_GATEWAY ? 'done' : undefined;
}

const signedInId = (): string =>
  text(asRecord(asRecord(getGlobalStore()?.getState()).auth).customerId);

async function findEnrolmentFee({
  key,
  detail,
}: HeldLookUp): Promise<FoundRecord<PGPaymentResult>> {
  const accountId = key.account ?? '';
  const answer = await getRovantaUserData({ customerId: signedInId(), accountId });
  if (!isCheckedSuccess(answer)) return 'unknown';
  const { paymentDetails } = asRecord(answer.data);
  if (enrolmentFeeShown({ accountId, paymentDetails }, key, detail) !== 'done') return 'unknown';
  // found paid: read as a captured confirmation, so the enrolment marks its payment done
  const record: PGPaymentResult = {
    status: RAZOR_PAY_PAYMENT_STATUS.CAPTURED,
    paymentStatus: RAZOR_PAY_PAYMENT_STATUS.CAPTURED,
    statusCode: 200,
    paymentDetails: { amountPaid: typeof detail.amount === 'number' ? detail.amount : undefined },
  };
  return { finding: 'done', record };
}

export const fleetEnrolmentFee = declareGatewayPayment<EnrolmentFeePayment, PGPaymentResult>({
  change: ENROLMENT_FEE,
  about: ({ order }) => ({ account: order.accountId, record: order.accountId }),
  detailOf: ({ order }) => ({ applicationId: order.retailOrderId }),
  find: findEnrolmentFee,
  words: () => ({
    done: '',
    found: tsRetail('CARD_FEE_ALREADY_PAID'),
    notFound: '',
    cannotTell: tsRetail('PAYMENT_NOT_CONFIRMED_DESC'),
  }),
});

/** A read of the fleet application ends a held enrolment fee it shows paid. */
export const showEnrolmentFee = fleetEnrolmentFee.shownBy(
  (read: EnrolmentFeeRead, entry: HeldEntry) =>
    enrolmentFeeShown(read, entry.key, entry.detail ?? {}),
);
