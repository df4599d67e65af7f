/*
 * Draws a list of label and value pairs as two equal columns in a tinted box. Each entry of data
 * becomes one row in the given order, with styles merged from the built-in ones, then the row's
 * own and, for values, a table-wide one. It holds no state, and an empty list leaves just the
 * padded box.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface TableRow {
  key?: string;
  /**
   * A missing value shows as an empty text, but 0 is kept and shown as 0, because only null and
   * undefined are replaced.
   */
  value?: string | number;
  titleStyle?: StyleProp<TextStyle>;
  dataStyle?: StyleProp<TextStyle>;
}

export interface TableViewProps {
  data: TableRow[];
  containterStyle?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  /**
   * Merged last into the value text of each row, so it overrides the same property in that row's
   * dataStyle.
   */
  requiredRightTextStyle?: StyleProp<TextStyle>;
  // Accepted for callers that pass one; every row carries the same two ids.
  testId?: string;
}

const EMPTY_STYLE = {};

export function TableView({
  data,
  containterStyle,
  rowStyle = EMPTY_STYLE,
  requiredRightTextStyle = EMPTY_STYLE,
}: TableViewProps) {
  // The index is part of the React key because labels may repeat or be missing: two rows labelled
  // Remarks at the start get Remarks_0 and Remarks_1.
  return (
    <View style={[styles.box, containterStyle]}>
      {data.map((row, index) => (
        <View key={`${row.key ?? ''}_${index}`} style={[styles.row, rowStyle]}>
          <Text style={[styles.label, row.titleStyle]} {...testProps('item_key')}>
            {row.key}
          </Text>
          <Text
            style={[styles.value, row.dataStyle, requiredRightTextStyle]}
            {...testProps('item_value')}
          >
            {row.value ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Spread into both label and value so the two columns keep the same line height and their first
 * lines stay level.
 */
const text = {
  fontSize: moderateScale(13),
  lineHeight: moderateScale(18),
  color: colors.DARK_GRAY_BLUE,
};

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.SOLITUDE,
    padding: scale(16),
    marginVertical: verticalScale(32),
    marginHorizontal: scale(20),
    borderRadius: 4,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: verticalScale(16) },
  label: { ...text, flex: 1, fontFamily: fonts.OpenSansBold },
  value: { ...text, flex: 1, marginLeft: scale(24) },
});
