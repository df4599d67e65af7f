import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { matchRangeOf, suggestionsFor, type SearchEntry } from './fleetAccountLabels';

export const SEARCH_PLACEHOLDER = 'Search for your Rovanta account';

export interface FleetAccountSearchFieldProps<T> {
  entries: readonly SearchEntry<T>[];
  query: string;
  onChangeQuery: (text: string) => void;
  listOpen: boolean;
  setListOpen: (open: boolean) => void;
  /** The picked account's label; "" shows the default prompt. */
  pickedLabel: string;
  onFocus: () => void;
  onBlur: () => void;
  onPick: (entry: SearchEntry<T>) => void;
  testId?: string;
}

function HighlightedTitle({ title, typed }: { title: string; typed: string }) {
  const range = matchRangeOf(title, typed);
  if (range === null || range.start === range.end) {
    return <Text style={styles.suggestionText}>{title}</Text>;
  }
  return (
    <Text style={styles.suggestionText}>
      {title.slice(0, range.start)}
      <Text style={styles.bold}>{title.slice(range.start, range.end)}</Text>
      {title.slice(range.end)}
    </Text>
  );
}

export function FleetAccountSearchField<T>({
  entries,
  query,
  onChangeQuery,
  listOpen,
  setListOpen,
  pickedLabel,
  onFocus,
  onBlur,
  onPick,
  testId = 'fa_search',
}: FleetAccountSearchFieldProps<T>) {
  const suggestions = suggestionsFor(entries, query);
  return (
    <View style={styles.wrapper}>
      <TextInput
        value={query}
        onChangeText={(text) => {
          onChangeQuery(text);
          setListOpen(true);
        }}
        onFocus={() => {
          onFocus();
          setListOpen(true);
        }}
        onBlur={onBlur}
        placeholder={pickedLabel === '' ? SEARCH_PLACEHOLDER : pickedLabel}
        placeholderTextColor={pickedLabel === '' ? colors.LIGHT_GRAY : colors.BLACK}
        numberOfLines={1}
        autoCorrect={false}
        style={styles.field}
        {...testProps(testId)}
      />
      {listOpen ? (
        <ScrollView
          style={styles.list}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          {...testProps(`${testId}_list`)}
        >
          {suggestions.map((entry, index) => (
            <Fragment key={`${entry.title}_${index}`}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <Pressable
                style={styles.suggestion}
                onPress={() => onPick(entry)}
                {...testProps(`${testId}_option_${index}`)}
              >
                <HighlightedTitle title={entry.title} typed={query} />
              </Pressable>
            </Fragment>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { marginVertical: verticalScale(8) },
  field: {
    borderWidth: 1,
    borderColor: colors.LIGHT_GRAY,
    borderRadius: 4,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(8),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.BLACK,
    backgroundColor: colors.WHITE,
  },
  list: {
    maxHeight: 250,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: colors.LIGHT_GRAY,
    backgroundColor: colors.WHITE,
  },
  suggestion: { paddingHorizontal: scale(12), paddingVertical: verticalScale(10) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.LIGHT_GRAY },
  suggestionText: {
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(13),
    color: colors.DARK_GRAY_BLUE,
  },
  bold: { fontFamily: fonts.OpenSansBold },
});
