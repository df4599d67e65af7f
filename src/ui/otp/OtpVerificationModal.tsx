import { useEffect, useState, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { imageUrls } from '@/shared/images';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { SuccessAlert } from '@/ui/alerts/SuccessAlert';
import { AnimationView } from '@/ui/animations/AnimationView';
import { ANIMATIONS_B2B, ANIMATIONS_B2C } from '@/ui/animations/animations';
import { asRecord } from '@/shared/utils/records';

import { otpLimitWaitMs } from './otpLimit';

import { cardOtpEntry } from './OTPForm';
import { OtpDialog } from './OtpDialog';
import { otpChannelOf, otpSubtitle } from './otpSubtitle';

/** What the dialog hands to the host's resend and verify operations. */
export interface OtpRequestParams {
  otpType: string;
  isNotificationEnabled: boolean;
  otpChannel: string;
  /** Verify only: the six characters entered. */
  otp?: string;
}

/**
 * What a resend or a check came to, as the host hands it back (the app's OTP outcome): done with
 * the answer's record; refused with the server's words and its first error entry, where the OTP
 * limit is read (no words: already told); unknown when the answer was lost or garbled.
 */
export type OtpStepOutcome =
  | { kind: 'done'; record?: unknown }
  | { kind: 'refused'; words: string; detail?: unknown }
  | { kind: 'unknown' };

/**
 * The host's resend or check: it sends with the dialog's parameters and hands back the outcome
 * (nothing when it sent nothing).
 */
export type OtpStepHandler = (params: OtpRequestParams) => Promise<OtpStepOutcome | void>;

export interface OtpVerificationModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The mobile number or e-mail address the OTP went to. */
  customerId: string;
  isExceededMaximumAttempts?: boolean;
  /** The remaining wait as the exceeded view shows it. */
  retryTime: string;
  otpType: string;
  isNotificationEnabled: boolean;
  otpMessage?: string;
  /** Sends the code again. */
  resendOtpHandler: OtpStepHandler;
  /** Checks the code; on done the host moves on, the dialog tells only what held it back. */
  verifyOtpHandler: OtpStepHandler;
  setMaximumAttemptsReached: (reached: boolean) => void;
  setAttemptTimeLeft: (seconds: number) => void;
  isBusinessAccount?: boolean;
  headerTitle?: string;
  subTitle?: ReactNode;
  testId: string;
}

interface AlertState {
  isOpen: boolean;
  isSuccess: boolean;
  message: string;
}

const CLOSED_ALERT: AlertState = { isOpen: false, isSuccess: true, message: '' };

export const OTP_RESEND_COOLDOWN = 2;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The message of a resend answer; secure endpoints hand their data over as JSON text. */
export function resendMessageOf(response: unknown): string {
  const data = asRecord(response).data;
  const direct = textOf(asRecord(data).message);
  if (direct || typeof data !== 'string') return direct;
  try {
    return textOf(asRecord(JSON.parse(data)).message);
  } catch {
    return '';
  }
}

/** The error entry a refusal carries (its OTP limit), else its words. */
const refusalOf = (outcome: Extract<OtpStepOutcome, { kind: 'refused' }>): unknown =>
  outcome.detail ?? { message: outcome.words };

