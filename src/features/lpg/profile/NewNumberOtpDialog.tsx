import { VerifyOtpModal } from '../widgets/VerifyOtpModal';

import type { useNewNumberOtp } from './useNewNumberOtp';

export interface NewNumberOtpDialogProps {
  otp: ReturnType<typeof useNewNumberOtp>;
  mobileNo: string;
  /** What the verification sends beside the code and the new number. */
  payloadParams?: Record<string, unknown>;
}

/** The code sent to a new mobile number, asked while its dialog is open. */
export function NewNumberOtpDialog({ otp, mobileNo, payloadParams }: NewNumberOtpDialogProps) {
  if (!otp.modalVisible) return null;
  return (
    <VerifyOtpModal
      modalVisible
      setModalVisible={otp.setModalVisible}
      mobileNumber={mobileNo}
      isMobileRegistered={false}
      lastSentTimestamp={otp.otpTriggredTime}
      onOtpChange={otp.changeOtp}
      isOkButtonDisabled={!otp.otpReady}
      okButtonPending={otp.isSaving}
      onOkPress={() => otp.verify(mobileNo, payloadParams)}
      onResend={() => otp.resend(mobileNo)}
      resendPending={otp.isValidating}
      showError={otp.otpError !== ''}
      errorText={otp.otpError}
    />
  );
}
