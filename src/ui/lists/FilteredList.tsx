import type { ReactElement, ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  View,
  type KeyboardAvoidingViewProps,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/shared/styles/colors';
import { testProps } from '@/shared/utils/testProps';
import { Pagination } from '@/ui/pagination/Pagination';
import { SearchBar } from '@/ui/search/SearchBar';
import { FONT_SIZE, FONTS } from '@/ui/text/typography';

export interface FilteredListSearch {
  value: string;
  onChangeText: (typed: string) => void;
  onSubmitEditing?: () => void;
  placeholder: string;
  testId?: string;
}

/** The button beside the search that opens the screen's filter sheet. */
export interface FilteredListFilterButton {
  onPress: () => void;
  /** what the button shows: the icon, and a mark when a filter is applied */
  icon: ReactNode;
  accessibilityLabel: string;
  testId: string;
}

/** A chip of the date presets (today, last seven days, a range of the user's). */
export interface DatePresetChip {
  key: string;
  label: string;
  testId: string;
}

export interface FilteredListDates {
  presets: readonly DatePresetChip[];
  activeKey: string;
  onChoose: (key: string) => void;
}

/** The page control under the list; the screen gives it only where it pages. */
export interface FilteredListPaging {
  totalPageCount: number;
  /** counted from 1 */
  activePageNumber: number;
  /** another page than the one shown, counted from 1 */
  onPage: (page: number) => void;
  note?: string;
  testId?: string;
}

export interface FilteredListStyles {
  container?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  searchRow?: StyleProp<ViewStyle>;
  /** a frame drawn around the list; none: the list stands alone */
  frame?: StyleProp<ViewStyle>;
  footer?: StyleProp<ViewStyle>;
  note?: StyleProp<TextStyle>;
  /** the rows' content area (padding, a ground colour) */
  list?: StyleProp<ViewStyle>;
  /** a space kept under the rows (clear of a floating button); a next page's spinner sits in it */
  listEnd?: StyleProp<ViewStyle>;
  /** the next page's spinner: its place and size */
  more?: StyleProp<ViewStyle>;
  moreSize?: number;
}

export interface FilteredListProps<T> {
  title?: string;
  /** drawn above the search (tabs, a sheet the screen mounts there) */
  top?: ReactNode;
  /** the built-in search bar; a screen with a search row of its own gives `searchRow` instead */
  search?: FilteredListSearch;
  searchRow?: ReactNode;
  filterButton?: FilteredListFilterButton;
  dates?: FilteredListDates;
  /** drawn between the search and the list (a drop-down, a subtitle, the table's head) */
  header?: ReactNode;
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: ListRenderItem<T>;
  /** the first page is on its way */
  loading: boolean;
  /** what an empty list shows once it is loaded */
  empty: ReactElement | null;
  /** what an empty list shows while its first page is on its way */
  emptyWhileLoading?: ReactElement | null;
  /** a failure to show in place of the list; the screen says when */
  error?: string;
  /** a next page is on its way: a spinner under the rows */
  loadingMore?: boolean;
  /** the list asks for its next page near its end */
  onEndReached?: () => void;
  endThreshold?: number;
  /** the scroll bar of a paged list; hidden unless asked for */
  showsScrollIndicator?: boolean;
  /** taps on the rows while the keyboard is up (a quantity typed in a row) */
  keyboardShouldPersistTaps?: 'handled';
  paging?: FilteredListPaging;
  /** the frame rises above the keyboard; none: a plain frame */
  avoidKeyboard?: Pick<KeyboardAvoidingViewProps, 'behavior' | 'keyboardVerticalOffset'>;
  listTestId?: string;
  looks?: FilteredListStyles;
}

/** A searchable, filtered list screen's body: search, filter, date presets, list and pages. */
export function FilteredList<T>({
  title,
  top,
  search,
  searchRow,
  filterButton,
  dates,
  header,
  data,
  keyExtractor,
  renderItem,
  loading,
  empty,
  emptyWhileLoading = null,
  error,
  loadingMore = false,
  onEndReached,
  endThreshold,
  showsScrollIndicator = false,
  keyboardShouldPersistTaps,
  paging,
  avoidKeyboard,
  listTestId,
  looks = {},
}: FilteredListProps<T>) {
  const emptyView = loading ? (
    emptyWhileLoading
  ) : error ? (
    <Text style={styles.error} {...testProps(`${listTestId ?? 'list'}_error`)}>
      {error}
    </Text>
  ) : (
    empty
  );
  const spinner = loadingMore ? (
    <ActivityIndicator
      style={looks.more ?? styles.more}
      size={looks.moreSize}
      color={colors.BLUE}
    />
  ) : null;
  const list = (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListEmptyComponent={emptyView}
      contentContainerStyle={looks.list}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      {...(onEndReached
        ? {
            onEndReached,
            onEndReachedThreshold: endThreshold,
            showsVerticalScrollIndicator: showsScrollIndicator,
            ListFooterComponent: looks.listEnd ? (
              <View style={looks.listEnd}>{spinner}</View>
            ) : (
              spinner
            ),
          }
        : {})}
      testID={listTestId}
    />
  );
  const body = (
    <>
      {title === undefined ? null : <Text style={looks.title}>{title}</Text>}
      {top}
      {search ? (
        <View style={[styles.searchRow, looks.searchRow]}>
          <View style={styles.search}>
            <SearchBar
              value={search.value}
              onChangeText={search.onChangeText}
              onSubmitEditing={search.onSubmitEditing}
              placeholderText={search.placeholder}
              testId={search.testId ?? 'searchBar'}
            />
          </View>
          {filterButton ? (
            <Pressable
              onPress={filterButton.onPress}
              accessibilityRole="button"
              accessibilityLabel={filterButton.accessibilityLabel}
              testID={filterButton.testId}
              style={styles.filterButton}
            >
              {filterButton.icon}
            </Pressable>
          ) : null}
        </View>
      ) : (
        searchRow
      )}
      {dates ? <DateChips {...dates} /> : null}
      {header}
      {looks.frame ? <View style={looks.frame}>{list}</View> : list}
      {paging ? <PageFooter paging={paging} looks={looks} /> : null}
    </>
  );
  return avoidKeyboard ? (
    <KeyboardAvoidingView style={looks.container} {...avoidKeyboard}>
      {body}
    </KeyboardAvoidingView>
  ) : (
    <View style={looks.container}>{body}</View>
  );
}

function DateChips({ presets, activeKey, onChoose }: FilteredListDates) {
  return (
    <View style={styles.chips}>
      {presets.map((preset) => {
        const active = preset.key === activeKey;
        return (
          <Pressable
            key={preset.key}
            onPress={() => onChoose(preset.key)}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            style={[styles.chip, active ? styles.chipOn : styles.chipOff]}
            {...testProps(preset.testId)}
          >
            <Text style={active ? styles.chipTextOn : styles.chipTextOff}>{preset.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

function PageFooter({ paging, looks }: { paging: FilteredListPaging; looks: FilteredListStyles }) {
  const { totalPageCount, activePageNumber, onPage, note, testId } = paging;
  return (
    <View style={looks.footer ?? styles.footer}>
      {note === undefined ? null : <Text style={looks.note ?? styles.note}>{note}</Text>}
      <Pagination
        compact
        testId={testId}
        totalPageCount={totalPageCount}
        activePageNumber={activePageNumber}
        isGoSectionVisible={false}
        onPageChangeHandler={(page) => {
          if (page !== activePageNumber) onPage(page);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  search: { flex: 1 },
  filterButton: { padding: 8, marginLeft: 4 },
  chips: { flexDirection: 'row', marginVertical: 8 },
  chip: { borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6, marginRight: 8 },
  // the theme blue: white text on it stays readable
  chipOn: { backgroundColor: colors.APP_THEME },
  chipOff: { backgroundColor: colors.GRAY1 },
  chipTextOn: { color: colors.WHITE, fontFamily: FONTS.OpenSansSemiBold, fontSize: 12 },
  chipTextOff: { color: colors.BLACK, fontFamily: FONTS.OpenSansSemiBold, fontSize: 12 },
  more: { marginVertical: 12 },
  footer: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  note: { width: '60%', fontStyle: 'italic', fontSize: FONT_SIZE.f12, color: colors.GRAY2 },
  error: {
    fontFamily: FONTS.OpenSansRegular,
    fontSize: FONT_SIZE.f12,
    color: colors.RED,
    textAlign: 'center',
    margin: 16,
  },
});
