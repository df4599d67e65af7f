/*
 * Draws one figure of a points summary as a white card with an icon, a value and a label stacked
 * in the centre. It is purely presentational: the texts are shown as given, with no formatting or
 * fallback, so an empty value leaves an empty line.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

/**
 * The value is a string, so rounding and separators are the caller's job.
 */
export interface PointsCardViewProps {
  Points: string;
  Name: string;
  /**
   * Derived from the icon component's own props, so a glyph name the set lacks fails at compile
   * time.
   */
  Icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  /**
   * Goes on the value text and not on the card; several cards on one screen need different ids to
   * be told apart.
   */
  testId?: string;
}

/** One total: its icon, the value in bold and the label. */
export function PointsCardView({
  Points,
  Name,
  Icon,
  testId = 'points_card',
}: PointsCardViewProps) {
  return (
    <View style={styles.card}>
      <MaterialCommunityIcons name={Icon} size={scale(44)} color={colors.APP_THEME} />
      <Text style={styles.points} {...testProps(testId)}>
        {Points}
      </Text>
      <Text style={styles.name}>{Name}</Text>
    </View>
  );
}

/**
 * With flex 1, cards placed side by side in a row share its width equally.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: verticalScale(10),
    borderRadius: moderateScale(8),
    backgroundColor: colors.WHITE,
  },
  points: {
    marginTop: verticalScale(4),
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(16),
    color: colors.DARK_GRAY_BLUE,
  },
  name: {
    textAlign: 'center',
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
});