// The OTP dialog of the card flows. It never talks to the server: the host sends the first
// OTP and carries out resend and verify through the two handlers, handing back their outcomes.
export function OtpVerificationModal({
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
  isBusinessAccount = true,
  headerTitle,
  subTitle,
  testId,
}: OtpVerificationModalProps) {
  const [alert, setAlert] = useState<AlertState>(CLOSED_ALERT);
  const [cooldownStart, setCooldownStart] = useState(() => Date.now());
  const [code, setCode] = useState('');

  // the boxes are built afresh on every opening and after the limit view, so their code goes too
  useEffect(() => setCode(''), [visible, isExceededMaximumAttempts]);

  useEffect(() => {
    if (!visible) return;
    setCooldownStart(Date.now());
    setAlert(CLOSED_ALERT);
  }, [visible]);

  const params: OtpRequestParams = {
    otpType,
    isNotificationEnabled,
    otpChannel: otpChannelOf(customerId),
  };

  const onAttemptsExceeded = (error: unknown) => {
    const wait = otpLimitWaitMs(error);
    if (wait === null) {
      setAlert({ isOpen: true, isSuccess: false, message: textOf(asRecord(error).message) });
      return;
    }
    if (wait <= 0) return;
    setMaximumAttemptsReached(true);
    setAttemptTimeLeft(Math.ceil(wait / 1000));
    setAlert(CLOSED_ALERT);
  };

  const onResent = (outcome: OtpStepOutcome | void) => {
    if (!outcome) return;
    if (outcome.kind === 'refused') {
      if (outcome.words || outcome.detail !== undefined) onAttemptsExceeded(refusalOf(outcome));
      return;
    }
    if (outcome.kind === 'unknown') {
      // the code may have gone: say so, and leave the resend at hand
      setAlert({ isOpen: true, isSuccess: false, message: tsRetail('OTP_SEND_NOT_CONFIRMED') });
      return;
    }
    setCooldownStart(Date.now());
    setAlert({ isOpen: true, isSuccess: true, message: resendMessageOf({ data: outcome.record }) });
  };

  const onChecked = (outcome: OtpStepOutcome | void) => {
    if (!outcome) return;
    if (outcome.kind === 'refused') {
      if (outcome.words || outcome.detail !== undefined) onAttemptsExceeded(refusalOf(outcome));
      return;
    }
    // a check whose answer was lost did not pass; checking again changes nothing
    if (outcome.kind === 'unknown') {
      setAlert({ isOpen: true, isSuccess: false, message: tsRetail('OTP_NOT_CHECKED') });
    }
  };

  const subtitle = otpSubtitle(customerId, otpMessage);
  const animations = isBusinessAccount ? ANIMATIONS_B2B : ANIMATIONS_B2C;

  return (
    <OtpDialog
      look="card"
      visible={visible}
      setVisible={setVisible}
      title={headerTitle ?? tsRetail('OTP_VERIFICATION')}
      testId={testId}
      frameStyle={isExceededMaximumAttempts ? styles.lowBox : styles.box}
      head={subTitle}
      blocked={
        isExceededMaximumAttempts ? (
          <View style={styles.exceeded}>
            <Image source={imageUrls.warning} style={styles.drawing} resizeMode="contain" />
            <Text style={styles.centredText}>{tsRetail('OTP_EXCEEDED_MESSAGE')}</Text>
            <Text style={styles.centredText} {...testProps(`${testId}_Otp_retry`)}>
              {tsRetail('TRY_AGAIN_MESSAGE', { minutes: retryTime })}
            </Text>
          </View>
        ) : undefined
      }
      intro={
        <>
          <AnimationView
            source={animations.OTP_verification}
            autoPlay
            loop={false}
            style={styles.animation}
          />
          <Text style={styles.centredText} {...testProps(`${testId}_Otp_subtitle`)}>
            {subtitle.lead}
            <Text style={styles.bold} {...testProps(`${testId}_Otp_subtitle${customerId}`)}>
              {subtitle.bold}
            </Text>
          </Text>
        </>
      }
      {...cardOtpEntry({
        testId: `${testId}_Otp_from`,
        code,
        onCode: setCode,
        timestamp: cooldownStart,
        cooldownMinutes: OTP_RESEND_COOLDOWN,
        onFinishTimer: () => setCooldownStart(0),
        resetOtpApi: () => void resendOtpHandler(params).then(onResent),
        onSubmit: (entered) => void verifyOtpHandler({ ...params, otp: entered }).then(onChecked),
      })}
      footnote={
        <View style={styles.alert}>
          <SuccessAlert
            isOpen={alert.isOpen}
            isSuccess={alert.isSuccess}
            msg={alert.message || undefined}
            onClose={() => setAlert(CLOSED_ALERT)}
            testId={`${testId}_Otp_successAlert`}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  box: { minHeight: verticalScale(500) },
  lowBox: { minHeight: verticalScale(240) },
  animation: { width: scale(120), height: scale(120), alignSelf: 'center' },
  centredText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
    marginTop: verticalScale(8),
  },
  bold: { fontFamily: fonts.OpenSansBold },
  alert: { marginTop: verticalScale(12) },
  exceeded: { alignItems: 'center', paddingVertical: verticalScale(12) },
  drawing: { width: scale(80), height: scale(80) },
});
