/*
 * Draws a strip of equal-width tabs from a fixed table and reports presses to the parent. The
 * selected tab is controlled: a press only calls onTabChange, and the highlight moves once the
 * parent passes a new selectedIndex.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { DEVICE_WIDTH } from '@/shared/utils/device';
import { testProps } from '@/shared/utils/testProps';

export interface TabBarProps {
  testId: string;
  selectedIndex: number;
  /**
   * The index is the tab's position in TABS: 0 for outstanding, 1 for settled.
   */
  onTabChange: (index: number, key: string) => void;
}

/**
 * Order matters: the positions must match OUTSTANDING_TAB (0) and SETTLED_TAB (1), which the state
 * and the queries compare against. The keys also end the test ids, so renaming one changes those.
 */
const TABS = [
  { key: 'outstanding', label: 'OUTSTANDING' },
  { key: 'settled', label: 'SETTLED' },
] as const;

/** The outstanding and settled tabs of a station's transactions. */
export function TabBar({ testId, selectedIndex, onTabChange }: TabBarProps) {
  return (
    <View style={styles.strip} {...testProps(testId)}>
      {TABS.map((tab, index) => {
        // An index outside the table highlights no tab.
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={tab.key}
            style={[styles.tab, selected && styles.selected]}
            onPress={() => onTabChange(index, tab.key)}
            accessibilityState={{ selected }}
            {...testProps(`${testId}_${tab.key}`)}
          >
            <Text style={[styles.title, selected && styles.selectedTitle]}>
              {tsRetail(tab.label)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    minWidth: DEVICE_WIDTH,
    backgroundColor: colors.LIGHT_BLUE_TABS,
    padding: scale(4),
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(8),
  },
  selected: { backgroundColor: colors.APP_THEME, borderRadius: scale(4) },
  title: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  selectedTitle: { color: colors.WHITE },
});
