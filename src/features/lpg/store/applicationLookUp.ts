import { doneOutcome, unknownOutcome, type HeldKey, type Outcome } from '@/app/kernel/kit';
import { bodyOf } from '@/services/api/answerShape';

import { getApplicantProgrammes } from '../api/applicantProgrammes';
import { getEnrollmentStatusAPI } from '../api/newConnectionApi';

import type { Registration } from './lpgRequestRecords';

// A new-connection application whose answer was lost is held by the applicant, not by the
// wizard: the register adds the signed-in customer, so another customer's wizard is never held
// by it, and it goes at sign-out.

/** The one application a customer may have on its way. */
export const APPLICATION_KEY: HeldKey = { change: 'lpg.newConnection', record: 'application' };

const isRegistrationNumber = (value: unknown): value is string | number =>
  (typeof value === 'string' || typeof value === 'number') && /^\d+$/.test(String(value));

const hasStatus = (record: Record<string, unknown>): boolean => {
  const { docAcceptanceStatusCode: doc, kycStatusCode: kyc, paymentStatusCode: pay } = record;
  if (record.error === true || doc === undefined || doc === null || doc === '') return false;
  return !(String(doc) === '-1' && String(kyc) === '-1' && String(pay) === '-1');
};

/** The registration number the applicant's own programme list names; undefined when none. */
export async function applicantNumber(): Promise<string | undefined> {
  const answer = await getApplicantProgrammes();
  const programmes = bodyOf(answer)?.programs ?? [];
  const lpg = programmes.find((programme) => programme.accountName.startsWith('LPG_'));
  const number = lpg?.kycId;
  return isRegistrationNumber(number) ? String(number) : undefined;
}

/**
 * The applicant's application, looked up by what the applicant has: the signed-in customer's
 * programme list names it (the LPG programme's `kycId`), and its status confirms it. Found, it
 * comes back with its registration number; otherwise nobody can tell yet, and it stays held.
 */
export async function lookUpApplication(): Promise<Outcome<Registration>> {
  const number = await applicantNumber();
  if (number === undefined) return unknownOutcome<Registration>('unknown');
  const status = await getEnrollmentStatusAPI({ payload: String(number) });
  return hasStatus(status.data)
    ? doneOutcome({ registrationRefNo: String(number), body: {} })
    : unknownOutcome<Registration>('unknown');
}
