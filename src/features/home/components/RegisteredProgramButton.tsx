/*
 * Renders a small rounded button that shows the given label and calls `onPress`; it has no state
 * and no disabled form.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface RegisteredProgramButtonProps {
  label: string;
  onPress: () => void;
  /**
   * Goes through testProps before it reaches the Pressable, so a test has to look for the id in
   * the form testProps gives it.
   */
  testId: string;
}

/** The small white button beside a figure of a registered-programme card. */
export function RegisteredProgramButton({ label, onPress, testId }: RegisteredProgramButtonProps) {
  return (
    <Pressable style={styles.button} onPress={onPress} {...testProps(testId)}>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

/**
 * The fill is white and the theme colour is on the text, so the button stands out only on a
 * background that is not white.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.WHITE,
    borderRadius: 16,
    paddingHorizontal: scale(14),
    paddingVertical: verticalScale(4),
  },
  text: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.APP_THEME,
  },
});
