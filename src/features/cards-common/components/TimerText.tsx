import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { IconElement } from '@/ui/buttons/IconElement';

export interface TimerTextProps {
  start: boolean;
  setStart: (start: boolean) => void;
  timeover: () => void;
  initialSeconds: number;
  warningMessage: string;
  testId?: string;
}

const TICK_MS = 1000;

// "5 seconds", not a clock reading with a unit after it.
const secondsText = (value: number) => {
  const left = Math.max(value, 0);
  return `${left} ${left === 1 ? 'second' : 'seconds'}`;
};

// A warning with a seconds countdown; when it runs out it reports once and stops itself.
export function TimerText({
  start,
  setStart,
  timeover,
  initialSeconds,
  warningMessage,
  testId = 'timer_text',
}: TimerTextProps) {
  const [seconds, setSeconds] = useState(initialSeconds);
  const timeoverRef = useRef(timeover);
  timeoverRef.current = timeover;

  useEffect(() => {
    if (!start) return undefined;
    if (seconds <= 0) {
      setStart(false);
      timeoverRef.current();
      return undefined;
    }
    const timer = setTimeout(() => setSeconds((left) => left - 1), TICK_MS);
    return () => clearTimeout(timer);
  }, [start, seconds, setStart]);

  return (
    <View style={styles.row}>
      <IconElement iconName="alert-outline" color={colors.WARNING} size={scale(18)} />
      <Text style={styles.text} {...testProps(testId)}>
        {`${warningMessage} ${secondsText(seconds)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: {
    flexShrink: 1,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
});
