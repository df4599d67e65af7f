/*
 * Lays out programme cards in a horizontal scroll row and hands the pressed card back to the
 * parent. It keeps no state and renders all cards at once, without the recycling of a FlatList.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

import type { ProgramCard } from '../types';

export interface ProgramsToExploreProps {
  cards: readonly ProgramCard[];
  onOpen: (card: ProgramCard) => void;
}

/**
 * Prefers the card's own image and turns to the header's only when that is null or undefined. The
 * result must be a non-empty string, because it is used as a uri; a bundled image number gives no
 * logo.
 */
const logoOf = (card: ProgramCard): string | undefined => {
  const image = card.image ?? card.header?.image;
  return typeof image === 'string' && image !== '' ? image : undefined;
};

/** The programmes the user can still join, each with its logo and short text. */
export function ProgramsToExplore({ cards, onOpen }: ProgramsToExploreProps) {
  // Returns nothing for an empty list, so the row's padding takes no space.
  if (cards.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {cards.map((card, position) => {
        // The logo box has a fixed height, so a card without a logo still starts its text level
        // with the others.
        const logo = logoOf(card);
        // The position keeps keys distinct when two cards share a unit: Gas at positions 0 and 2
        // gives explore_Gas_0 and explore_Gas_2. The test id carries the unit alone.
        return (
          <Pressable
            key={`explore_${card.unit}_${position}`}
            style={styles.card}
            onPress={() => onOpen(card)}
            {...testProps(`explore_program_${card.unit}`)}
          >
            <View style={styles.logoBox}>
              {logo ? (
                <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
              ) : null}
            </View>
            <Text style={styles.description} numberOfLines={3}>
              {card.description ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: scale(12), paddingVertical: verticalScale(8) },
  card: {
    width: scale(220),
    marginHorizontal: scale(4),
    padding: scale(12),
    borderRadius: 8,
    backgroundColor: colors.WHITE,
  },
  logoBox: { height: verticalScale(32), justifyContent: 'center' },
  logo: { width: scale(110), height: verticalScale(30) },
  description: {
    marginTop: verticalScale(6),
    fontFamily: fonts.OpenSansRegular,
    fontSize: moderateScale(12),
    color: colors.DARK_GRAY_BLUE,
  },
});
