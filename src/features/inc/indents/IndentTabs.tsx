/*
 * Shows a bar of two halves, indents and sub-indents, and reports the pressed half to the parent.
 * The selection is the parent's state; from it come the yellow background and the selected state
 * told to screen readers. A press on the half already selected is reported as well.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tsInc } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { testProps } from '@/shared/utils/testProps';
import { FONT_SIZE, FONTS } from '@/ui/text/typography';

import type { IndentTab } from '../store/indentListRequest';

export interface IndentTabsProps {
  selectedTab: IndentTab;
  setSelectedTab: (tab: IndentTab) => void;
}

/**
 * The order counts: the first entry gets the rounded left corners, the other the right ones. `tab`
 * is the value reported, `key` the one looked up for the label.
 */
const TABS: readonly { tab: IndentTab; key: string }[] = [
  { tab: 'INDENT', key: 'INDENTS' },
  { tab: 'SUB_INDENT', key: 'SUB_INDENTS' },
];

/** The switch between indents and sub-indents. */
export function IndentTabs({ selectedTab, setSelectedTab }: IndentTabsProps) {
  return (
    <View style={styles.card}>
      {TABS.map(({ tab, key }, index) => (
        <Pressable
          key={tab}
          onPress={() => setSelectedTab(tab)}
          accessibilityRole="tab"
          accessibilityState={{ selected: selectedTab === tab }}
          style={[
            styles.half,
            index === 0 ? styles.left : styles.right,
            { backgroundColor: selectedTab === tab ? colors.YELLOW : colors.WHITE },
          ]}
          {...testProps(`indent_tab_${tab}`)}
        >
          <Text style={styles.text}>{tsInc(key)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The halves round their outer corners by the card's own 8, since their backgrounds would
 * otherwise cover its rounded edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.GREY,
    borderRadius: 8,
    elevation: 4,
    margin: 12,
  },
  half: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  left: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  right: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  text: { fontFamily: FONTS.OpenSansSemiBold, fontSize: FONT_SIZE.incTabName, color: colors.BLACK },
});
