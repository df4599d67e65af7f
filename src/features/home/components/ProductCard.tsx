/*
 * Draws one product as a tappable tile with a round picture, its name and, on request, a short
 * description. The caller chooses picture size and line limits, so different lists can share the
 * tile. A tap passes the product's page address to the caller, which decides how to open it.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import type { Product } from '../types';

export interface ProductCardProps {
  product: Product;
  /** Picture diameter in design units (scaled here). */
  pictureSize: number;
  /**
   * Left undefined, the name wraps without a line limit.
   */
  nameLines?: number;
  showDescription?: boolean;
  /**
   * The address may be undefined, since a product without one can still be tapped.
   */
  onPress: (pdpUrl: string | undefined) => void;
  testId?: string;
}

export function ProductCard({
  product,
  pictureSize,
  nameLines,
  showDescription = false,
  onPress,
  testId = '',
}: ProductCardProps) {
  // One scaled size serves the frame and the picture, with half of it as radius: a `pictureSize`
  // of 88 gives a circle of scale(88) across.
  const size = scale(pictureSize);
  // Without an address no image is mounted, but the grey frame keeps its size, so the names of
  // neighbouring tiles stay level.
  const pictureUrl = product.image?.url;
  // The text appears only if the caller asks for it and the product has one; an empty description
  // adds no blank line.
  const description = showDescription ? product.description : undefined;
  // The test id joins the list's id and the product name, so "lubes" and a product "X" give
  // "lubes_product_X" before testProps is applied.
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(product.pdpUrl)}
      {...testProps(`${testId}_product_${product.name ?? ''}`)}
    >
      <View style={[styles.pictureFrame, { width: size, height: size, borderRadius: size / 2 }]}>
        {pictureUrl ? (
          <Image
            source={{ uri: pictureUrl }}
            style={{ width: size, height: size, borderRadius: size / 2 }}
            resizeMode="cover"
          />
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={nameLines}>
        {product.name ?? ''}
      </Text>
      {description ? (
        <Text style={styles.description} numberOfLines={2}>
          {description}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The tile width is fixed, so long names wrap inside it, and the hidden overflow clips the picture
 * to the round frame.
 */
const styles = StyleSheet.create({
  card: {
    width: scale(120),
    alignItems: 'center',
    marginRight: scale(12),
    paddingVertical: verticalScale(8),
  },
  pictureFrame: { backgroundColor: colors.GREY, overflow: 'hidden' },
  name: {
    marginTop: verticalScale(8),
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
  description: {
    marginTop: verticalScale(4),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(11),
    color: colors.LIGHT_GRAY,
    textAlign: 'center',
  },
});
