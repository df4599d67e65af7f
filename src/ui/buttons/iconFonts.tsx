import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { Icon } from '@expo/vector-icons/build/createIconSet';
import type { ComponentType } from 'react';

import type { VectorIconProps } from './IconElement';

/**
 * A font that takes any glyph name. Each font types `name` as the union of its own glyphs,
 * while our names come from tables, records and props as plain strings (the glyph map check in
 * scripts/iconGlyphs.cjs keeps them drawable); the font's own map tells a glyph from a stray name,
 * which draws nothing.
 */
function anyGlyphName<G extends string, F extends string>(
  Font: Icon<G, F>,
): ComponentType<VectorIconProps> {
  const isGlyph = (name: string): name is G => Object.hasOwn(Font.glyphMap, name);
  function AnyGlyph({ name, ...rest }: VectorIconProps) {
    return isGlyph(name) ? <Font name={name} {...rest} /> : null;
  }
  AnyGlyph.displayName = `${Font.name || 'Font'}AnyGlyph`;
  return AnyGlyph;
}

export const AntDesignFont = anyGlyphName(AntDesign);
export const EntypoFont = anyGlyphName(Entypo);
export const FeatherFont = anyGlyphName(Feather);
export const IoniconsFont = anyGlyphName(Ionicons);
export const MaterialCommunityFont = anyGlyphName(MaterialCommunityIcons);
export const MaterialIconsFont = anyGlyphName(MaterialIcons);
