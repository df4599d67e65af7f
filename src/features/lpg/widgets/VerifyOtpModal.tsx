/*
 * Draws LPG's OTP dialog by filling the shared OtpDialog with LPG's texts, styles and test ids.
 * The countdown hook turns the owner's send time into the text of the resend line and the
 * permission to resend, and both go into the dialog's props with the owner's own. Above the code
 * boxes stands the number, masked in the e-KYC variant. One message slot holds either the
 * invalid-code line or a banner that can be closed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { tsLpg } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';
import { OtpDialog } from '@/ui/otp/OtpDialog';
import {
  lpgOtpDialogProps,
  type LpgOtpDialogConfig,
  type LpgOtpModalProps,
} from '@/ui/otp/lpgOtpDialog';
import { useOtpCountdown } from '@/ui/otp/useOtpCountdown';

import { lpgTestProps } from '@/shared/utils/lpgTestProps';
import { lpgImageUrlSVG } from '../images/lpgImageUrlSVG';

import { DEFAULT_COOLDOWN_MINUTES, lpgOtpCountdownLane } from './otpCountdown';
import { otpFormStyles } from './otpFormStyles';

export { otpFormStyles } from './otpFormStyles';

export interface VerifyOtpModalProps extends LpgOtpModalProps {
  mobileNumber: string;
  /**
   * Asks for the invalid-code line, which the e-KYC variant does not draw. A change in it also
   * reopens a closed banner.
   */
  showError?: boolean;
  /** The invalid-code line's text, when not the plain invalid-OTP one. */
  errorText?: string;
  /**
   * Chooses between the two sentences before the number, for an existing or a new mobile.
   */
  isMobileRegistered?: boolean;
  isEkyc?: boolean;
  /**
   * The banner's text; left out or empty, there is no banner.
   */
  isEkycErrorText?: string;
  /**
   * The stem of the test ids, as in verify_otp_resend, so two dialogs on one screen need different
   * ones.
   */
  testId?: string;
}

/** Every character but the last two as "*", as the e-KYC step shows the number. */
export const maskAllButLastTwo = (text: string): string =>
  text.length <= 2 ? text : `${'*'.repeat(text.length - 2)}${text.slice(-2)}`;

const Message = lpgImageUrlSVG.Msg;

/**
 * A function and not a constant, so the texts are looked up at each render instead of once when
 * the module loads.
 */
const lpgOtpConfig = (testId: string): LpgOtpDialogConfig => ({
  title: tsLpg('OTP_VERIFICATION'),
  testId,
  verify: { label: tsLpg('OTP_VERIFY_BUTTON'), testId: `${testId}_verify` },
  boxes: { readSms: true },
  entryStyle: otpFormStyles.body,
  resend: {
    lead: tsLpg('OTP_RESEND_TEXT1'),
    lineStyle: otpFormStyles.resendLine,
    resendText: tsLpg('OTP_RESEND_TEXT2'),
    style: otpFormStyles.resendLink,
    testIdProps: lpgTestProps(`${testId}_resend`),
  },
});

// The LPG OTP dialog. It sends nothing itself: the owner sends, verifies and reports back.
export function VerifyOtpModal({
  mobileNumber,
  showError = false,
  errorText,
  lastSentTimestamp,
  cooldownMinutes = DEFAULT_COOLDOWN_MINUTES,
  onFinishTimer,
  isMobileRegistered = false,
  isEkyc = false,
  isEkycErrorText,
  testId = 'verify_otp',
  ...modal
}: VerifyOtpModalProps) {
  // The lane is one object shared by all these dialogs, so they run a single countdown between
  // them. It runs only while the dialog is visible, and with no send time a resend is allowed from
  // the start.
  const { text: countdown, canResend } = useOtpCountdown({
    sentAt: lastSentTimestamp,
    cooldownMinutes,
    running: modal.modalVisible,
    onFinish: onFinishTimer,
    allowedBeforeSend: true,
    lane: lpgOtpCountdownLane,
  });
  const [bannerVisible, setBannerVisible] = useState(true);

  // Closing the banner lasts until showError next changes, in either direction, so a new result
  // from the owner is not hidden by an earlier close.
  useEffect(() => {
    setBannerVisible(true);
  }, [showError]);

  // Masked for e-KYC only: 9876543210 becomes ********10.
  const shownNumber = isEkyc ? maskAllButLastTwo(mobileNumber) : mobileNumber;
  const bannerText = isEkycErrorText ?? '';

  // canResend and countdown follow the owner's props in the spread, so the hook's values win. In
  // the message slot the invalid line comes first. The banner does not ask for isEkyc: outside
  // e-KYC it shows too, when showError is off and a text is given.
  return (
    <OtpDialog
      {...lpgOtpDialogProps(lpgOtpConfig(testId), { ...modal, canResend, countdown })}
      head={
        <View style={otpFormStyles.body}>
          <Message />
          <Text style={otpFormStyles.description} {...lpgTestProps(`${testId}_sent_to`)}>
            {tsLpg(isMobileRegistered ? 'OTP_SENT_TO_EXISTING_MOBILE' : 'OTP_SENT_TO_NEW_MOBILE')}{' '}
            <Text style={otpFormStyles.number}>{shownNumber}</Text>
          </Text>
        </View>
      }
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
    />
  );
}
