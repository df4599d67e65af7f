import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { testProps } from '@/shared/utils/testProps';
import { DataWithTitle } from '@/ui/display/DataWithTitle';

import { styles } from './cardStyles';

export interface CellProps {
  title?: string;
  value?: string | number;
  testId: string;
  style?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

/** A title over its value; an empty title or value (0 included) leaves its place empty. */
export function Cell({ title, value, testId, style, valueStyle }: CellProps) {
  return (
    <View style={[styles.cell, style]}>
      <DataWithTitle
        title={title}
        data={value}
        titleStyle={styles.cellTitle}
        dataStyle={[styles.cellValue, valueStyle]}
        testId={testId}
      />
    </View>
  );
}

/** A rounded chip with one text. */
export function Chip({
  text,
  right = false,
  testId,
}: {
  text: string;
  right?: boolean;
  testId: string;
}) {
  return (
    <View style={[styles.chip, right && styles.chipRight]}>
      <Text style={styles.chipText} {...testProps(testId)}>
        {text}
      </Text>
    </View>
  );
}
