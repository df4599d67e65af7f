/*
 * Draws one icon from a plain record, choosing the font family by name and wrapping the glyph in a
 * coloured circle when a background is given.
 */
import { StyleSheet, View } from 'react-native';

import { AntDesignFont, EntypoFont, IoniconsFont } from '@/ui/buttons/iconFonts';

const ICON_FAMILIES = { Entypo: EntypoFont, Ionicons: IoniconsFont, AntDesign: AntDesignFont };

export interface LpgModalIcon {
  name: string;
  /**
   * Ionicons when left out, so `name` must then be a glyph of that family.
   */
  type?: keyof typeof ICON_FAMILIES;
  size?: number;
  color?: string;
  backgroundColor?: string;
}

/** A dialog's icon record drawn in its family, on a circle of its background colour if any. */
export function LpgGlyphIcon({ icon }: { icon: LpgModalIcon }) {
  const Family = ICON_FAMILIES[icon.type ?? 'Ionicons'];
  // With the default 30 and a padding of 10 the circle's box is about 50 wide; a radius of 40 is
  // more than half of that, so it comes out round.
  const size = icon.size ?? 30;
  if (icon.backgroundColor) {
    return (
      <View
        style={[
          styles.iconCircle,
          { backgroundColor: icon.backgroundColor, borderRadius: size + 10 },
        ]}
      >
        <Family name={icon.name} size={size} color={icon.color} />
      </View>
    );
  }
  return <Family name={icon.name} size={size} />;
}

const styles = StyleSheet.create({
  iconCircle: { padding: 10, alignItems: 'center', justifyContent: 'center' },
});
