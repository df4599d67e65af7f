import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';
import { OtpDialog } from '@/ui/otp/OtpDialog';
import { OtpResendLink } from '@/ui/otp/OtpResendLink';
import { useOtpCountdown } from '@/ui/otp/useOtpCountdown';

import { lpgTestProps } from '@/shared/utils/lpgTestProps';
import { lpgImageUrlSVG } from '../images/lpgImageUrlSVG';

import { DEFAULT_COOLDOWN_MINUTES, lpgOtpCountdownLane } from './otpCountdown';
import { otpFormStyles } from './otpFormStyles';

export { otpFormStyles } from './otpFormStyles';

export interface VerifyOtpModalProps {
  modalVisible: boolean;
  setModalVisible?: (visible: boolean) => void;
  onOkPress?: () => void;
  isOkButtonDisabled?: boolean;
  okButtonPending?: boolean;
  mobileNumber: string;
  onOtpChange?: (code: string) => void;
  showError?: boolean;
  /** The invalid-code line's text, when not the plain invalid-OTP one. */
  errorText?: string;
  onResend?: () => void;
  resendPending?: boolean;
  /** When the last OTP was sent, in milliseconds since the epoch; each new value restarts the clock. */
  lastSentTimestamp?: string | number | null;
  cooldownMinutes?: number;
  onFinishTimer?: () => void;
  isMobileRegistered?: boolean;
  modalBottomAligned?: boolean;
  isEkyc?: boolean;
  isEkycErrorText?: string;
  isResend?: boolean;
  testId?: string;
}

/** Every character but the last two as "*", as the e-KYC step shows the number. */
export const maskAllButLastTwo = (text: string): string =>
  text.length <= 2 ? text : `${'*'.repeat(text.length - 2)}${text.slice(-2)}`;

const Message = lpgImageUrlSVG.Msg;

// The LPG OTP dialog. It sends nothing itself: the owner sends, verifies and reports back.
export function VerifyOtpModal({
  modalVisible,
  setModalVisible,
  onOkPress,
  isOkButtonDisabled = false,
  okButtonPending = false,
  mobileNumber,
  onOtpChange,
  showError = false,
  errorText,
  onResend,
  resendPending = false,
  lastSentTimestamp,
  cooldownMinutes = DEFAULT_COOLDOWN_MINUTES,
  onFinishTimer,
  isMobileRegistered = false,
  modalBottomAligned = false,
  isEkyc = false,
  isEkycErrorText,
  isResend = true,
  testId = 'verify_otp',
}: VerifyOtpModalProps) {
  const { text: countdown, canResend } = useOtpCountdown({
    sentAt: lastSentTimestamp,
    cooldownMinutes,
    running: modalVisible,
    onFinish: onFinishTimer,
    allowedBeforeSend: true,
    lane: lpgOtpCountdownLane,
  });
  const [bannerVisible, setBannerVisible] = useState(true);

  useEffect(() => {
    setBannerVisible(true);
  }, [showError]);

  const shownNumber = isEkyc ? maskAllButLastTwo(mobileNumber) : mobileNumber;
  const bannerText = isEkycErrorText ?? '';

  return (
    <OtpDialog
      look="lpg"
      visible={modalVisible}
      setVisible={setModalVisible}
      title={tsLpg('OTP_VERIFICATION')}
      bottomAligned={modalBottomAligned}
      verify={{
        label: tsLpg('OTP_VERIFY_BUTTON'),
        onPress: onOkPress,
        isDisabled: isOkButtonDisabled,
        pending: okButtonPending,
        testId: `${testId}_verify`,
      }}
      head={
        <View style={otpFormStyles.body}>
          <Message />
          <Text style={otpFormStyles.description} {...lpgTestProps(`${testId}_sent_to`)}>
            {tsLpg(isMobileRegistered ? 'OTP_SENT_TO_EXISTING_MOBILE' : 'OTP_SENT_TO_NEW_MOBILE')}{' '}
            <Text style={otpFormStyles.number}>{shownNumber}</Text>
          </Text>
        </View>
      }
      testId={testId}
      entryStyle={otpFormStyles.body}
      boxes={{ onCodeChange: onOtpChange, readSms: true }}
      message={
        showError && !isEkyc ? (
          <Text style={otpFormStyles.errorText} {...lpgTestProps(`${testId}_invalid`)}>
            {errorText || tsLpg('OTP_INVALID')}
          </Text>
        ) : bannerText !== '' && bannerVisible ? (
          <View style={otpFormStyles.banner} {...lpgTestProps(`${testId}_banner`)}>
            <MaterialCommunityIcons
              name="information-outline"
              size={moderateScale(18)}
              color={colors.RED_LIGHT}
            />
            <Text style={otpFormStyles.bannerText}>{bannerText}</Text>
            <Pressable
              onPress={() => setBannerVisible(false)}
              accessibilityRole="button"
              {...lpgTestProps(`${testId}_banner_close`, tsLpg('A11Y_CLOSE'))}
            >
              <MaterialCommunityIcons
                name="close"
                size={moderateScale(18)}
                color={colors.RED_LIGHT}
              />
            </Pressable>
          </View>
        ) : null
      }
      resend={
        isResend
          ? {
              lead: tsLpg('OTP_RESEND_TEXT1'),
              style: otpFormStyles.resendLine,
              control: (
                <OtpResendLink
                  canResend={canResend}
                  countdown={countdown}
                  resendText={tsLpg('OTP_RESEND_TEXT2')}
                  onResend={onResend}
                  pending={resendPending}
                  style={otpFormStyles.resendLink}
                  testIdProps={lpgTestProps(`${testId}_resend`)}
                />
              ),
            }
          : undefined
      }
    />
  );
}
