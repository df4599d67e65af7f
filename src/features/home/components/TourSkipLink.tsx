import { Pressable, StyleSheet, Text } from 'react-native';

import { tsGlobal } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface TourSkipLinkProps {
  onPress: () => void;
}

/** Ends the guided tour from any step. */
export function TourSkipLink({ onPress }: TourSkipLinkProps) {
  return (
    <Pressable onPress={onPress} style={styles.pill} {...testProps('tour_skip')}>
      <Text style={styles.text}>{tsGlobal('SKIP')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The tip's own fill: white on the dimmed layer alone is too faint to read.
  pill: {
    backgroundColor: colors.DARK_GRAY_BLUE,
    borderRadius: 4,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(6),
  },
  text: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.WHITE,
    textDecorationLine: 'underline',
  },
});
