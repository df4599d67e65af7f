/*
 * Turns one language record into a pressable row and reports a press as the record's locale, so
 * one handler can serve a whole list.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/shared/styles/colors';

import { ListItemElement } from './ListItemElement';

export interface LanguageItemRecord {
  title: string;
  locale: string;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

export interface LanguageItemProps {
  testId: string;
  item: LanguageItemRecord;
  onPressHandler: (locale: string) => void;
}

/**
 * The locale ending keeps row ids distinct when a list shares one `testId`. The record's
 * `containerStyle` comes after the white background and can replace it.
 */
export function LanguageItem({ testId, item, onPressHandler }: LanguageItemProps) {
  return (
    <ListItemElement
      testId={`${testId}_${item.locale}`}
      title={item.title}
      titleStyle={item.titleStyle}
      containerStyle={[styles.row, item.containerStyle]}
      onItemPress={() => onPressHandler(item.locale)}
    />
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.WHITE },
});
