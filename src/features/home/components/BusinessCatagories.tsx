/*
 * Draws the programmes without a block of their own as a three-column grid of image tiles. The
 * data first passes otherProductsOf and then loses the cards without tiles; each card left fills
 * one cell with all its tiles. The component keeps no state, and a press on a tile hands the whole
 * card to the caller.
 */
import { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { APP_PREFIX, BUSINESS_UNIT } from '@/shared/constants/app';
import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { DEVICE_WIDTH } from '@/shared/utils/device';
import { testProps } from '@/shared/utils/testProps';

import type { BusinessCategoryCard } from './businessCardTypes';

/** The jerry-can business programme; it has a block of its own on the home. */
export const JERRY_CAN_BUSINESS = 'Kanvo_Business';

// Drawn above the strip by their own blocks.
const EXCLUDED_PROGRAMMES: ReadonlySet<string> = new Set([
  BUSINESS_UNIT[APP_PREFIX.RETAIL].ROVANTA,
  BUSINESS_UNIT[APP_PREFIX.LUBES].RETAIL,
  JERRY_CAN_BUSINESS,
]);

/**
 * Keeps a card when it has a business line and its name is not excluded, in the order received;
 * null or undefined data gives an empty list. An excluded name, then I_AND_C with bu 'inc', then
 * Gas_Card without bu leaves only I_AND_C. Tiles are not checked here, so callers that draw must
 * do that themselves.
 */
export function otherProductsOf<C extends BusinessCategoryCard>(
  data: readonly C[] | null | undefined,
): C[] {
  return (data ?? []).filter(
    (card) => Boolean(card.bu) && !EXCLUDED_PROGRAMMES.has(card.accountName ?? ''),
  );
}

/**
 * Generic so that the caller gets its own, possibly wider, card type back in onPressAction without
 * a cast.
 */
export interface BusinessCatagoriesProps<C extends BusinessCategoryCard> {
  data?: readonly C[] | null;
  onPressAction: (card: C) => void;
}

/**
 * Worked out once at module load. On a device 390 wide it gives 390 / 3 - 30 = 100, which leaves
 * room between the tiles of neighbouring cells.
 */
const TILE_WIDTH = DEVICE_WIDTH / 3 - 30;

/** "Explore our other products": the persona's other programmes as image tiles. */
export function BusinessCatagories<C extends BusinessCategoryCard>({
  data,
  onPressAction,
}: BusinessCatagoriesProps<C>) {
  // a card without tiles draws nothing, so the heading would stand over nothing
  const cards = useMemo(
    () => otherProductsOf(data).filter((card) => (card.category ?? []).length > 0),
    [data],
  );
  // Stands after useMemo so that the hook runs on each render, whether or not there is something
  // to show.
  if (cards.length === 0) return null;
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.heading}>Explore our other products</Text>
      </View>
      <View style={styles.grid}>
        {cards.map((card, cardIndex) => (
          <View key={`${card.accountName ?? ''}_${cardIndex}`} style={styles.cell}>
            {(card.category ?? []).map((tile, tileIndex) => (
              <Pressable
                key={`${tile.title ?? ''}_${tileIndex}`}
                style={styles.tile}
                onPress={() => onPressAction(card)}
                {...testProps(`other_product_${card.accountName ?? ''}_${tileIndex}`)}
              >
                {tile.url ? (
                  <Image source={{ uri: tile.url }} resizeMode="contain" style={styles.image} />
                ) : (
                  <View style={styles.image} />
                )}
                <Text style={styles.title} numberOfLines={2}>
                  {tile.title ?? ''}
                </Text>
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The image style also sizes the empty view drawn for a tile without a url, so that its title sits
 * at the same height as those of its neighbours.
 */
const styles = StyleSheet.create({
  section: { marginVertical: verticalScale(10) },
  header: {
    backgroundColor: colors.ALICE_BLUE,
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(10),
  },
  heading: {
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(15),
    color: colors.DARK_GRAY_BLUE,
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: scale(10),
    paddingTop: verticalScale(8),
  },
  cell: { width: '33.33%', alignItems: 'center' },
  tile: {
    width: TILE_WIDTH,
    height: 130,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: verticalScale(6),
  },
  image: { width: '100%', height: 70 },
  title: {
    marginTop: verticalScale(6),
    fontFamily: fonts.OpenSansBold,
    fontSize: moderateScale(11),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
});
