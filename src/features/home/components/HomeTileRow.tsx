import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { fonts } from '@/shared/styles/fonts';
import { moderateScale, scale, verticalScale } from '@/shared/styles/scaling';
import { testProps } from '@/shared/utils/testProps';

export interface HomeTileEntry {
  key: string;
  url?: string;
  title: string;
  onPress: () => void;
}

export interface HomeTileRowProps {
  tiles: readonly HomeTileEntry[];
  testId: string;
}

const TILE_ICON = scale(44);

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

// Tiles of our own (not a programme's, which bring their picture's address) by their key.
const TILE_GLYPHS: readonly (readonly [prefix: string, glyph: GlyphName])[] = [
  ['tapzo', 'ticket-percent-outline'],
  ['lubes_', 'qrcode-scan'],
  ['roLocator', 'map-marker-radius-outline'],
  ['lpg', 'gas-cylinder'],
];

const glyphOf = (key: string): GlyphName =>
  TILE_GLYPHS.find(([prefix]) => key.startsWith(prefix))?.[1] ?? 'apps';

/** A row of round tiles (the business tiles, the personal quick tiles). */
export function HomeTileRow({ tiles, testId }: HomeTileRowProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {tiles.map((tile) => (
        <Pressable
          key={tile.key}
          style={styles.tile}
          onPress={tile.onPress}
          {...testProps(`${testId}_${tile.key}`)}
        >
          <View style={styles.iconCircle}>
            {tile.url ? (
              <Image source={{ uri: tile.url }} style={styles.icon} resizeMode="contain" />
            ) : (
              <MaterialCommunityIcons
                name={glyphOf(tile.key)}
                size={TILE_ICON * 0.7}
                color={colors.APP_THEME}
                {...testProps(`${testId}_${tile.key}_icon`)}
              />
            )}
          </View>
          <Text style={styles.title} numberOfLines={2}>
            {tile.title}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: scale(12), paddingVertical: verticalScale(8) },
  tile: { width: scale(78), alignItems: 'center', marginHorizontal: scale(4) },
  iconCircle: {
    width: TILE_ICON + scale(12),
    height: TILE_ICON + scale(12),
    borderRadius: (TILE_ICON + scale(12)) / 2,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: TILE_ICON, height: TILE_ICON },
  title: {
    marginTop: verticalScale(6),
    fontFamily: fonts.OpenSansSemiBold,
    fontSize: moderateScale(11),
    color: colors.DARK_GRAY_BLUE,
    textAlign: 'center',
  },
});
