/*
 * Shows the resend question next to the countdown that turns into the resend button. It holds no
 * state: the start time, the early release and both callbacks go straight through to the
 * countdown.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';

import { ResendOtp } from './ResendOtp';

export interface OtpCounterProps {
  /**
   * Chooses the layout only: true puts the question on a line of its own with space above,
   * otherwise it is centred vertically to sit in a label's row.
   */
  forgetMpin?: boolean;
  onResend?: () => void;
  onFinishTimer?: () => void;
  startTimestamp?: number;
  /** The code sent may be used up: Resend is offered before its cooldown ends. */
  freed?: boolean;
}

/**
 * Counted in minutes, as `cooldownMinutes` expects, so the wait lasts 120 seconds from
 * `startTimestamp`.
 */
const RESEND_COOLDOWN_MINUTES = 2;

export function OtpCounter({
  forgetMpin,
  onResend,
  onFinishTimer,
  startTimestamp,
  freed,
}: OtpCounterProps) {
  return (
    <View style={forgetMpin ? styles.ownLine : styles.inLabelRow}>
      <Text style={styles.question}>{tsGlobal('OTP_RESEND_CONF')}</Text>
      <ResendOtp
        resendText={tsGlobal('OTP_RESEND')}
        cooldownMinutes={RESEND_COOLDOWN_MINUTES}
        startTimestamp={startTimestamp}
        freed={freed}
        onResend={onResend}
        onFinishTimer={onFinishTimer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ownLine: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: verticalScale(10),
  },
  inLabelRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  question: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
  },
});
