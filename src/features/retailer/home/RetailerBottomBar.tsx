/*
 * Draws the bar at the foot of the home: a row of pressable entries, each an icon over a label,
 * built from the items the caller passes. It holds no state and knows no screens; a press runs the
 * entry's own onPress, so navigation and the menu stay with the caller.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

/**
 * Taken from the icon component's own props, so a name outside its glyph set fails to compile.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface BottomBarItem {
  /**
   * Shown as text and also used as the React key, so two entries with the same label would clash.
   */
  label: string;
  icon: IconName;
  onPress: () => void;
}

/** The home's five entries in one row of equal width. */
export function RetailerBottomBar({ items }: { items: readonly BottomBarItem[] }) {
  return (
    <View style={styles.bar}>
      {items.map((item) => (
        <Pressable
          key={item.label}
          onPress={item.onPress}
          accessibilityRole="button"
          android_ripple={{ color: colors.BLUE_ULTRA_LIGHT }}
          style={styles.item}
          {...testProps('custombottomtab')}
        >
          <MaterialCommunityIcons
            name={item.icon}
            size={moderateScale(22)}
            color={colors.APP_THEME}
          />
          <Text style={styles.label}>{item.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.PRIMARY_GREY,
  },
  item: { flex: 1, alignItems: 'center', paddingVertical: verticalScale(8) },
  label: {
    marginTop: verticalScale(2),
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(11),
    color: colors.DARK_GRAY_BLUE,
  },
});
