import { declareChange, heldDigest, isHeldDigest, type HeldKey } from '@/app/kernel/kit';
import { tsRetail } from '@/shared/i18n';

import { milvoStore } from '../../store/milvoStore';

import { enrolmentOutcomeWords } from './enrolmentRules';
import { sendEnrolment, type EnrolmentRecord } from './store';
import type { MilvoEnrolmentPayload } from './types';

// The loyalty card's self-enrolment creates the customer's account: one nobody could confirm
// holds the customer's next submit over a restart, since a second would enrol them twice. No
// read the form can make tells an enrolment just made, so there is no look-up: the note says it
// could not confirm it, and the way on is the user's, once told; the home's cards, once listed,
// show it made.

const CHANGE = 'milvo.enrolment';

/** The signed-in customer's enrolment, whichever screen shows the form; his number digested. */
export const enrolmentKey = (customerId: string): HeldKey => {
  const customer = heldDigest(customerId);
  return { change: CHANGE, account: customer, record: customer };
};

export const milvoEnrolment = declareChange<MilvoEnrolmentPayload, EnrolmentRecord, never>({
  change: CHANGE,
  about: ({ customerId }) => enrolmentKey(customerId),
  // the loyalty-card store's saga sends it, as it always has
  sendOutcome: (payload) => sendEnrolment(milvoStore.dispatch, payload),
  // an earlier build kept the customer's number in clear
  adopt: ({ key }) =>
    key.account && !isHeldDigest(key.account) ? { key: enrolmentKey(key.account) } : undefined,
  lasting: true,
  words: enrolmentOutcomeWords(),
  risk: () => tsRetail('MILVO_RISK_ENROLMENT'),
});

/** The home's cards as read: a card listed shows the held enrolment made. */
export const showEnrolmentOf = milvoEnrolment.shownBy((cards: readonly unknown[]) =>
  cards.length > 0 ? 'done' : undefined,
);
