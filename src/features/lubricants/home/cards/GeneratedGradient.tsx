/*
 * Paints the coloured band at the top of the dashboard: a solid theme colour, covered by the brand
 * gradient for personal personas.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/shared/styles/colors';
import { verticalScale } from '@/shared/styles/scaling';

import { BRAND_GRADIENT, isPersonalPersona } from './personaTheme';

/** The header band behind the top of the dashboard, in the persona's look. */
export function GeneratedGradient({ personaType }: { personaType: string }) {
  // Touches pass through the band because it is decoration only. Being absolutely positioned, it
  // takes no room in the layout and the content starts on top of it.
  return (
    <View style={styles.band} pointerEvents="none">
      {isPersonalPersona(personaType) ? (
        <LinearGradient colors={BRAND_GRADIENT} style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: verticalScale(Platform.OS === 'ios' ? 220 : 240),
    backgroundColor: colors.APP_THEME,
  },
});
