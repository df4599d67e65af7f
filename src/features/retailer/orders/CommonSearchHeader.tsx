import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { IconElement } from '@/ui/buttons/IconElement';
import { SearchBar, type SearchBarHandle } from '@/ui/search/SearchBar';

import { AppMessage } from '../constants/appMessage';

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
    <View style={searchHeaderStyles.row}>
      <View style={searchHeaderStyles.bar}>
        <SearchBar
          testId="searchBar"
          value={SearchValue}
          textRef={field}
          placeholderText={AppMessage.SEARCH}
          color={colors.DARK_GRAY_BLUE}
          onChangeText={(text) => {
            SearchOnChangeText(text);
            if (text === '') SearchOnClear?.();
          }}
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    paddingHorizontal: moderateScale(10),
    paddingVertical: verticalScale(6),
  },
  bar: { flex: 1, marginRight: moderateScale(8) },
});
