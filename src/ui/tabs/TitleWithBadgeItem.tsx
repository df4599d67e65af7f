/*
 * Draws one tab's title with its count in a small badge beside it. The selected flag switches the
 * title's colour and font, while the badge's background is looked up from the state's name and
 * does not depend on selection.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';

export interface TitleWithBadgeItemProps {
  title?: string;
  isSelected?: boolean;
  state?: string;
  badgeCount?: number | string;
}

/**
 * Widened to plain string keys so that any state can be looked up; a key that is not there yields
 * undefined at run time, whatever the type says.
 */
const STATE_COLOURS: Readonly<Record<string, string>> = colors.CARD_MNGT_TABS;

export function TitleWithBadgeItem({
  title,
  isSelected,
  state,
  badgeCount,
}: TitleWithBadgeItemProps) {
  // A state without a colour of its own shows the count on no background.
  const badgeColour = state ? STATE_COLOURS[state.toUpperCase()] : undefined;
  // The lookup ignores the case of the state: 'blocked' and 'Blocked' both read the `BLOCKED`
  // colour. Without a colour the badge keeps its padding and place.
  return (
    <View style={styles.row}>
      <Text style={isSelected ? styles.titleSelected : styles.title}>{title}</Text>
      <View style={[styles.badge, badgeColour ? { backgroundColor: badgeColour } : null]}>
        <Text style={styles.count}>{badgeCount}</Text>
      </View>
    </View>
  );
}

/**
 * Shared by both title styles, so selecting a tab changes neither text size nor line height.
 */
const titleBase = { fontSize: moderateScale(13), lineHeight: moderateScale(17) };

const styles = StyleSheet.create({
  row: {
    width: scale(130),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: verticalScale(10),
  },
  title: { ...titleBase, color: colors.DARK_GRAY_BLUE, fontFamily: fonts.OpenSansRegular },
  titleSelected: { ...titleBase, color: colors.WHITE, fontFamily: fonts.OpenSansSemiBold },
  badge: { borderRadius: 4, marginLeft: scale(6), paddingHorizontal: scale(5) },
  count: {
    color: colors.WHITE,
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(12),
    lineHeight: moderateScale(18),
    letterSpacing: 0.11,
  },
});
