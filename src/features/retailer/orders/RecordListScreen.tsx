import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { APILoader } from '@/app/overlays';
import { SafeAreaWithStatusBar } from '@/ui/layout/SafeAreaWithStatusBar';
import { FilteredList, type FilteredListProps } from '@/ui/lists/FilteredList';

import { RetailerHeader } from '../components/RetailerHeader';
import { retailerListLooks } from '../components/retailerListLooks';

import { CommonSearchHeader } from './CommonSearchHeader';
import { RecordTotals, type RecordTotalsProps } from './RecordTotals';
import { recordListStyles } from './recordListStyles';
import type { RecordFilters } from './useRecordFilters';

type ListPart<T> = Pick<
  FilteredListProps<T>,
  'header' | 'data' | 'keyExtractor' | 'renderItem' | 'loading' | 'loadingMore' | 'onEndReached'
>;

export interface RecordListScreenProps<T> extends ListPart<T> {
  title: string;
  headerTestId: string;
  leave: () => void;
  filters: RecordFilters;
  /** the search box was emptied */
  onClearSearch?: () => void;
  /** the line an empty list shows once loaded; none: nothing */
  emptyText: string;
  emptyWhileLoading?: ReactElement;
  /** a space under the rows, clear of what floats over the list */
  listEnd?: StyleProp<ViewStyle>;
  /** drawn over the list (a floating button): the list and it share one area */
  overList?: ReactNode;
  totals: RecordTotalsProps;
  loaderShown: boolean;
}

/**
 * The orders and invoices lists' screen: the header, the search row and its filter sheets, the
 * paged list, the two totals bands and the loader over it all.
 */
export function RecordListScreen<T>({
  title,
  headerTestId,
  leave,
  filters,
  onClearSearch,
  emptyText,
  emptyWhileLoading,
  listEnd,
  overList,
  totals,
  loaderShown,
  ...list
}: RecordListScreenProps<T>) {
  const body = (
    <FilteredList
      searchRow={
        <CommonSearchHeader
          OnCLickFilter={filters.openMenu}
          SearchValue={filters.search}
          SearchOnChangeText={filters.setSearch}
          SearchOnSubmitEditing={filters.submitSearch}
          SearchOnClear={onClearSearch}
        />
      }
      {...list}
      empty={emptyText ? <Text style={recordListStyles.empty}>{emptyText}</Text> : null}
      emptyWhileLoading={emptyWhileLoading}
      endThreshold={0.5}
      showsScrollIndicator
      looks={retailerListLooks(listEnd ? { ...recordListStyles, listEnd } : recordListStyles)}
    />
  );
  return (
    <SafeAreaWithStatusBar>
      <RetailerHeader title={title} showGoBackLink arrowPress={leave} testId={headerTestId} />
      {overList ? (
        <View style={styles.listArea}>
          {body}
          {overList}
        </View>
      ) : (
        body
      )}
      <RecordTotals count={totals.count} amount={totals.amount} />
      {filters.sheets}
      <APILoader visible={loaderShown} />
    </SafeAreaWithStatusBar>
  );
}

const styles = StyleSheet.create({ listArea: { flex: 1 } });
