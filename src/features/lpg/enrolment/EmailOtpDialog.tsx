import { StyleSheet, Text, View } from 'react-native';

import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { OtpInput } from '@/ui/otp/OtpInput';

import { ButtonLPG } from '../components/ButtonLPG';
import { CustomModalLpg } from '../components/CustomModalLpg';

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
    <CustomModalLpg
      visible={visible}
      title={tsLpg('ENROLL_BASIC_MODAL_TITLE')}
      showCloseIcon
      onClose={onClose}
      hideFooter
    >
      <View style={styles.body}>
        <OtpInput numberOfInputs={6} isNumeric readSms={false} onOtpChange={onCode} />
        <Text style={styles.error}>{wrongCode ? tsLpg('OTP_INVALID') : ' '}</Text>
        <Text style={styles.resend}>
          {`${tsLpg('OTP_RESEND_TEXT1')} `}
          {canResend ? (
            <Text style={styles.link} onPress={onResend} accessibilityRole="link">
              {tsLpg('OTP_RESEND_TEXT2')}
            </Text>
          ) : (
            countdown
          )}
        </Text>
        <ButtonLPG
          label={tsLpg('SUBMIT_BUTTON')}
          onPress={onSubmit}
          isDisabled={code.length !== 6}
          pending={checking}
          testId="enrolEmailOtpSubmit"
        />
      </View>
    </CustomModalLpg>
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
