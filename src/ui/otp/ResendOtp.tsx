import { StyleSheet, Text } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { useOtpCountdown } from './useOtpCountdown';

export interface ResendOtpProps {
  cooldownMinutes?: number;
  /** Milliseconds since the epoch when the OTP was asked for; 0 or nothing stops the count. */
  startTimestamp?: number | string;
  onFinishTimer?: () => void;
  onResend?: () => void;
  resendText?: string;
  /** The code sent can no longer be relied on: a new one may be asked for before the cooldown ends. */
  freed?: boolean;
}

// "0", the cooldown less one, then ":59": the digit 0 stays before a cooldown of ten or more.
const initialText = (cooldownMinutes: number) => `0${cooldownMinutes - 1}:59`;

export function ResendOtp({
  cooldownMinutes = 5,
  startTimestamp,
  onFinishTimer,
  onResend,
  resendText = '',
  freed = false,
}: ResendOtpProps) {
  const { text: timeText, canResend: cooledDown } = useOtpCountdown({
    // 0 stops the count like an absent time
    sentAt: startTimestamp === 0 ? null : startTimestamp,
    cooldownMinutes,
    onFinish: onFinishTimer,
    firstText: initialText,
  });
  const canResend = cooledDown || freed;

  return (
    <Text
      style={styles.text}
      onPress={() => {
        if (canResend) onResend?.();
      }}
      {...testProps('resend_button')}
    >
      {canResend ? resendText : timeText}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(12),
    color: colors.BLUE,
  },
});
