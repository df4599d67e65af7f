/*
 * Draws a section's title as a full-width bar that stays readable while pinned over the list.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { scale, verticalScale } from '@/shared/styles/scaling';
import { BodyText } from '@/ui/text/BodyText';
import { FONTS } from '@/ui/text/typography';

export interface SectionListHeaderProps {
  /**
   * Also ends the test id, so "Today" under "list" gives "list_Today".
   */
  section: { title: string };
  testId?: string;
}

/** The sticky title of a day group ("Today", "This Week", "Older"). */
export function SectionListHeader({ section, testId = '' }: SectionListHeaderProps) {
  return (
    <View style={styles.header}>
      <BodyText
        type="body14"
        _fontFamily_={FONTS.OpenSansSemiBold}
        testID={`${testId}_${section.title}`}
      >
        {section.title}
      </BodyText>
    </View>
  );
}

/**
 * The opaque background hides the cards that scroll beneath the pinned title.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(8),
    backgroundColor: colors.WHITE,
  },
});
