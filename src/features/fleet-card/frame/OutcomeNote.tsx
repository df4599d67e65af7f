import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { BarKind } from '@/app/kernel/kit';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface OutcomeNoteProps {
  text: string;
  kind: BarKind;
  testId: string;
}

/**
 * An outcome's words where the user is looking (inside a sheet the snack bar would sit behind);
 * it stays while the control it explains is held.
 */
export function OutcomeNote({ text, kind, testId }: OutcomeNoteProps) {
  if (text === '') return null;
  return (
    <View
      style={[styles.note, styleOf[kind]]}
      accessibilityRole="alert"
      {...testProps(`${testId}_outcome_note`)}
    >
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  success: { backgroundColor: colors.GREEN_BACKGROUND, borderLeftColor: colors.PERSIAN_GREEN },
  note: {
    borderLeftWidth: scale(4),
    borderRadius: scale(4),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(8),
    marginBottom: verticalScale(12),
  },
  warning: { backgroundColor: colors.WARNING_BACKGROUND, borderLeftColor: colors.WARNING_ORANGE },
  error: { backgroundColor: colors.WARNING_BACKGROUND, borderLeftColor: colors.WARNING },
  text: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
});

// a success reads as one: the warning look is for what is still open
const styleOf: Record<BarKind, ViewStyle> = {
  success: styles.success,
  info: styles.success,
  warning: styles.warning,
  error: styles.error,
};
