import {
  isAlreadyTold,
  refusalDetail,
  type DetailedOutcome,
  type RequestDispatch,
} from '@/app/kernel/kit';
import type { OtpOutcome, OtpRequest } from '@/features/auth';
import { tsRetail } from '@/shared/i18n';
import { asRecord } from '@/shared/utils/records';

import { otpErrorHandler } from '../../utils/otpErrorHandler';

/** Any OTP step's outcome: the app-wide steps' or a programme's own. */
type AnyOtpOutcome = DetailedOutcome<unknown, unknown>;

/** An OTP step bound to a store: sends whatever parameters its view hands over, answers the outcome. */
export type OtpStepRequest = (params: unknown) => Promise<OtpOutcome>;

/** An awaited OTP request bound to a store's dispatch, as screens hand it to their views. */
export const otpStep =
  (dispatch: RequestDispatch, request: OtpRequest): OtpStepRequest =>
  (params) =>
    request(dispatch, asParams(params));

const asParams = (params: unknown): Record<string, unknown> =>
  typeof params === 'object' && params !== null ? { ...params } : {};

/** The error entry of a refused OTP step (where the OTP limit is read), else its words. */
export const otpRefusalOf = (outcome: AnyOtpOutcome): unknown =>
  refusalDetail(outcome) ?? { message: outcome.kind === 'refused' ? outcome.words : '' };

/**
 * The words a dialog opens with after a code was sent: the server's own, or, when the answer was
 * lost (the code may have gone), that the send could not be confirmed and the resend is there.
 */
export const sentCodeMessage = (outcome: AnyOtpOutcome): string => {
  if (outcome.kind === 'unknown') return tsRetail('OTP_SEND_NOT_CONFIRMED');
  if (outcome.kind !== 'done') return '';
  const message = asRecord(outcome.record).message;
  return typeof message === 'string' ? message : '';
};

interface OtpWaitSetters {
  setAttemptTimeLeft: (seconds: number) => void;
  setIsOpenOtpModal: (open: boolean) => void;
  setMaximumAttemptsReached?: (reached: boolean) => void;
}

/**
 * Tells a refused OTP step: a lock-out opens the dialog waiting, anything else goes to the
 * snackbar; nothing when the request layer already told.
 */
export function tellOtpRefusal(outcome: AnyOtpOutcome, wait: OtpWaitSetters): void {
  if (outcome.kind !== 'refused' || isAlreadyTold(outcome)) return;
  otpErrorHandler(
    otpRefusalOf(outcome),
    wait.setAttemptTimeLeft,
    wait.setIsOpenOtpModal,
    wait.setMaximumAttemptsReached,
  );
}

interface OtpDialogSetters extends OtpWaitSetters {
  setMaximumAttemptsReached: (reached: boolean) => void;
  /** The words the dialog opens with; '' when there are none. */
  setMessage: (message: string) => void;
}

/**
 * Opens the OTP dialog on a send's outcome: a refusal is told (a lock-out opens it waiting);
 * a code sent, or one whose sending could not be confirmed, opens it with its words.
 */
export function openOtpDialog(outcome: AnyOtpOutcome, dialog: OtpDialogSetters): void {
  if (outcome.kind === 'refused') {
    tellOtpRefusal(outcome, dialog);
    return;
  }
  dialog.setMaximumAttemptsReached(false);
  dialog.setMessage(sentCodeMessage(outcome));
  dialog.setIsOpenOtpModal(true);
}
