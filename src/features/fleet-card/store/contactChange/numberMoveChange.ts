import {
  declareChange,
  doneOutcome,
  heldDigest,
  refusedOutcome,
  unknownOutcome,
  type HeldDetail,
  type HeldKey,
  type OutcomeWords,
} from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import { changeMobileNumber } from './api';
import { findNumberMove } from './numberMove';
import { heldRisk } from '../heldRisk';

/** The accounts moved from the signed-in number to a new one, once both codes are checked. */
export interface NumberMoveSend {
  /** What goes on the wire, as it is (with both OTP tokens); never kept. */
  body: Record<string, unknown>;
  accountIds: readonly string[];
  /** The signed-in number the accounts move from. */
  oldNumber: string;
  newNumber: string;
}

const CHANGE = 'fleet.contactNumber';

/** What the user reads of the number change; a change done or found done shows the success notice. */
export const numberMoveWords = (): OutcomeWords => ({
  done: '',
  found: '',
  notFound: tsRetail('CONTACT_CHANGE_NOT_DONE'),
  cannotTell: tsRetail('CONTACT_CHANGE_OUTCOME_UNKNOWN'),
});

/**
 * The signed-in account's contact: one move nobody could confirm holds the next. The numbers are
 * kept as their keyed digests: the entry outlives the sign-out that follows the move.
 */
export const numberMoveKeyOf = (oldNumber: string): HeldKey => ({
  change: CHANGE,
  account: heldDigest(oldNumber),
  record: heldDigest(oldNumber),
});

const textOf = (detail: HeldDetail, field: string): string => {
  const value = detail[field];
  return typeof value === 'string' ? value : '';
};

// account ids hold no comma: the list is kept as one text
const idsOf = (detail: HeldDetail): string[] =>
  textOf(detail, 'accountIds')
    .split(',')
    .filter((id) => id !== '');

/**
 * Moving the accounts to a new number: held over a restart and the sign-out that follows it, and
 * looked up in the accounts' profiles, from the accounts and numbers this move named.
 */
export const numberMoveChange = declareChange<NumberMoveSend, null, never>({
  change: CHANGE,
  about: ({ oldNumber }) => {
    const { account, record } = numberMoveKeyOf(oldNumber);
    return { account, record };
  },
  sendOutcome: async ({ body }) => {
    const verdict = await changeMobileNumber(body);
    if (verdict.kind === 'success') return doneOutcome(null);
    if (verdict.kind === 'failure') return refusedOutcome(verdict.message);
    return unknownOutcome<null>('unknown');
  },
  detailOf: ({ accountIds, oldNumber, newNumber }) => ({
    accountIds: accountIds.join(','),
    oldNumber: heldDigest(oldNumber),
    newNumber: heldDigest(newNumber),
  }),
  find: ({ detail }) =>
    findNumberMove({
      accountIds: idsOf(detail),
      oldDigest: textOf(detail, 'oldNumber'),
      newDigest: textOf(detail, 'newNumber'),
    }),
  lasting: true,
  risk: heldRisk('CONTACT_CHANGE_RISK'),
  words: numberMoveWords(),
});
