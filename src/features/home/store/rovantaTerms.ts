import { outcomeOfAnswer, type Outcome } from '@/app/kernel/kit';
import { isCheckedSuccess } from '@/services/api/answerShape';

import {
  acceptRovantaTermsConditions,
  getRovantaTermsConditions,
  type ROVANTA_TERMS_SHAPE,
  type TermsResult,
} from '../api/rovantaTermsApi';
import type { RovantaTermsAcceptance, RovantaTermsRecord } from '../types';

// The fleet-card terms as the home's screens reach them: the record due, the acceptance, and
// how a record is read.

/** The terms due for the signed-in user (the server reads who from the token), checked. */
export const requestRovantaTerms = (
  customerId?: string,
): Promise<TermsResult<typeof ROVANTA_TERMS_SHAPE>> => getRovantaTermsConditions(customerId);

/** What an accepted consent comes to. */
export type RovantaTermsAccepted = { accepted: true };

/**
 * Accepts the terms of the accounts due: done on a "success" body or any other the server sent
 * with a 2xx; a refusal the request layer drew is already told; a lost or garbled answer is
 * unknown (the terms dialog says it could not confirm).
 */
export const sendRovantaTermsAcceptance = async (
  body: RovantaTermsAcceptance,
): Promise<Outcome<RovantaTermsAccepted>> =>
  outcomeOfAnswer(await acceptRovantaTermsConditions(body), {
    read: (): RovantaTermsAccepted => ({ accepted: true }),
  });

/** The terms record worth keeping: only a 200 answer, checked where it arrived. */
export function termsRecordOf(
  answer: TermsResult<typeof ROVANTA_TERMS_SHAPE>,
): RovantaTermsRecord | undefined {
  return isCheckedSuccess(answer) && answer.status === 200 ? answer.data : undefined;
}

/** Fleet accounts whose terms still wait for the user. */
export function pendingTermsAccounts(record: RovantaTermsRecord | null | undefined) {
  return Array.isArray(record?.fleetAccountList) ? record.fleetAccountList : [];
}
