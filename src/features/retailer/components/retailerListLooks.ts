import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { FilteredListStyles } from '@/ui/lists/FilteredList';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  more: {},
});

/** The retailer's lists in the kit's frame: the whole free space, the next page's spinner at 28. */
export function retailerListLooks(screen: {
  list?: StyleProp<ViewStyle>;
  listEnd?: StyleProp<ViewStyle>;
}): FilteredListStyles {
  return {
    container: styles.fill,
    list: screen.list,
    listEnd: screen.listEnd,
    more: styles.more,
    moreSize: 28,
  };
}
