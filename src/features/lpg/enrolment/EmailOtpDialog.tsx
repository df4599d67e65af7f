/*
 * Maps a flat set of props onto the shared OTP dialog for a code sent by e-mail. The component
 * keeps no state: the code, countdown and busy flag come in from the parent, and each change goes
 * back through a callback. On a render the fixed texts and layout are joined with the current
 * state by lpgOtpDialogProps, and the error line is added on top.
 */
import { StyleSheet, Text } from 'react-native';

import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { OtpDialog } from '@/ui/otp/OtpDialog';
import {
  lpgOtpDialogProps,
  type LpgOtpDialogConfig,
  type LpgOtpDialogState,
} from '@/ui/otp/lpgOtpDialog';

/**
 * Sets both the number of boxes and the length at which submit is enabled, so the two stay in
 * step.
 */
const EMAIL_CODE_LENGTH = 6;

export interface EmailOtpDialogProps {
  visible: boolean;
  onClose: () => void;
  code: string;
  onCode: (code: string) => void;
  wrongCode: boolean;
  canResend: boolean;
  countdown: string;
  onResend: () => void;
  checking: boolean;
  onSubmit: () => void;
}

/**
 * A function rather than a constant: the texts are looked up on each render, and styles, a const
 * declared further down, is read only after the module has loaded. A plain object here would throw
 * on that read.
 */
const emailOtpConfig = (): LpgOtpDialogConfig => ({
  title: tsLpg('ENROLL_BASIC_MODAL_TITLE'),
  verify: { label: tsLpg('SUBMIT_BUTTON'), testId: 'enrolEmailOtpSubmit' },
  verifyInBody: true,
  boxes: { length: EMAIL_CODE_LENGTH, readSms: false },
  entryStyle: styles.body,
  resend: {
    lead: tsLpg('OTP_RESEND_TEXT1'),
    lineStyle: styles.resend,
    resendText: tsLpg('OTP_RESEND_TEXT2'),
    role: 'liveLink',
    activeStyle: styles.link,
  },
});

/** The e-mail code's entry: six boxes, the resend line and SUBMIT. */
export function EmailOtpDialog({
  visible,
  onClose,
  code,
  onCode,
  wrongCode,
  canResend,
  countdown,
  onResend,
  checking,
  onSubmit,
}: EmailOtpDialogProps) {
  // Only the length is compared: five characters keep submit disabled, six enable it.
  const state: LpgOtpDialogState = {
    modalVisible: visible,
    onClose,
    onOtpChange: onCode,
    onOkPress: onSubmit,
    isOkButtonDisabled: code.length !== EMAIL_CODE_LENGTH,
    okButtonPending: checking,
    onResend,
    canResend,
    countdown,
  };
  // Placed after the spread, so this message wins over one from the helper. The single space keeps
  // the text mounted when there is no error, and minHeight reserves its line, so the dialog does
  // not jump.
  return (
    <OtpDialog
      {...lpgOtpDialogProps(emailOtpConfig(), state)}
      message={<Text style={styles.error}>{wrongCode ? tsLpg('OTP_INVALID') : ' '}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: verticalScale(8) },
  error: {
    color: colors.ERROR_RED,
    fontSize: moderateScale(12),
    minHeight: verticalScale(18),
    textAlign: 'center',
  },
  resend: {
    textAlign: 'center',
    marginVertical: verticalScale(8),
    fontFamily: fonts.OpenSansRegular,
    color: colors.DARK_GRAY_BLUE,
  },
  link: { fontFamily: fonts.OpenSansBold, color: colors.APP_THEME },
});
