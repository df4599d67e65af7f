/*
 * Shows a search field with a drop-down menu anchored to it. It holds no state: the query, the
 * matches and the visibility come from the parent, and typing, closing and choosing go back
 * through callbacks. The query and the number of matches alone decide what the menu contains.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { tsRetail } from '@/shared/i18n';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { SearchBar } from '@/ui/search/SearchBar';

import { AddOtherVehicle } from '../components/AddOtherVehicle';
import { SearchSuggestions } from '../components/SearchSuggestions';
import type { BrandSuggestion } from '../types';

/**
 * Shorter than the 30 characters the brand name field accepts, so a name taken over from the
 * search fits there.
 */
export const BRAND_SEARCH_LENGTH = 20;

export interface BrandSearchProps {
  searchQuery: string;
  suggestions: readonly BrandSuggestion[];
  /**
   * Independent of the content: the menu can be open while there is nothing to list.
   */
  visible: boolean;
  onSearch: (text: string) => void;
  onClose: () => void;
  onSuggestionSelect: (suggestion: BrandSuggestion) => void;
  onAddOther: () => void;
}

/** The brand search field with its menu: matching brands, or the offer to take the typed name. */
export function BrandSearch({
  searchQuery,
  suggestions,
  visible,
  onSearch,
  onClose,
  onSuggestionSelect,
  onAddOther,
}: BrandSearchProps) {
  // Three outcomes: an empty query leaves null, a query with matches lists them, and a query
  // without matches offers the typed text as a brand.
  let content = null;
  if (searchQuery !== '' && suggestions.length > 0) {
    content = (
      <SearchSuggestions
        list={suggestions}
        idKey1="brandCode"
        labelKey1="displayName"
        labelKey2="modelName"
        testID="mv_brands_option_item"
        onOptionSelect={onSuggestionSelect}
        isListVisible
      />
    );
  } else if (searchQuery !== '') {
    content = <AddOtherVehicle searchText={searchQuery} handlePress={onAddOther} />;
  }
  // Taps persist in the menu, so the first tap on a suggestion selects it instead of only closing
  // the keyboard.
  return (
    <View style={styles.container}>
      <Text style={styles.label}>{tsRetail('BRAND')}</Text>
      <Menu
        visible={visible}
        onDismiss={onClose}
        anchorPosition="bottom"
        keyboardShouldPersistTaps="always"
        contentStyle={[styles.menu, content === null && styles.emptyMenu]}
        anchor={
          <SearchBar
            value={searchQuery}
            search={onSearch}
            onSubmitEditing={onClose}
            placeholderText={tsRetail('SEARCH_BY_NAME')}
            maxLength={BRAND_SEARCH_LENGTH}
            direction="left"
            testId="add_Vehicle_search_bar"
          />
        }
        {...testProps('add_Vehicle_menu_options')}
      >
        {content}
      </Menu>
    </View>
  );
}

/**
 * emptyMenu removes height, padding and shadow, so an open menu without content leaves no visible
 * box.
 */
const styles = StyleSheet.create({
  container: { marginTop: verticalScale(20), marginBottom: verticalScale(12) },
  label: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(8),
  },
  menu: { width: scale(320), backgroundColor: colors.WHITE, paddingVertical: 0 },
  emptyMenu: { height: 0, padding: 0, elevation: 0 },
});
