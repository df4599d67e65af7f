import { bodyRecord, isOutcomeUnknown, readAnswer } from '@/services/errors';
import type { UploadAnswer } from '@/services/files';
import { tsLubes } from '@/shared/i18n';
import { isSuccess } from '@/shared/utils/format';

import type { FindingWords, Outcome, OutcomeWords } from '@/app/kernel/kit';

import type { ReadBack } from './profileReadBack';

// The one reading of a request that creates or changes something: its answer, an outcome that
// is not known (no answer, or one that cannot be read, after the request may have been done),
// or a failure for `showFailure`.

export type ChangeReading =
  | { kind: 'answered'; body: Record<string, unknown> }
  | { kind: 'unknown' }
  | { kind: 'failed'; resolved: unknown };

/** What a create or change request of the user's HTTP client resolved to, or threw. */
export function readChange(resolved: unknown): ChangeReading {
  if (isOutcomeUnknown(resolved)) return { kind: 'unknown' };
  const { status, data } = readAnswer(resolved);
  const body = bodyRecord(data);
  if (isSuccess(status) && body) return { kind: 'answered', body };
  return { kind: 'failed', resolved };
}

/** The same for a multipart upload, which answers nothing when no answer came. */
export const readUpload = (answer: UploadAnswer | undefined): ChangeReading =>
  readChange(answer && { status: answer.respInfo.status, data: answer.data });

/** The words for a change whose outcome is not known, and how the user can check it. */
export const UNKNOWN_TEXTS = {
  enrolment: 'ENROLMENT_OUTCOME_UNKNOWN',
  enrolmentNotDone: 'ENROLMENT_NOT_DONE',
  profile: 'PROFILE_OUTCOME_UNKNOWN',
  helperAdded: 'HELPER_OUTCOME_UNKNOWN',
  feedback: 'FEEDBACK_OUTCOME_UNKNOWN',
} as const;

export const unknownText = (kind: keyof typeof UNKNOWN_TEXTS): string =>
  tsLubes(UNKNOWN_TEXTS[kind]);

// The outcomes' words for the screens' hold on their control; the workers draw the dialogs.
export const enrolmentWords = (): OutcomeWords => ({
  done: '',
  refused: '',
  found: '',
  notFound: unknownText('enrolmentNotDone'),
  cannotTell: unknownText('enrolment'),
});

export const profileWords = (): OutcomeWords => ({
  done: '',
  refused: '',
  found: tsLubes('PROFILE_SAVED_LATER'),
  notFound: tsLubes('PROFILE_NOT_SAVED_TEXT'),
  cannotTell: unknownText('profile'),
});

export const panKycWords = (): OutcomeWords => ({
  done: '',
  refused: '',
  found: tsLubes('PROFILE_SAVED_LATER'),
  notFound: tsLubes('PROFILE_NOT_SAVED_TEXT'),
  cannotTell: unknownText('profile'),
});

/**
 * The dialog of a change whose answer was lost, after the profile was read back: saved, not
 * saved (SEND AGAIN, which the control that sent it runs, sends it once more), or not known (how
 * to check; nothing is sent). A plain record, drawn by the mini-app's popup or by the app dialog.
 */
export function readBackPopUp(found: ReadBack, sendAgain?: () => void) {
  if (found === 'done') {
    return {
      isShowModal: true,
      modalTitle: tsLubes('PROFILE_SAVED_LATER_TITLE'),
      modalDesc: tsLubes('PROFILE_SAVED_LATER'),
      buttonLabel: tsLubes('OK'),
      noImage: true,
    };
  }
  if (found === 'notDone') {
    return {
      isShowModal: true,
      modalTitle: tsLubes('PROFILE_NOT_SAVED_TITLE'),
      modalDesc: tsLubes('PROFILE_NOT_SAVED_TEXT'),
      buttonLabel: tsLubes('SEND_AGAIN'),
      noImage: true,
      onButtonPress: sendAgain,
    };
  }
  return {
    isShowModal: true,
    modalTitle: tsLubes('PROFILE_UNKNOWN_TITLE'),
    modalDesc: unknownText('profile'),
    buttonLabel: tsLubes('OK'),
    noImage: true,
  };
}

/**
 * The read-back dialogs as the kit's words for each finding. The workers tell "saved" and "not
 * known"; "not saved" is told by the control that sent the change, whose SEND AGAIN it is.
 */
export const readBackPopUps = (): FindingWords<ReadBackPopUp> => ({
  done: readBackPopUp('done'),
  notDone: readBackPopUp('notDone'),
  unknown: readBackPopUp('unknown'),
});

/** Whether a change's outcome is "looked up and not saved": it may be sent again. */
export const foundNotSaved = (outcome: Outcome<unknown>): boolean =>
  outcome.kind === 'unknown' && outcome.finding === 'notDone';

/** "Not saved", for the control whose change it was: SEND AGAIN runs `sendAgain`. */
export const notSavedPopUp = (sendAgain: () => void) => readBackPopUp('notDone', sendAgain);

export type ReadBackPopUp = ReturnType<typeof readBackPopUp>;
