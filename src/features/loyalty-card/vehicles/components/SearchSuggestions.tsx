/*
 * Lists suggestions of any object type in a box of limited height and hands the chosen entry back
 * whole. Which properties serve as id and labels is set by key names, so the component needs no
 * knowledge of the entry's shape. Visibility is a local copy of the parent's flag: the flag sets
 * it, and a choice clears it without waiting for the parent.
 */
import { useEffect, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface SearchSuggestionsProps<T extends object> {
  list: readonly T[];
  idKey1?: string;
  labelKey1?: string;
  labelKey2?: string;
  testID: string;
  onOptionSelect: (entry: T) => void;
  isListVisible?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  listOptionStyle?: StyleProp<ViewStyle>;
}

/**
 * Reads a property by name; a missing key, property or value gives the empty text, so "undefined"
 * is never shown.
 */
const textOf = (entry: object, key: string | undefined): string => {
  if (!key) return '';
  const value = (entry as Record<string, unknown>)[key];
  return value === undefined || value === null ? '' : String(value);
};

/** Rows of suggestions, scrolling once taller than the box; it hides once a row is chosen. */
export function SearchSuggestions<T extends object>({
  list,
  idKey1 = 'code',
  labelKey1 = 'displayName',
  labelKey2,
  testID,
  onOptionSelect,
  isListVisible = false,
  containerStyles,
  listOptionStyle,
}: SearchSuggestionsProps<T>) {
  const [isVisible, setIsVisible] = useState(isListVisible);
  // Runs when the flag changes, not on every render. After a choice the box stays hidden while the
  // flag remains true; the parent must turn it false and then true to show it again.
  useEffect(() => setIsVisible(isListVisible), [isListVisible]);
  // Comes after the hooks, since React needs them called in the same order on every render. An
  // empty list draws nothing but leaves the visibility as it is, so entries arriving later appear
  // at once.
  if (!isVisible || list.length === 0) return null;
  return (
    <View style={[styles.box, containerStyles]}>
      <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="always">
        {list.map((entry, index) => (
          <Pressable
            key={`${textOf(entry, idKey1)}_${index}`}
            onPress={() => {
              setIsVisible(false);
              onOptionSelect(entry);
            }}
            style={[styles.row, listOptionStyle]}
            {...testProps(`${testID}_${index}`)}
          >
            <Text style={styles.label} numberOfLines={1}>
              {textOf(entry, labelKey1)}
            </Text>
            {labelKey2 ? <Text style={styles.second}>{textOf(entry, labelKey2)}</Text> : null}
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { maxHeight: verticalScale(120), backgroundColor: colors.WHITE },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(8),
  },
  label: {
    flex: 1,
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  second: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.LIGHT_GRAY,
    textAlign: 'right',
  },
});
