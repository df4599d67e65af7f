import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';
import { IconElement } from '@/ui/buttons/IconElement';
import { type SearchBarHandle } from '@/ui/search/SearchBar';

import { RetailerSearchBar, searchRowStyles } from '../components/RetailerSearchBar';

export interface CommonSearchHeaderProps {
  OnCLickFilter: () => void;
  SearchValue: string;
  SearchOnChangeText: (text: string) => void;
  SearchOnSubmitEditing: () => void;
  /** The box was emptied: the search it held is undone. */
  SearchOnClear?: () => void;
}

/** The order and invoice lists' search row: the search bar and the filter menu's icon. */
export function CommonSearchHeader({
  OnCLickFilter,
  SearchValue,
  SearchOnChangeText,
  SearchOnSubmitEditing,
  SearchOnClear,
}: CommonSearchHeaderProps) {
  const field = useRef<SearchBarHandle>(null);
  // An empty submit only tells; the keys typed next still go into the box. The field blurs
  // itself after its submit, so the blur that follows an empty one gives the focus back.
  const keepFocus = useRef(false);
  const submit = () => {
    keepFocus.current = SearchValue.trim() === '';
    SearchOnSubmitEditing();
  };
  const blurred = () => {
    if (!keepFocus.current) return;
    keepFocus.current = false;
    field.current?.focus();
  };
  return (
    <View style={searchRowStyles.row}>
      <View style={searchHeaderStyles.bar}>
        <RetailerSearchBar
          value={SearchValue}
          textRef={field}
          onChangeText={SearchOnChangeText}
          onClear={SearchOnClear}
          onSubmitEditing={submit}
          onBlur={blurred}
        />
      </View>
      <IconElement
        iconName="filter"
        color={colors.APP_THEME}
        size={moderateScale(25)}
        onPress={OnCLickFilter}
        testId="filterIcon"
      />
    </View>
  );
}

export const searchHeaderStyles = StyleSheet.create({
  bar: { flex: 1, marginRight: moderateScale(8) },
});
