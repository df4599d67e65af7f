/*
 * Draws a pressable pill whose colours follow a flag from the parent; it keeps no selection of its
 * own, so a press changes its look only once the parent passes a new flag.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface CategoryTabProps {
  /**
   * Serves as the visible text and as the end of the test ID, so two pills with the same name on
   * one screen would share an ID.
   */
  Name: string;
  OnPress: () => void;
  IsActive: boolean;
}

/** One pill of the stock list's group or brand row. */
export function CategoryTab({ Name, OnPress, IsActive }: CategoryTabProps) {
  return (
    <Pressable
      onPress={OnPress}
      accessibilityRole="button"
      accessibilityState={{ selected: IsActive }}
      style={[categoryTabStyles.tab, IsActive ? categoryTabStyles.active : categoryTabStyles.idle]}
      {...testProps(`CategoryTab_${Name}`)}
    >
      <Text style={[categoryTabStyles.name, IsActive ? categoryTabStyles.activeName : null]}>
        {Name}
      </Text>
    </Pressable>
  );
}

/**
 * active and idle supply the border and background colours that tab leaves out, so one of them
 * must accompany it.
 */
export const categoryTabStyles = StyleSheet.create({
  tab: {
    borderRadius: 8,
    borderWidth: 0.8,
    padding: moderateScale(8),
    marginLeft: moderateScale(6),
    justifyContent: 'center',
  },
  active: { borderColor: colors.APP_THEME, backgroundColor: colors.APP_THEME },
  idle: { borderColor: colors.DARK_GRAY_BLUE, backgroundColor: colors.WHITE },
  name: {
    textAlign: 'center',
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  activeName: { color: colors.WHITE },
});
