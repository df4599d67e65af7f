/*
 * Shows a number between a minus and a plus button. The functions from counterRules apply the
 * bounds: decremented and incremented give the next number, or null at a bound, while isAtMin and
 * isAtMax turn the matching icon grey. No count is stored here, so the number on screen moves only
 * when the caller passes a new one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { IconElement } from '@/ui/buttons/IconElement';
import { IoniconsFont } from '@/ui/buttons/iconFonts';

import { CustomTextLpg } from '../components/CustomTextLpg';

import { decremented, incremented, isAtMax, isAtMin } from './counterRules';

export interface CounterProps {
  count?: number;
  setCount?: (count: number) => void;
  minVal?: number;
  /** Missing or 0: no upper bound. */
  maxVal?: number;
  /**
   * Replaces the whole minus button, including its press handler, so a custom icon must handle its
   * own presses. Null brings back the built-in button; the same holds for incrementIcon.
   */
  decrementIcon?: ReactNode;
  incrementIcon?: ReactNode;
}

const ICON_SIZE = moderateScale(22);
const noop = () => undefined;

// The caller owns the number: a press only proposes the next one through setCount.
export function Counter({
  count = 1,
  setCount = noop,
  minVal = 1,
  maxVal,
  decrementIcon,
  incrementIcon,
}: CounterProps) {
  // With minVal 1, a count of 3 proposes 2 and a count of 1 proposes nothing. The check is against
  // null because a next number of 0 is falsy yet valid.
  const onMinus = () => {
    const next = decremented(count, minVal);
    if (next !== null) setCount(next);
  };
  // With maxVal 3, a count of 2 proposes 3 and a count of 3 proposes nothing; with maxVal 0, 99
  // still goes to 100.
  const onPlus = () => {
    const next = incremented(count, maxVal);
    if (next !== null) setCount(next);
  };
  // A grey icon keeps its onPress; it is the null check in the handler that stops the count at the
  // bound.
  return (
    <View style={styles.band}>
      {decrementIcon ?? (
        <IconElement
          iconName="remove-outline"
          isVectorIcon
          ComponentName={IoniconsFont}
          size={ICON_SIZE}
          color={isAtMin(count, minVal) ? colors.PRIMARY_GREY : colors.APP_THEME}
          onPress={onMinus}
          testId="decrement_counter"
        />
      )}
      <View style={styles.numberBox}>
        <CustomTextLpg title={String(count)} testId="counter_value" style={styles.number} />
      </View>
      {incrementIcon ?? (
        <IconElement
          iconName="add-outline"
          isVectorIcon
          ComponentName={IoniconsFont}
          size={ICON_SIZE}
          color={isAtMax(count, maxVal) ? colors.PRIMARY_GREY : colors.APP_THEME}
          onPress={onPlus}
          testId="increment_counter"
        />
      )}
    </View>
  );
}

/**
 * The number box has a fixed width, so the plus button stays put when the count gains a digit.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 4,
    backgroundColor: colors.LIGHT_BTN_GRAY,
    paddingHorizontal: scale(6),
    paddingVertical: verticalScale(4),
  },
  numberBox: {
    width: 50,
    marginHorizontal: scale(6),
    paddingVertical: verticalScale(2),
    alignItems: 'center',
    backgroundColor: colors.WHITE,
  },
  number: { textAlign: 'center' },
});
