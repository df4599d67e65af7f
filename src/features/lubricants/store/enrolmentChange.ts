import { declareChange, liveWords, type HeldKey, type RequestDispatch } from '@/app/kernel/kit';

import { tsLubes } from '@/shared/i18n';

import { enrolmentWords } from './changeOutcome';
import { submitEnrolment, type EnrolRequest } from './enrolmentActions';

type Fields = Record<string, unknown>;

export interface EnrolmentSend {
  /** The lubricants store its worker runs in. */
  dispatch: RequestDispatch;
  request: EnrolRequest;
}

/** The user's registration as one persona type: a second of it is the same registration. */
export const enrolmentKey = (enrolmentType: string): HeldKey => ({
  change: 'lubes.enrolment',
  record: enrolmentType,
});

/**
 * The registration, declared once and held by its persona type over a restart. The back end
 * offers no read of a registration under way: a held one has no look-up, and the note's "Send
 * anyway" is the way out.
 */
export const enrolment = declareChange<EnrolmentSend, Fields, never>({
  change: 'lubes.enrolment',
  about: ({ request }) => enrolmentKey(request.ENROLLMENT_TYPE),
  sendOutcome: ({ dispatch, request }) => submitEnrolment(dispatch, request),
  lasting: true,
  words: liveWords(enrolmentWords),
  risk: () => tsLubes('ENROLMENT_RISK'),
});
