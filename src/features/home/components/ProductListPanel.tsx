/*
 * Draws a titled card around a horizontal FlatList with one ProductCard per product. It holds no
 * state: the picture size, text options and press handler go straight to the cards, so the parent
 * decides what a press does.
 */
import { FlatList, StyleSheet, Text } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';
import { Card } from '@/ui/cards/Card';

import type { Product } from '../types';
import { ProductCard } from './ProductCard';

export interface ProductListPanelProps {
  title: string;
  products: readonly Product[];
  pictureSize: number;
  nameLines?: number;
  showDescription?: boolean;
  onProductPress: (pdpUrl: string | undefined) => void;
  /**
   * The title's test id is this value plus "_title", while the cards all receive it unchanged.
   */
  testId: string;
}

/** "Know your products": a titled, horizontally scrolling row of product cards. */
export function ProductListPanel({
  title,
  products,
  pictureSize,
  nameLines,
  showDescription,
  onProductPress,
  testId,
}: ProductListPanelProps) {
  // Each list key joins the product's name, or "product" when the name is null or undefined, with
  // its index. Two products named Oil at positions 0 and 1 become Oil_0 and Oil_1, so duplicates
  // don't clash.
  return (
    <Card noShadow cardStyles={styles.card}>
      <Text style={styles.title} {...testProps(`${testId}_title`)}>
        {title}
      </Text>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={products}
        keyExtractor={(product, index) => `${product.name ?? 'product'}_${index}`}
        renderItem={({ item }) => (
          <ProductCard
            product={item}
            pictureSize={pictureSize}
            nameLines={nameLines}
            showDescription={showDescription}
            onPress={onProductPress}
            testId={testId}
          />
        )}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: scale(16), marginVertical: verticalScale(8) },
  title: {
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(14),
    color: colors.DARK_GRAY_BLUE,
    marginBottom: verticalScale(8),
  },
});
