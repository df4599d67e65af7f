import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { SearchBar, type SearchBarHandle } from '@/ui/search/SearchBar';

import { AppMessage } from '../constants/appMessage';

export interface RetailerSearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  /** The box was emptied: the search it held is undone. */
  onClear?: () => void;
  onBlur?: () => void;
  textRef?: Ref<SearchBarHandle>;
}

/** The search box of the retailer's list headers. */
export function RetailerSearchBar({ onChangeText, onClear, ...rest }: RetailerSearchBarProps) {
  return (
    <SearchBar
      testId="searchBar"
      placeholderText={AppMessage.SEARCH}
      color={colors.DARK_GRAY_BLUE}
      onChangeText={(text) => {
        onChangeText(text);
        if (text === '') onClear?.();
      }}
      {...rest}
    />
  );
}

/** The white row the box stands in, with its icons. */
export const searchRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    paddingHorizontal: moderateScale(10),
    paddingVertical: verticalScale(6),
  },
});
