/*
 * Draws two horizontal rows of tabs with the product count between them. The two mapping helpers
 * give group and brand entries a common `name`, so one tab component serves both rows. Nothing is
 * remembered here: the active tab comes in with each entry's `IsActive`, and a press only hands an
 * index back to the caller.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, verticalScale } from '@/shared/styles/scaling';

import { CategoryTab } from '../components/CategoryTab';
import type { BrandEntry, ItemGroupEntry } from '../db/DBStockItemQuery';

export type GroupTab = ItemGroupEntry & { name: string };
export type BrandTab = BrandEntry & { name: string };

/**
 * Copies each entry and keeps the order, so the source array is not changed and a tab's index is
 * also its entry's index.
 */
export const groupTabs = (entries: readonly ItemGroupEntry[]): GroupTab[] =>
  entries.map((entry) => ({ ...entry, name: entry.ItemGroupName }));
export const brandTabs = (entries: readonly BrandEntry[]): BrandTab[] =>
  entries.map((entry) => ({ ...entry, name: entry.ProductBrand }));

export interface StockTabsProps {
  groups: readonly GroupTab[];
  brands: readonly BrandTab[];
  /**
   * Written as it is, without a singular form: one item reads "1 Products".
   */
  productCount: number;
  /**
   * The index counts within `groups` as passed in, so the caller must look it up in that same
   * array.
   */
  onGroupTab: (index: number) => void;
  onBrandTab: (index: number) => void;
}

/** The item groups, the count of the products listed and the brands, above the stock list. */
export function StockTabs({
  groups,
  brands,
  productCount,
  onGroupTab,
  onBrandTab,
}: StockTabsProps) {
  return (
    <>
      <FlatList
        horizontal
        data={groups}
        keyExtractor={(tab) => `group_${tab.ItemGroupId}`}
        renderItem={({ item, index }) => (
          <CategoryTab
            Name={item.name}
            IsActive={item.IsActive}
            OnPress={() => onGroupTab(index)}
          />
        )}
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
      />
      <View style={styles.countBar}>
        <Text style={styles.count}>{`${productCount} Products`}</Text>
      </View>
      <FlatList
        horizontal
        data={brands}
        keyExtractor={(tab) => `brand_${tab.ProductBrand}`}
        renderItem={({ item, index }) => (
          <CategoryTab
            Name={item.name}
            IsActive={item.IsActive}
            OnPress={() => onBrandTab(index)}
          />
        )}
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
      />
    </>
  );
}

/**
 * Without `flexGrow: 0` the horizontal lists would stretch down the screen and push the stock list
 * away.
 */
const styles = StyleSheet.create({
  tabs: { flexGrow: 0, paddingVertical: verticalScale(6) },
  countBar: {
    backgroundColor: colors.LIGHT_BLUE,
    paddingHorizontal: moderateScale(10),
    paddingVertical: verticalScale(4),
  },
  count: { fontFamily: fonts.OpenSansSemiBold, fontSize: moderateScale(13), color: colors.BLACK },
});
