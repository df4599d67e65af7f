import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import type { AnimationViewProps } from './AnimationView';
import { stillOf } from './animations';

// Share of the animation's box the still's glyph takes.
const GLYPH_SHARE = 0.8;
const FALLBACK_SIZE = 100;
/** The still's test id, for the roads that look for the picture of a result. */
export const ANIMATION_STILL_ID = 'animation_still';

const sideOf = (length: unknown): number | undefined =>
  typeof length === 'number' && length > 0 ? length : undefined;

// The browser build has no Lottie player installed: it draws the animation's still in its
// place, at its size, and never fetches the document.
export function AnimationView({ source, style, testID }: AnimationViewProps) {
  const still = stillOf(source);
  const box = StyleSheet.flatten(style) ?? {};
  const sides = [sideOf(box.width), sideOf(box.height)].filter((side) => side !== undefined);
  const size = Math.round((sides.length > 0 ? Math.min(...sides) : FALLBACK_SIZE) * GLYPH_SHARE);
  return (
    <View style={[styles.box, style]} testID={testID}>
      {still ? (
        <MaterialCommunityIcons
          name={still.glyph}
          size={size}
          color={still.color}
          testID={ANIMATION_STILL_ID}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
