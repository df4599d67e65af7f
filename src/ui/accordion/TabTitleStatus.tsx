/*
 * Draws a tab's title row: an optional mark on the left and the label, which takes up the rest of
 * the width. The mark is the caller's `badge` if there is one, otherwise a StatusBadge fed with
 * the number and the flags, otherwise nothing. The component holds no state, so the row follows
 * from its props alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { StatusBadge } from './StatusBadge';

export interface TabTitleStatusProps {
  tabLabel?: string;
  isNew?: boolean;
  isComplete?: boolean;
  tabNumber?: number;
  isOpen?: boolean;
  testId?: string;
  /** Drawn in place of the number badge. */
  badge?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
}

export function TabTitleStatus({
  tabLabel = '',
  isNew,
  isComplete,
  tabNumber,
  isOpen,
  testId = '',
  badge,
  titleStyle,
}: TabTitleStatusProps) {
  // Zero counts as a number, so `tabNumber` 0 with both flags off still gets a badge. `isOpen`
  // alone brings none up. The result matters only while `badge` is null or undefined: passing
  // `false` draws no mark at all, even for a numbered tab.
  const hasStatus = Boolean(isNew || isComplete) || (tabNumber !== undefined && tabNumber !== null);
  return (
    <View style={styles.row}>
      {badge ??
        (hasStatus ? (
          <View style={styles.badge}>
            <StatusBadge value={tabNumber} isNew={isNew} isComplete={isComplete} isOpen={isOpen} />
          </View>
        ) : null)}
      <Text style={[styles.title, titleStyle]} {...testProps(`${testId}_${tabLabel}`)}>
        {tabLabel}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginRight: scale(8) },
  title: {
    flex: 1,
    flexShrink: 1,
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(16),
    lineHeight: moderateScale(22),
    color: colors.DARK_GRAY_BLUE,
  },
});
