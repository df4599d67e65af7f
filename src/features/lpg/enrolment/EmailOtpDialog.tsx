import { StyleSheet, Text } from 'react-native';

import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { OtpDialog } from '@/ui/otp/OtpDialog';
import { OtpResendLink } from '@/ui/otp/OtpResendLink';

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
  return (
    <OtpDialog
      look="lpg"
      visible={visible}
      title={tsLpg('ENROLL_BASIC_MODAL_TITLE')}
      onClose={onClose}
      verifyInBody
      verify={{
        label: tsLpg('SUBMIT_BUTTON'),
        onPress: onSubmit,
        isDisabled: code.length !== EMAIL_CODE_LENGTH,
        pending: checking,
        testId: 'enrolEmailOtpSubmit',
      }}
      entryStyle={styles.body}
      boxes={{ length: EMAIL_CODE_LENGTH, onCodeChange: onCode, readSms: false }}
      message={<Text style={styles.error}>{wrongCode ? tsLpg('OTP_INVALID') : ' '}</Text>}
      resend={{
        lead: tsLpg('OTP_RESEND_TEXT1'),
        style: styles.resend,
        control: (
          <OtpResendLink
            canResend={canResend}
            countdown={countdown}
            resendText={tsLpg('OTP_RESEND_TEXT2')}
            onResend={onResend}
            role="liveLink"
            activeStyle={styles.link}
          />
        ),
      }}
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
