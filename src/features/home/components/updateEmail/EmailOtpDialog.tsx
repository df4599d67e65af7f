import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ActionCallback } from '@/app/store';
import { otpLimitWaitMs } from '@/features/cards-common';
import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { SuccessAlert } from '@/ui/alerts/SuccessAlert';
import { IconElement } from '@/ui/buttons/IconElement';
import { CustomModal } from '@/ui/modals/CustomModal';

import { readAnswer, textOf, type OtpRequestParams } from './emailChangeRequests';
import { EmailOtpForm } from './EmailOtpForm';
import { otpChannelOf, otpSubtitle } from './otpSubtitle';

export interface EmailOtpDialogProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  customerId: string;
  isExceededMaximumAttempts?: boolean;
  retryTime: string;
  otpType: string;
  isNotificationEnabled: boolean;
  otpMessage?: string;
  resendOtpHandler: (
    params: OtpRequestParams,
    onSuccess: ActionCallback,
    onError: ActionCallback,
  ) => void;
  verifyOtpHandler: (params: OtpRequestParams, onError: ActionCallback) => void;
  setMaximumAttemptsReached: (reached: boolean) => void;
  setAttemptTimeLeft: (seconds: number) => void;
  testId: string;
}

interface AlertState {
  isOpen: boolean;
  isSuccess: boolean;
  message: string;
}

const CLOSED_ALERT: AlertState = { isOpen: false, isSuccess: true, message: '' };

// The OTP step of the e-mail change: six boxes, resend after a cool-down, verify, and the
// attempts-exceeded view. The host sends the first OTP and carries out resend and verify.
export function EmailOtpDialog({
  visible,
  setVisible,
  customerId,
  isExceededMaximumAttempts = false,
  retryTime,
  otpType,
  isNotificationEnabled,
  otpMessage,
  resendOtpHandler,
  verifyOtpHandler,
  setMaximumAttemptsReached,
  setAttemptTimeLeft,
  testId,
}: EmailOtpDialogProps) {
  const [alert, setAlert] = useState<AlertState>(CLOSED_ALERT);

  useEffect(() => {
    if (visible) setAlert(CLOSED_ALERT);
  }, [visible]);

  const params: OtpRequestParams = {
    otpType,
    isNotificationEnabled,
    otpChannel: otpChannelOf(customerId),
  };

  const onAttemptsExceeded = (error: unknown) => {
    const wait = otpLimitWaitMs(error);
    if (wait === null) {
      setAlert({ isOpen: true, isSuccess: false, message: textOf(readAnswer(error).message) });
      return;
    }
    if (wait <= 0) return;
    setMaximumAttemptsReached(true);
    setAttemptTimeLeft(Math.ceil(wait / 1000));
    setAlert(CLOSED_ALERT);
  };

  const resend = (restartCooldown: () => void) =>
    resendOtpHandler(
      params,
      (response: unknown) => {
        // Secure endpoints answer with JSON text; readAnswer takes either form.
        const message = textOf(readAnswer(readAnswer(response).data).message);
        restartCooldown();
        setAlert({ isOpen: true, isSuccess: true, message });
      },
      onAttemptsExceeded,
    );

  const subtitle = otpSubtitle(customerId, otpMessage);

  return (
    <CustomModal
      visible={visible}
      setVisible={() => setVisible(false)}
      headerTitle={tsRetail('OTP_VERIFICATION')}
      testId={testId}
      contentContainerStyle={isExceededMaximumAttempts ? styles.lowBox : styles.box}
    >
      {!visible ? null : isExceededMaximumAttempts ? (
        <View style={styles.exceeded}>
          <IconElement iconName="alert-outline" color={colors.WARNING} size={scale(40)} />
          <Text style={styles.exceededText}>{tsRetail('OTP_EXCEEDED_MESSAGE')}</Text>
          <Text style={styles.exceededText} {...testProps(`${testId}_Otp_retry`)}>
            {tsRetail('TRY_AGAIN_MESSAGE', { minutes: retryTime })}
          </Text>
        </View>
      ) : (
        <View>
          <Text style={styles.subtitle} {...testProps(`${testId}_Otp_subtitle`)}>
            {subtitle.lead}
            <Text style={styles.bold} {...testProps(`${testId}_Otp_subtitle${customerId}`)}>
              {subtitle.bold}
            </Text>
          </Text>
          <EmailOtpForm
            testId={testId}
            onVerify={(otp) => verifyOtpHandler({ ...params, otp }, onAttemptsExceeded)}
            onResend={resend}
          />
          <View style={styles.alert}>
            <SuccessAlert
              isOpen={alert.isOpen}
              isSuccess={alert.isSuccess}
              msg={alert.message || undefined}
              onClose={() => setAlert(CLOSED_ALERT)}
              testId={`${testId}_Otp_successAlert`}
            />
          </View>
        </View>
      )}
    </CustomModal>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: verticalScale(500) },
  lowBox: { minHeight: verticalScale(240) },
  subtitle: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  bold: { fontFamily: fonts.OpenSansBold },
  alert: { marginTop: verticalScale(12) },
  exceeded: { alignItems: 'center', paddingVertical: verticalScale(12) },
  exceededText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
});
