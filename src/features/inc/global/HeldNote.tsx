import { StyleSheet, Text } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { testProps } from '@/shared/utils/testProps';
import { FONT_SIZE, FONTS } from '@/ui/text/typography';

export interface HeldNoteProps {
  /** why the control beside it is held; nothing is drawn while empty */
  text: string;
  testId: string;
}

/** What stays beside a control held after an outcome nobody could confirm: what to check. */
export function HeldNote({ text, testId }: HeldNoteProps) {
  if (text === '') return null;
  return (
    <Text style={styles.note} accessibilityLiveRegion="polite" {...testProps(testId)}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  note: {
    backgroundColor: colors.WARNING_BACKGROUND,
    color: colors.BLACK,
    borderRadius: 6,
    padding: 8,
    fontFamily: FONTS.OpenSansRegular,
    fontSize: FONT_SIZE.f12,
  },
});
