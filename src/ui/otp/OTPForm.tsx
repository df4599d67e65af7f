import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ResendOtp } from './ResendOtp';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { ButtonElement } from '@/ui/buttons/ButtonElement';
import { OtpInput } from '@/ui/otp/OtpInput';

export const OTP_LENGTH = 6;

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

// Six boxes, the resend control after its cool-down, and VERIFY once all six are filled.
export function OTPForm({
  submitHandler,
  resetOtpApi,
  testId,
  verifyOtpBtnContainer,
  timestamp,
  onFinishTimer,
  cooldownMinutes,
  readSMSNAutoVerify = false,
}: OTPFormProps) {
  const [code, setCode] = useState('');

  return (
    <View>
      <View style={styles.boxes}>
        <OtpInput
          numberOfInputs={OTP_LENGTH}
          isNumeric
          onOtpChange={setCode}
          onOtpComplete={readSMSNAutoVerify ? (full) => submitHandler([full]) : undefined}
        />
      </View>
      <View style={styles.resendRow}>
        <Text style={styles.resendLabel} {...testProps(`${testId}_Didnt_Receive_OTP`)}>
          {`${tsRetail('DIDNT_RECEIVE_OTP')} `}
        </Text>
        <ResendOtp
          startTimestamp={timestamp}
          cooldownMinutes={cooldownMinutes}
          onFinishTimer={onFinishTimer}
          onResend={resetOtpApi}
          resendText={tsRetail('RESEND')}
        />
      </View>
      <ButtonElement
        btnTitle={tsRetail('VERIFY')}
        isDisabled={code.length !== OTP_LENGTH}
        handlePress={() => submitHandler([code])}
        btnContainerStyle={verifyOtpBtnContainer}
        testId={`${testId}_OTPForm_VERIFY`}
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
