import { StyleSheet, Text } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface HeldNoteProps {
  /** What to check before the held control may be used again; nothing is drawn when empty. */
  text: string | undefined;
  testId: string;
}

/**
 * Stays beside a control held after an outcome nobody could tell, for as long as it is held:
 * the bar that said it first goes after a few seconds.
 */
export function HeldNote({ text, testId }: HeldNoteProps) {
  if (!text) return null;
  return (
    <Text style={styles.note} accessibilityRole="alert" {...testProps(`${testId}_not_confirmed`)}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    backgroundColor: colors.WARNING_BACKGROUND,
    color: colors.DARK_GRAY_BLUE,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(8),
    borderRadius: scale(6),
    marginVertical: verticalScale(8),
  },
});
