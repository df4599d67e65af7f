/*
 * Lays out a row with an icon button at either end and the search bar between them. It is fully
 * controlled: the text comes in as a prop, and typing, clearing, submitting and both icon presses
 * go straight to the parent's callbacks, so the row holds no state that could drift from the
 * parent's.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { moderateScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import { RetailerSearchBar, searchRowStyles } from './RetailerSearchBar';

import { retailerPictures } from './retailerPictures';

export interface CommonSearchHeader2Props {
  /**
   * Belongs to the last-orders icon on the left; the similarly named OnCLickFilter belongs to the
   * filter icon on the right.
   */
  OnCLickListFilter: () => void;
  OnCLickFilter: () => void;
  SearchValue: string;
  SearchOnChangeText: (text: string) => void;
  SearchOnSubmitEditing: () => void;
  /** The box was emptied: the search it held is undone. */
  SearchOnClear?: () => void;
}

/**
 * JSX treats a lowercase tag as a built-in element, so the picture gets a capitalised name to be
 * used as a component.
 */
const LastOrders = retailerPictures.lastOrders;

/** The stock list's search row: last orders, the search bar and the filter menu. */
export function CommonSearchHeader2({
  OnCLickListFilter,
  OnCLickFilter,
  SearchValue,
  SearchOnChangeText,
  SearchOnSubmitEditing,
  SearchOnClear,
}: CommonSearchHeader2Props) {
  return (
    <View style={searchRowStyles.row}>
      <Pressable
        onPress={OnCLickListFilter}
        accessibilityRole="button"
        {...testProps('lastOrdersIcon')}
      >
        <LastOrders width={moderateScale(28)} height={moderateScale(28)} />
      </Pressable>
      <View style={searchHeader2Styles.bar}>
        <RetailerSearchBar
          value={SearchValue}
          onChangeText={SearchOnChangeText}
          onClear={SearchOnClear}
          onSubmitEditing={SearchOnSubmitEditing}
        />
      </View>
      <Pressable onPress={OnCLickFilter} accessibilityRole="button" {...testProps('filterIcon')}>
        <MaterialCommunityIcons name="filter" size={moderateScale(25)} color={colors.APP_THEME} />
      </Pressable>
    </View>
  );
}

/**
 * The flexed wrapper gives the bar the width the two icons leave over, and its side margins keep
 * it off them.
 */
export const searchHeader2Styles = StyleSheet.create({
  bar: { flex: 1, marginHorizontal: moderateScale(8) },
});
