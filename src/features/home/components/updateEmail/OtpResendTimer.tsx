import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface OtpResendTimerProps {
  /** Milliseconds since the epoch when the cool-down started; 0 runs none. */
  startTimestamp: number;
  cooldownMinutes: number;
  onFinishTimer: () => void;
  onResend: () => void;
  resendText: string;
}

const TICK_MS = 1000;
const twoDigits = (value: number) => String(value).padStart(2, '0');

// The resend cool-down, recomputed from the clock each second, then the resend link.
export function OtpResendTimer({
  startTimestamp,
  cooldownMinutes,
  onFinishTimer,
  onResend,
  resendText,
}: OtpResendTimerProps) {
  const [timeText, setTimeText] = useState(`${twoDigits(cooldownMinutes - 1)}:59`);
  const [canResend, setCanResend] = useState(startTimestamp === 0);
  const onFinishRef = useRef(onFinishTimer);
  onFinishRef.current = onFinishTimer;

  useEffect(() => {
    if (startTimestamp === 0) return undefined;
    setCanResend(false);
    setTimeText(`${twoDigits(cooldownMinutes - 1)}:59`);
    const timer = setInterval(() => {
      const elapsed = Math.max(0, (Date.now() - startTimestamp) / 1000);
      const minutes = Math.floor(elapsed / 60);
      if (minutes >= cooldownMinutes) {
        clearInterval(timer);
        setCanResend(true);
        onFinishRef.current();
        return;
      }
      const seconds = Math.floor(elapsed % 60);
      setTimeText(`${twoDigits(cooldownMinutes - 1 - minutes)}:${twoDigits(59 - seconds)}`);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [startTimestamp, cooldownMinutes]);

  return (
    <Text
      style={[styles.text, canResend && styles.link]}
      onPress={canResend ? onResend : undefined}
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
    color: colors.DARK_GRAY_BLUE,
  },
  link: { color: colors.APP_THEME, textDecorationLine: 'underline' },
});
