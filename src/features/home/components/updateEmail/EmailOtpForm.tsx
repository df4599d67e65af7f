import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ResendOtp } from '@/features/auth';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { OtpInput } from '@/ui/otp/OtpInput';

export interface EmailOtpFormProps {
  testId: string;
  onVerify: (code: string) => void;
  /** Asks for a new OTP; calls `restartCooldown` once it was sent. */
  onResend: (restartCooldown: () => void) => void;
}

const OTP_LENGTH = 6;
const OTP_RESEND_COOLDOWN_MINUTES = 2;

// Mounted for each opening of the dialog, so every opening starts with empty boxes and a
// fresh cool-down.
export function EmailOtpForm({ testId, onVerify, onResend }: EmailOtpFormProps) {
  const [code, setCode] = useState('');
  const [cooldownStart, setCooldownStart] = useState(() => Date.now());
  const formId = `${testId}_Otp_from`;

  return (
    <View>
      <View style={styles.boxes}>
        <OtpInput numberOfInputs={OTP_LENGTH} isNumeric onOtpChange={setCode} />
      </View>
      <View style={styles.resendRow}>
        <Text style={styles.resendLabel} {...testProps(`${formId}_Didnt_Receive_OTP`)}>
          {`${tsRetail('DIDNT_RECEIVE_OTP')} `}
        </Text>
        <ResendOtp
          startTimestamp={cooldownStart}
          cooldownMinutes={OTP_RESEND_COOLDOWN_MINUTES}
          onFinishTimer={() => setCooldownStart(0)}
          onResend={() => onResend(() => setCooldownStart(Date.now()))}
          resendText={tsRetail('RESEND')}
        />
      </View>
      <ButtonElement
        btnTitle={tsRetail('VERIFY')}
        isDisabled={code.length !== OTP_LENGTH}
        handlePress={() => onVerify(code)}
        testId={`${formId}_OTPForm_VERIFY`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  boxes: { marginVertical: verticalScale(20) },
  resendRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: verticalScale(20),
  },
  resendLabel: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
});
