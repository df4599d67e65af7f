import {
  declareChange,
  type HeldEntry,
  type HeldKey,
  type RequestDispatch,
} from '@/app/kernel/kit';
import { USER_REGISTRATION_IN_PROGRESS } from '@/shared/constants/cardProgram';
import { tsRetail } from '@/shared/i18n';

import type { Submitted } from './answerShapes';
import { submitSelfEnrolment } from './requests';
import { heldRisk } from '../heldRisk';

type Fields = Record<string, unknown>;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The application's submission as SUBMIT sends it. */
export interface EnrolmentSubmission {
  /** The fleet-card store whose saga submits it. */
  dispatch: RequestDispatch;
  /** What goes on the wire, as it is: the account, the customer and the terms accepted. */
  data: Fields;
}

const SUBMIT = 'fleet.enrolment';

export const enrolmentSubmitKeyOf = (accountId: string): HeldKey => ({
  change: SUBMIT,
  account: accountId,
  record: 'submission',
});

/**
 * A create: one submission of an account's application. One nobody could confirm holds SUBMIT
 * until the saved application is read again.
 */
export const enrolmentSubmitChange = declareChange<EnrolmentSubmission, Submitted, never>({
  change: SUBMIT,
  about: ({ data }) => ({ account: textOf(data.accountId), record: 'submission' }),
  sendOutcome: ({ dispatch, data }) => submitSelfEnrolment(dispatch, data),
  lasting: true,
  risk: heldRisk('ENROLMENT_SUBMIT_RISK'),
  words: {
    done: '',
    found: tsRetail('ENROLMENT_FOUND_SUBMITTED'),
    notFound: tsRetail('ENROLMENT_NOT_SUBMITTED'),
    cannotTell: tsRetail('ENROLMENT_SUBMIT_NOT_CONFIRMED'),
  },
});

/**
 * A read of the saved application: its registration status says whether it was submitted
 * (moved on from in progress) or not yet; a read without one tells nothing.
 */
export const showsEnrolmentSubmit = enrolmentSubmitChange.shownBy(
  (read: { accountId: unknown; submitDetails: unknown }, entry: HeldEntry) => {
    if (entry.key.account !== read.accountId || textOf(read.accountId) === '') return undefined;
    const details = read.submitDetails;
    const status =
      typeof details === 'object' && details !== null
        ? textOf((details as Fields).registrationStatus)
        : '';
    if (status === '') return undefined;
    return status === USER_REGISTRATION_IN_PROGRESS ? 'notDone' : 'done';
  },
);
