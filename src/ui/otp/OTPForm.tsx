/*
 * Builds the six-box card entry in two forms: a set of props that a host can spread into an entry
 * or a dialog, and a component that keeps the typed code in its own state. The code flows up from
 * the boxes through `onCode`, comes back as `code` and decides whether VERIFY is enabled. Both
 * ways of submitting, the button and the last filled box, end in the same `onSubmit`.
 */
import { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ResendOtp } from './ResendOtp';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { OTP_DEFAULT_LENGTH, OtpEntry, type OtpEntryProps } from './OtpEntry';

export const OTP_LENGTH = OTP_DEFAULT_LENGTH;

export interface OTPFormProps {
  /** Gets a one-element list holding the code. */
  submitHandler: (code: [string]) => void;
  /** Asks for a new OTP. */
  resetOtpApi: () => void;
  testId: string;
  verifyOtpBtnContainer?: StyleProp<ViewStyle>;
  /** Start of the running resend cool-down in ms; 0 when none runs. */
  timestamp: number;
  onFinishTimer: () => void;
  cooldownMinutes: number;
  /** Submit as soon as the last box is filled. */
  readSMSNAutoVerify?: boolean;
}

/**
 * `submitHandler` is left out because the builder hands over the plain string; a caller that needs
 * a list wraps it.
 */
export interface CardOtpEntryOptions extends Omit<OTPFormProps, 'submitHandler'> {
  /**
   * The caller must feed back here what `onCode` reports, or VERIFY stays disabled.
   */
  code: string;
  onCode: (code: string) => void;
  onSubmit: (code: string) => void;
}

/** The card programmes' entry: six boxes, the resend row after its cool-down, VERIFY. */
export function cardOtpEntry({
  code,
  onCode,
  onSubmit,
  resetOtpApi,
  testId,
  verifyOtpBtnContainer,
  timestamp,
  onFinishTimer,
  cooldownMinutes,
  readSMSNAutoVerify = false,
}: CardOtpEntryOptions): Pick<OtpEntryProps, 'boxes' | 'resend'> &
  Required<Pick<OtpEntryProps, 'verify'>> {
  return {
    boxes: {
      length: OTP_LENGTH,
      onCodeChange: onCode,
      onComplete: readSMSNAutoVerify ? onSubmit : undefined,
      containerStyle: styles.boxes,
    },
    resend: {
      lead: tsRetail('DIDNT_RECEIVE_OTP'),
      leadTestProps: testProps(`${testId}_Didnt_Receive_OTP`),
      style: styles.resendLine,
      control: (
        <ResendOtp
          startTimestamp={timestamp}
          cooldownMinutes={cooldownMinutes}
          onFinishTimer={onFinishTimer}
          onResend={resetOtpApi}
          resendText={tsRetail('RESEND')}
        />
      ),
    },
    verify: {
      label: tsRetail('VERIFY'),
      isDisabled: code.length !== OTP_LENGTH,
      // Sends the code of the current render, while the boxes pass their own completed text to
      // `onSubmit`, so auto-submit does not wait for the state to catch up.
      onPress: () => onSubmit(code),
      containerStyle: verifyOtpBtnContainer,
      testId: `${testId}_OTPForm_VERIFY`,
    },
  };
}

// The card entry on its own, outside a dialog.
export function OTPForm({ submitHandler, ...options }: OTPFormProps) {
  const [code, setCode] = useState('');
  return (
    <OtpEntry
      look="card"
      {...cardOtpEntry({
        ...options,
        code,
        onCode: setCode,
        // `submitHandler` takes a list, so 123456 arrives as ['123456'].
        onSubmit: (entered) => submitHandler([entered]),
      })}
    />
  );
}

const styles = StyleSheet.create({
  boxes: { marginVertical: verticalScale(20) },
  resendLine: {
    textAlign: 'center',
    marginBottom: verticalScale(20),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
});
