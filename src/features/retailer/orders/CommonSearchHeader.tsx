import { StyleSheet, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';
import { IconElement } from '@/ui/buttons/IconElement';
import { SearchBar } from '@/ui/search/SearchBar';

import { AppMessage } from '../constants/appMessage';

export interface CommonSearchHeaderProps {
  OnCLickFilter: () => void;
  SearchValue: string;
  SearchOnChangeText: (text: string) => void;
  SearchOnSubmitEditing: () => void;
}

/** The order and invoice lists' search row: the search bar and the filter menu's icon. */
export function CommonSearchHeader({
  OnCLickFilter,
  SearchValue,
  SearchOnChangeText,
  SearchOnSubmitEditing,
}: CommonSearchHeaderProps) {
  return (
    <View style={searchHeaderStyles.row}>
      <View style={searchHeaderStyles.bar}>
        <SearchBar
          testId="searchBar"
          value={SearchValue}
          placeholderText={AppMessage.SEARCH}
          color={colors.DARK_GRAY_BLUE}
          onChangeText={SearchOnChangeText}
          onSubmitEditing={SearchOnSubmitEditing}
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
