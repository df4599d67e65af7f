import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface ResendOtpProps {
  cooldownMinutes?: number;
  /** Milliseconds since the epoch when the OTP was asked for; 0 or nothing stops the count. */
  startTimestamp?: number | string;
  onFinishTimer?: () => void;
  onResend?: () => void;
  resendText?: string;
}

const TICK_MS = 1000;

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

const initialText = (cooldownMinutes: number) => `0${cooldownMinutes - 1}:59`;

/** Seconds since the epoch, or null when the value is unset or not a readable time. */
function startInSeconds(startTimestamp: number | string | undefined): number | null {
  if (startTimestamp === undefined || startTimestamp === '' || startTimestamp === 0) return null;
  const millis = Number(startTimestamp);
  if (!Number.isFinite(millis) || Number.isNaN(new Date(millis).getTime())) return null;
  return millis / 1000;
}

export function ResendOtp({
  cooldownMinutes = 5,
  startTimestamp,
  onFinishTimer,
  onResend,
  resendText = '',
}: ResendOtpProps) {
  const [canResend, setCanResend] = useState(false);
  const [timeText, setTimeText] = useState(() => initialText(cooldownMinutes));
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const onFinishRef = useRef(onFinishTimer);
  onFinishRef.current = onFinishTimer;

  useEffect(() => {
    const stop = () => {
      if (timer.current !== null) clearInterval(timer.current);
      timer.current = null;
    };
    stop();
    const start = startInSeconds(startTimestamp);
    if (start !== null) {
      setTimeText(initialText(cooldownMinutes));
      setCanResend(false);
      timer.current = setInterval(() => {
        const elapsed = Math.max(0, Date.now() / 1000 - start);
        const minutes = Math.floor(elapsed / 60);
        if (minutes >= cooldownMinutes) {
          stop();
          onFinishRef.current?.();
          setCanResend(true);
          return;
        }
        const seconds = Math.floor(elapsed % 60);
        setTimeText(`${twoDigits(cooldownMinutes - 1 - minutes)}:${twoDigits(59 - seconds)}`);
      }, TICK_MS);
    }
    return stop;
  }, [startTimestamp, cooldownMinutes]);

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
