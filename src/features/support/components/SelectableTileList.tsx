/*
 * Shows items in a grid or list and keeps track of which are selected. A tap on an item works out
 * the next selection, reports it to the parent through `getSelectedItems` and stores it, and the
 * new state redraws the items with their `isActive` flag. The parent can also read the selection
 * at any time through the ref. Items are compared by the value of their `idKey` field, so rebuilt
 * item objects still match.
 */
import {
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '@/shared/styles/scaling';

import { logSupportEvent, TILE_EVENTS } from '../utils/analytics';

export interface SelectableItemProps<T> {
  testId: string;
  onPress: () => void;
  isActive: boolean;
  item: T;
  /** given in the plain mode only */
  index?: number;
}

export interface SelectableTileListHandle<T> {
  getSelectedItems: () => T[];
}

export interface SelectableTileListProps<T extends object> {
  testId: string;
  data?: readonly T[];
  /**
   * The values should be unique within `data`: items sharing one are drawn active together.
   */
  idKey: keyof T & string;
  ItemComponent: ComponentType<SelectableItemProps<T>>;
  HeaderComponent?: ReactNode;
  /**
   * Drawn in the `FlatList` mode only.
   */
  FooterComponent?: ReactNode;
  numColumns?: number;
  useFlatlist?: boolean;
  multipleSelection?: boolean;
  /**
   * Receives the whole new selection after each tap, an empty array when the last item was
   * deselected.
   */
  getSelectedItems?: (selection: T[]) => void;
  itemWrapperStyle?: StyleProp<ViewStyle>;
  selectedItemData?: readonly T[] | null;
  /** programme of the support flow; only the two card programmes log tile events */
  selectedProgram?: string;
  ref?: Ref<SelectableTileListHandle<T>>;
}

const OUTER_GAP = 16;

const identifierOf = <T extends object>(item: T, idKey: keyof T): unknown => item[idKey];
const isPresent = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';

/**
 * A grid or list whose items are selected by an identifying field. The selection is taken
 * from `selectedItemData` once; later changes of the inputs leave it as it is.
 */
export function SelectableTileList<T extends object>({
  testId,
  data = [],
  idKey,
  ItemComponent,
  HeaderComponent,
  FooterComponent,
  numColumns = 2,
  useFlatlist = true,
  multipleSelection = false,
  getSelectedItems,
  itemWrapperStyle,
  selectedItemData,
  selectedProgram = '',
  ref,
}: SelectableTileListProps<T>) {
  const [selection, setSelection] = useState<T[]>(() => [...(selectedItemData ?? [])]);
  // Holds the newest selection outside the render, so a second tap before the redraw builds on the
  // first one, and the ref handle, created once, does not return an old array.
  const latest = useRef(selection);
  latest.current = selection;
  useImperativeHandle(ref, () => ({ getSelectedItems: () => latest.current }), []);

  const isActive = (item: T): boolean =>
    selection.some((chosen) => identifierOf(chosen, idKey) === identifierOf(item, idKey));

  const onTap = (item: T) => {
    const title = (item as { title?: unknown }).title;
    if (typeof title === 'string') logSupportEvent(TILE_EVENTS, title, selectedProgram);
    const id = identifierOf(item, idKey);
    const current = latest.current;
    // A tap on a selected item removes it. With A and B selected in multiple mode, tapping A
    // leaves [B] and tapping C gives [A, B, C]; in single mode a tap on B replaces [A] with [B].
    // An item whose id is missing or empty matches nothing here, while an id of 0 counts as
    // present.
    const found = current.findIndex((chosen) => {
      const chosenId = identifierOf(chosen, idKey);
      return isPresent(chosenId) && chosenId === id;
    });
    let next: T[];
    if (found >= 0) next = current.filter((_, index) => index !== found);
    else next = multipleSelection ? [...current, item] : [item];
    getSelectedItems?.(next);
    latest.current = next;
    setSelection(next);
  };

  // Two columns give 50% cells, with the outer gap on the left for even indexes and on the right
  // for odd ones.
  const cellStyle = (index: number): StyleProp<ViewStyle> => [
    { width: `${100 / numColumns}%` },
    numColumns === 1
      ? styles.stretched
      : numColumns === 2
        ? [styles.centred, index % 2 === 0 ? styles.outerLeft : styles.outerRight]
        : styles.centred,
    itemWrapperStyle,
  ];

  const cell = (item: T, index: number, withIndex: boolean) => (
    <View key={withIndex ? index : undefined} style={cellStyle(index)}>
      <ItemComponent
        testId={`${testId}_selection_item${index}`}
        onPress={() => onTap(item)}
        isActive={isActive(item)}
        item={item}
        {...(withIndex ? { index } : {})}
      />
    </View>
  );

  // The plain mode suits a parent that scrolls itself. With no data it draws nothing, not even the
  // header.
  if (!useFlatlist) {
    if (data.length === 0) return null;
    return (
      <View>
        {HeaderComponent}
        <View style={styles.rows}>{data.map((item, index) => cell(item, index, true))}</View>
      </View>
    );
  }

  // `FlatList` cannot change its column count in place, so the count is its key and a change
  // mounts a new list. `extraData` makes the rows redraw when just the selection changed.
  return (
    <FlatList
      data={data}
      key={numColumns}
      numColumns={numColumns}
      keyExtractor={(_, index) => String(index)}
      extraData={selection}
      ListHeaderComponent={<>{HeaderComponent}</>}
      ListFooterComponent={<>{FooterComponent}</>}
      renderItem={({ item, index }) => cell(item, index, false)}
    />
  );
}

const styles = StyleSheet.create({
  rows: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  centred: { alignItems: 'center' },
  stretched: { alignItems: 'stretch' },
  outerLeft: { paddingLeft: scale(OUTER_GAP) },
  outerRight: { paddingRight: scale(OUTER_GAP) },
});
