/*
 * Shows a warning with the seconds left and drives the count from a single effect. Each run of the
 * effect arms one timeout, whose tick lowers `seconds` and so triggers the next run. The parent
 * owns `start`, and the component asks for it to be switched off through `setStart` when the count
 * ends. The seconds are the component's own state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface TimerTextProps {
  /**
   * Turning this false pauses the count: the seconds stay, and a later start resumes from them
   * with a full second before the next tick.
   */
  start: boolean;
  setStart: (start: boolean) => void;
  timeover: () => void;
  /**
   * Read only at mount. A later change does not alter the count; a fresh one needs a remount, for
   * example through a new `key`.
   */
  initialSeconds: number;
  warningMessage: string;
  testId?: string;
}

const TICK_MS = 1000;

// "5 seconds", not a clock reading with a unit after it.
const secondsText = (value: number) => {
  // A negative start value reads as "0 seconds".
  const left = Math.max(value, 0);
  return `${left} ${left === 1 ? 'second' : 'seconds'}`;
};

// A warning with a seconds countdown (under a minute). It counts once: at 0 it reports and
// stops itself, and a later start reports again at once.
export function TimerText({
  start,
  setStart,
  timeover,
  initialSeconds,
  warningMessage,
  testId = 'timer_text',
}: TimerTextProps) {
  const [seconds, setSeconds] = useState(initialSeconds);
  // Refs keep the latest callbacks without making them effect dependencies. Otherwise a parent
  // passing inline functions would clear and re-arm the timeout on every render, delaying the
  // tick.
  const timeoverRef = useRef(timeover);
  timeoverRef.current = timeover;
  const setStartRef = useRef(setStart);
  setStartRef.current = setStart;
  const isFirstRun = useRef(true);

  useEffect(() => {
    const firstRun = isFirstRun.current;
    isFirstRun.current = false;
    if (start && seconds > 0) {
      const timer = setTimeout(() => setSeconds((left) => left - 1), TICK_MS);
      // Clears the pending tick on a pause or unmount, so no second is taken off afterwards.
      return () => clearTimeout(timer);
    }
    // Our own stop (start turning false) must not report a second time.
    if (seconds <= 0 && (start || firstRun)) {
      // Reports first, then asks the parent to stop. That stop re-runs the effect with `start`
      // false and `firstRun` false, so the condition above fails and nothing repeats.
      timeoverRef.current();
      setStartRef.current(false);
    }
    return undefined;
  }, [start, seconds]);

  return (
    <View style={styles.tile}>
      <View style={styles.iconColumn}>
        <MaterialIcons name="error-outline" size={scale(20)} color={colors.WARNING_ORANGE} />
      </View>
      <View style={styles.textColumn}>
        <Text style={styles.message} {...testProps(testId)}>
          {`${warningMessage} `}
          <Text style={styles.time} {...testProps(`${testId}_time`)}>
            {secondsText(seconds)}
          </Text>
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.WARNING_BACKGROUND,
    borderRadius: 4,
    paddingHorizontal: scale(10),
    paddingVertical: verticalScale(8),
  },
  iconColumn: { marginRight: scale(8) },
  textColumn: { flex: 1 },
  message: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    lineHeight: moderateScale(18),
    color: colors.WARNING_ORANGE,
  },
  time: { fontFamily: fonts.OpenSansBold, color: colors.APP_THEME },
});
