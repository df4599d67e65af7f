import { refusalDetail, type RequestDispatch } from '@/app/kernel/kit';
import type { OtpOutcome, OtpRequest } from '@/features/auth';
import { tsRetail } from '@/shared/i18n';
import type { OtpCallback } from '@/ui/otp/OtpVerificationModal';

/** How a view asks for an OTP step: its parameters and the two answers. */
export type OtpRequestDispatcher = (
  params: Record<string, unknown>,
  onSuccess: OtpCallback,
  onError: OtpCallback,
) => void;

/** An OTP step bound to a store: takes whatever parameters its view sends. */
export type OtpRequestHandler = (
  params: unknown,
  onSuccess?: OtpCallback,
  onError?: OtpCallback,
) => void;

/** Whether a step sends a code (send, resend) or checks one. */
export type OtpStep = 'send' | 'check';

/**
 * Tells a view's answer pair what an OTP request came to. A sent code hands over its answer as
 * `{ data }`, the check its record. A refusal hands over the server's first error entry, where
 * the OTP limit is read. A send whose answer was lost may have sent the code: the view goes on,
 * and its resend is there. A check whose answer was lost did not pass: the user is told the code
 * could not be checked and enters it again (checking changes nothing, so that is safe).
 */
export function answerOtp(
  outcome: OtpOutcome,
  step: OtpStep,
  onSuccess?: OtpCallback,
  onError?: OtpCallback,
): void {
  if (outcome.kind === 'refused') {
    onError?.(refusalDetail(outcome) ?? { message: outcome.words });
    return;
  }
  if (outcome.kind === 'done') {
    onSuccess?.(step === 'send' ? { data: outcome.record } : outcome.record);
    return;
  }
  // a code that may have gone: the dialog opens with its resend, saying so instead of "sent"
  if (step === 'send')
    onSuccess?.({ data: { ...outcome.record, message: tsRetail('OTP_SEND_NOT_CONFIRMED') } });
  else onError?.({ message: tsRetail('OTP_NOT_CHECKED') });
}

/** An awaited OTP request bound to a store's dispatch, as screens hand it to their views. */
export const bindOtpRequest =
  (dispatch: RequestDispatch, request: OtpRequest, step: OtpStep): OtpRequestHandler =>
  (params, onSuccess, onError) => {
    void request(dispatch, asParams(params)).then((outcome) =>
      answerOtp(outcome, step, onSuccess, onError),
    );
  };

const asParams = (params: unknown): Record<string, unknown> =>
  typeof params === 'object' && params !== null ? { ...params } : {};
