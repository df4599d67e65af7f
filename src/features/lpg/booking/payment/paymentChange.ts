import {
  declareChange,
  liveWords,
  doneOutcome,
  heldDigest,
  recordOf,
  unknownOutcome,
  type Finding,
  type HeldKey,
  type Outcome,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { getGlobalStore } from '@/services/api';
import { tsLpg } from '@/shared/i18n';

import { NAMED_SLOT } from '../../store/shownNamed';
import { asRecord } from '@/shared/utils/records';
import { registerSingletonReset } from '@/shared/utils/singletons';

import { askPaymentStatus, type PaymentStatusRecord } from '../../store/bookingActions';

import { outcomeOf } from './paymentOutcome';

// A gateway payment is noted in the register (enciphered, kept over a restart and a sign-out)
// from the moment its page opens, so a payment whose return the app never saw is asked about
// on the way back in. One payment under way per user: the dashboard finds it without its id.
export const PAYMENT_KEY: HeldKey = { change: 'lpg.payment', record: 'gateway' };

// The status question's fields, in the order the back end reads them.
const QUESTION_FIELDS = [
  'distCode',
  'lpgID',
  'paymentMethod',
  'productCode',
  'productQuantity',
  'transactionID',
] as const;

export type StatusQuestion = Readonly<Record<string, string | number>>;

export interface PaymentUnderWay {
  /** The status question of this payment (transaction, connection, distributor, product). */
  question: StatusQuestion;
  isCOD: boolean;
  isCommercial: boolean;
  /** Called once the entry is on disk: the gateway page may open. */
  stored: () => void;
  /** The screen's last status answer; unknown when the screen went without one. */
  settled: Promise<Outcome<PaymentStatusRecord>>;
}

/** The status body as a flat question (what the register can hold). */
export function questionOf(body: Record<string, unknown>): StatusQuestion {
  const question: Record<string, string | number> = {};
  for (const field of [...QUESTION_FIELDS, 'reasonCode']) {
    const value = body[field];
    if (typeof value === 'string' || typeof value === 'number') question[field] = value;
  }
  return question;
}

/** What a resume needs of a stored entry: the question and how its dialog is drawn. */
export interface ResumedPayment {
  question: StatusQuestion;
  isCOD: boolean;
  isCommercial: boolean;
}

export function resumedOf(detail: Readonly<Record<string, unknown>>): ResumedPayment {
  return {
    question: questionOf(detail),
    isCOD: detail.isCOD === true,
    isCommercial: detail.isCommercial === true,
  };
}

// The LPG store the status question runs in: the screens asking about a payment bind theirs.
let asker: RequestDispatch | undefined;
export const bindPaymentAsker = (dispatch: RequestDispatch): void => {
  asker = dispatch;
};
registerSingletonReset(() => {
  asker = undefined;
});

/** The signed-in consumer's LPG id, as the dashboard's record has it; empty when signed out. */
const signedInLpgId = (): string => {
  const state = asRecord(getGlobalStore()?.getState());
  const id = asRecord(state.auth).customerId;
  if (typeof id !== 'string' || id === '') return '';
  const lpgId = asRecord(asRecord(asRecord(state.lpg).rspDetails).distDetails).lpgId;
  return typeof lpgId === 'string' || typeof lpgId === 'number' ? String(lpgId) : '';
};

/**
 * What the entry keeps of a payment: its status question with the LPG id as a keyed digest (the
 * look-up asks with the signed-in consumer's id, and only when it is the one paid for), and how
 * its dialog is drawn.
 */
export function storedQuestionOf(
  payment: Pick<PaymentUnderWay, 'question' | 'isCOD' | 'isCommercial'>,
) {
  const { lpgID, ...question } = payment.question;
  return {
    ...question,
    ...(lpgID === undefined ? {} : { lpgIDDigest: heldDigest(String(lpgID)) }),
    isCOD: payment.isCOD,
    isCommercial: payment.isCommercial,
  };
}

/** The status question of a stored entry, asked with this LPG id; undefined when not its own. */
export function askableQuestionOf(
  detail: Readonly<Record<string, unknown>>,
  lpgId: string,
): StatusQuestion | undefined {
  if (lpgId === '' || detail.lpgIDDigest !== heldDigest(lpgId)) return undefined;
  return questionOf({ ...detail, lpgID: lpgId });
}

const findingOfStatus = (record: PaymentStatusRecord | undefined): Finding => {
  if (record === undefined) return 'unknown';
  switch (outcomeOf(record)) {
    case 'success':
    case 'processing':
      return 'done';
    case 'failed':
      return 'notDone';
    default:
      return 'unknown';
  }
};

/** The status answer a look-up found, as the payment dialog reads it. */
export const answerOfFound = (
  record: PaymentStatusRecord | undefined,
): Outcome<PaymentStatusRecord> =>
  record === undefined ? unknownOutcome('unknown') : doneOutcome(record);

export const lpgPayment = declareChange<PaymentUnderWay, PaymentStatusRecord, never>({
  change: 'lpg.payment',
  about: () => ({ record: PAYMENT_KEY.record }),
  detailOf: (payment) => storedQuestionOf(payment),
  sendOutcome: (payment) => {
    payment.stored();
    return payment.settled;
  },
  // the payment's own status question: it can only tell of this transaction
  find: async ({ detail }) => {
    const question = askableQuestionOf(detail, signedInLpgId());
    if (asker === undefined || question === undefined) return 'unknown';
    const answer = await askPaymentStatus(asker, { ...question });
    const record = recordOf(answer);
    if (record === undefined) return findingOfStatus(record);
    // a booking made is named by its number where the answer gives it
    const named = typeof record.refillBookingID === 'string' ? record.refillBookingID : '';
    const found = { finding: findingOfStatus(record), record, ...(named ? { named } : {}) };
    return found;
  },
  // only a screen of the LPG store can ask the status: elsewhere the note offers no Check again
  mayLookUp: () => asker !== undefined,
  lasting: true,
  // the note beside Book Now tells this hold and its end; the payment screen tells its own
  words: liveWords(() => ({
    done: tsLpg('GAS_BOOKING_BOOKED'),
    found: tsLpg('PAYMENT_FOUND'),
    foundNamed: tsLpg('PAYMENT_FOUND_NAMED', NAMED_SLOT),
    notFound: tsLpg('PAYMENT_NOT_FOUND'),
    cannotTell: tsLpg('PAYMENT_HELD_DESC'),
  })),
  risk: () => tsLpg('RISK_ONLINE_PAYMENT'),
});
