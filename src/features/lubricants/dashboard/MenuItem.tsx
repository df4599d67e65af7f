/*
 * Draws one pressable bar item from the icon and label its caller supplies. It keeps no state: the
 * caller decides which item is focused and what a press does.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface MenuItemProps {
  icon: ReactNode;
  /**
   * Without a label, or with an empty one, no text is drawn and the icon stands alone.
   */
  label?: string;
  onPress: () => void;
  focused?: boolean;
  /** The icon box's side; 35 unless given. */
  size?: number;
  testId: string;
}

/**
 * Widens the touch area above and below only, so that neighbours on the bar do not overlap.
 */
const HIT_SLOP = { top: 5, bottom: 10, left: 0, right: 0 };

/** One item of the lubricants tab bar: an icon in a round box and its label beneath. */
export function MenuItem({
  icon,
  label,
  onPress,
  focused = false,
  size = 35,
  testId,
}: MenuItemProps) {
  // The size is scaled for the screen here, so callers pass it unscaled. The scan label passes 0
  // with a null icon, which leaves the text alone.
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      style={styles.item}
      accessibilityRole="button"
      {...testProps(testId)}
    >
      <View style={[styles.box, { width: scale(size), height: scale(size) }]}>{icon}</View>
      {label ? (
        <Text style={[styles.label, focused && styles.focused]} numberOfLines={1}>
          {label}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'flex-end', flex: 1 },
  box: { alignItems: 'center', justifyContent: 'center', borderRadius: 100 },
  label: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(11),
    color: colors.LIGHT_GRAY,
  },
  focused: { fontFamily: fonts.OpenSansBold, color: colors.APP_THEME },
});
