/*
 * Draws a card's details as values under their labels, two to a row, in columns that share the
 * width equally. The row sets the limits: the left value may run to three lines, the right one to
 * two. When one side has no item, the other takes the whole width.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { FONT_SIZE, FONTS } from '@/ui/text/typography';

import type { CardDetailItem, CardDetailRowItems } from './indentCardRows';

/**
 * `lines` limits the value alone; a label is cut to one line in either column.
 */
function Column({ item, lines, right }: { item: CardDetailItem; lines: number; right?: boolean }) {
  return (
    <View style={[styles.column, right && styles.right]}>
      <Text style={styles.label} numberOfLines={1}>
        {item.label}
      </Text>
      <Text style={styles.value} numberOfLines={lines}>
        {item.value}
      </Text>
    </View>
  );
}

/** One row of two equal columns; an absent item leaves its column out. */
export function CardDetailRow({ leftItems, rightItems }: CardDetailRowItems) {
  return (
    <View style={styles.row}>
      {leftItems ? <Column item={leftItems} lines={3} /> : null}
      {rightItems ? <Column item={rightItems} lines={2} right /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6 },
  column: { flex: 1 },
  right: { marginLeft: 8 },
  label: { fontFamily: FONTS.OpenSansSemiBold, fontSize: FONT_SIZE.incTitle, color: colors.BLACK },
  value: {
    fontFamily: FONTS.OpenSansRegular,
    fontSize: FONT_SIZE.incContentValues,
    color: colors.BLACK,
  },
});
