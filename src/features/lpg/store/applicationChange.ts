import type { Dispatch } from '@reduxjs/toolkit';

import { declareChange, liveWords, type OutcomeWords } from '@/app/kernel/kit';
import { tsLpg } from '@/shared/i18n';

import { APPLICATION_KEY } from './applicationLookUp';
import { sendRegistration } from './enrolmentLookups';
import type { Registration } from './lpgRequestRecords';

/** What a registration's outcome says; the wizard's look-up of it says the same. */
export const registrationWords = (): OutcomeWords => ({
  done: tsLpg('ENROLL_PRODUCT_SUCCESS_DESC1'),
  found: tsLpg('ENROLL_APPLICATION_FOUND'),
  // the look-up finds an application or cannot tell: it never says none was made
  notFound: tsLpg('ENROLL_UNKNOWN_DESC'),
  cannotTell: tsLpg('ENROLL_UNKNOWN_DESC'),
});

export interface RegistrationSend {
  /** The LPG store its worker runs in. */
  dispatch: Dispatch;
  request: Record<string, unknown>;
}

/**
 * The new-connection application, declared once: held by the applicant (the register adds the
 * signed-in customer), noted before it leaves, over a reload or a restart.
 */
export const newConnection = declareChange<RegistrationSend, Registration, never>({
  change: 'lpg.newConnection',
  about: () => ({ record: APPLICATION_KEY.record }),
  // the wizard looks it up itself (`lookUpApplication`) whenever it shows the application held,
  // and leads a found one to its status
  sendOutcome: ({ dispatch, request }) => sendRegistration(dispatch, request),
  lasting: true,
  words: liveWords(registrationWords),
  risk: () => tsLpg('RISK_NEW_CONNECTION'),
});

/** A status read of an application, and the numbers the applicant's own application goes by. */
export interface StatusShown {
  number: string;
  own: readonly string[];
}

/** The status of the applicant's own application ends its hold; another number says nothing. */
export const endApplicationShown = newConnection.shownBy(({ number, own }: StatusShown) =>
  number !== '' && own.includes(number) ? 'done' : undefined,
);
